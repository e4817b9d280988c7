import { theme } from './theme';
import { BaseToast, ErrorToast, type ToastConfig } from './toast';
import { scaled } from '../components/scaled';

// The app shows only two toast types, both on the brand purple; they differ in the
// colour of the left border and in the error's height and wrapping.
const text1Style = { fontSize: scaled(14), color: theme.colors.background, fontFamily: theme.fonts.medium };
const text2Style = { fontSize: scaled(12), color: theme.colors.background, fontFamily: theme.fonts.regular };
const frame = { backgroundColor: theme.colors.primary, borderLeftWidth: scaled(12) };

export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={{ ...frame, borderLeftColor: theme.colors.arrow_green }}
      text1Style={text1Style}
      text2Style={text2Style}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={{ ...frame, borderLeftColor: theme.colors.arrow_red, height: scaled(75) }}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={10}
    />
  ),
};
