import type { TFunction } from 'i18next';

import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';

/**
 * Asks before sending the person to a page outside the app, in the active language,
 * and opens it in the browser on "Continuar". A tap outside dismisses the question.
 */
export function confirmOpenPage(url: string, t: TFunction): void {
  alert.show(
    t('Atenção'),
    t('Você será redirecionado para uma nova página, deseja continuar?'),
    [
      { text: t('Cancelar'), style: 'cancel' },
      {
        text: t('Continuar'),
        onPress: () => {
          // Nothing sensible to show when the browser cannot be opened.
          linking.openURL(url).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}
