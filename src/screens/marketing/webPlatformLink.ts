import { useCallback } from 'react';

import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { identity } from '../../services/platform/identity';
import { linking } from '../../services/platform/linking';
import { useSession } from '../../session';

/**
 * The web platform's login page, carrying the identity token, the profile and, when given,
 * the tool the platform opens once the user is signed in. The values are written as form
 * data (a space as "+", everything outside letters, digits and "*-._" percent-escaped), in
 * the order the platform reads them; `token` and `artistId` are always present.
 */
export function createRedirectURL(token: string, artistId: string, redirectRoute?: string): string {
  const query = new URLSearchParams([
    ['token', token],
    ['artistId', artistId],
  ]);
  if (typeof redirectRoute === 'string' && redirectRoute !== '') query.append('redirectRoute', redirectRoute);
  return `${settings.webPlatformUrl.replace(/\/+$/, '')}/login?${query.toString()}`;
}

/**
 * An ID token that is valid now. The one taken at sign-in expires within the hour, so the
 * provider is asked again (it renews the token when it is close to expiring); when it
 * cannot answer, the sign-in token is what there is.
 */
async function currentToken(signInToken: string): Promise<string> {
  try {
    return await identity.getIdToken();
  } catch {
    logger.warn('WebPlatform', 'no current ID token; the link carries the one taken at sign-in');
    return signInToken;
  }
}

// An address that cannot be opened is not reported; neither the address nor its token is logged.
export const openAddress = (url: string): void => {
  linking.openURL(url).catch(() => undefined);
};

/**
 * Opens the web platform signed in, at a tool's route, for the session's active profile
 * (an empty `artistId` without one). One link is built at a time, so a quick second press
 * opens one page.
 */
export function useOpenWebPlatform(): (redirectRoute?: string) => Promise<void> {
  const { tokenLogin, artist } = useSession();
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();
  const artistId = artist?.id ?? '';
  const signInToken = tokenLogin ?? '';

  return useCallback(
    (redirectRoute?: string) =>
      oneAtATime(async () => {
        const token = await currentToken(signInToken);
        if (!isMounted()) return;
        openAddress(createRedirectURL(token, artistId, redirectRoute));
      }),
    [artistId, isMounted, oneAtATime, signInToken],
  );
}
