import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';

// The help screens ask before sending the user to a page outside the app. Their
// question stays in Portuguese in every language, so the texts are not looked up.
export const confirmLeaveApp = (url: string): void => {
  alert.show(
    'Atenção',
    'Você será redirecionado para uma nova página, deseja continuar?',
    [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Continuar',
        // A page that cannot be opened is not reported.
        onPress: () => {
          linking.openURL(url).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
};
