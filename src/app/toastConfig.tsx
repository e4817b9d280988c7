import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { scale } from 'react-native-size-matters';

import { theme } from './theme';

// The app shows only two toast types, both on the brand purple.
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={{ backgroundColor: theme.colors.primary, borderLeftColor: theme.colors.arrow_green, borderLeftWidth: scale(12) }}
      text1Style={{ fontSize: scale(14), color: theme.colors.background, fontFamily: theme.fonts.medium }}
      text2Style={{ fontSize: scale(12), color: theme.colors.background, fontFamily: theme.fonts.regular }}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={{
        backgroundColor: theme.colors.primary,
        borderLeftColor: theme.colors.arrow_red,
        borderLeftWidth: scale(12),
        height: scale(75),
      }}
      text1Style={{ fontSize: scale(14), color: theme.colors.background, fontFamily: theme.fonts.medium }}
      text2Style={{ fontSize: scale(12), color: theme.colors.background, fontFamily: theme.fonts.regular }}
      text2NumberOfLines={10}
    />
  ),
};
