import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from './useAppTheme';

export type AppSafeArea = { top: number; paddingTop: number; paddingBottom: number };

// Content never sits closer than s16 to the top or bottom edge, whatever the insets.
export function useAppSafeArea(): AppSafeArea {
  const { top, bottom } = useSafeAreaInsets();
  const { spacing } = useAppTheme();
  return {
    top,
    paddingTop: Math.max(top, spacing.s16),
    paddingBottom: Math.max(bottom, spacing.s16),
  };
}
