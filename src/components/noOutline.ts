import { Platform, type TextStyle } from 'react-native';

// The browser draws its own focus outline inside a framed field (a frame within the
// frame); the kit's framed fields show the focus with the frame's colour instead. Only
// the browser reads an outline style of "none", which React Native's types do not list.
export const noOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
