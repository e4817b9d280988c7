import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';

/**
 * The caller's translation function; `asWritten` for the screens that ask in Portuguese
 * in both languages.
 */
export type TextLookup = (key: string) => unknown;

export const asWritten: TextLookup = (key) => key;

// A row the table leaves empty shows as an empty text.
const text = (t: TextLookup, key: string): string => {
  const value = t(key);
  return typeof value === 'string' ? value : '';
};

/**
 * Asks before leaving the app for an outside page, in the caller's language, and opens
 * the page on "Continuar". A tap outside the question only closes it; an address the
 * system cannot open is not reported.
 */
export function handleOpenWebLink(url: string, t: TextLookup): void {
  alert.show(
    text(t, 'Atenção'),
    text(t, 'Você será redirecionado para uma nova página, deseja continuar?'),
    [
      { text: text(t, 'Cancelar'), style: 'cancel' },
      {
        text: text(t, 'Continuar'),
        onPress: () => {
          linking.openURL(url).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

/** The refusal every action of a suspended profile meets; shown as written in both languages. */
export const SUSPENDED_PROFILE_MESSAGE =
  'Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!';

export function alertSuspendedProfile(): void {
  alert.show('Atenção', SUSPENDED_PROFILE_MESSAGE);
}
