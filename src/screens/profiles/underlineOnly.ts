import type { ViewStyle } from 'react-native';

// The kit's input frame sets its border and corners side by side, which outweighs the
// underline variant's single `borderWidth: 0` and `borderRadius: 0`: the fields that
// must show only their underline say so side by side as well.
export const underlineOnly: ViewStyle = {
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 1,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};
