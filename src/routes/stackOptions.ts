import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type PlatformOSType } from 'react-native';

/** Every stack hides its header (screens draw their own) and animates only on iOS. */
export const stackOptionsFor = (os: PlatformOSType): NativeStackNavigationOptions => ({
  headerShown: false,
  animation: os === 'ios' ? 'default' : 'none',
});

export const stackScreenOptions: NativeStackNavigationOptions = stackOptionsFor(Platform.OS);

/** Screens the user must not leave with the back swipe. */
export const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };
