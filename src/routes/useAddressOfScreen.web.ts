import { getPathFromState, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { linking } from './linking';

/**
 * The browser's Back or Forward may name a screen the session does not show (the drawer's,
 * after signing out): the navigators then stay where they are, and the address is put back
 * to the screen shown, once they have settled.
 */
export function useAddressOfScreen(container: NavigationContainerRef<ParamListBase> | undefined): void {
  useEffect(() => {
    if (!container) return undefined;
    let frame = 0;
    const check = () => {
      const state = container.getRootState();
      if (!state) return;
      const shown = getPathFromState(state, linking.config);
      const { pathname, search } = window.location;
      if (shown !== `${pathname}${search}`) window.history.replaceState(window.history.state, '', shown);
    };
    const onPopState = () => {
      cancelAnimationFrame(frame);
      // Two frames: the navigators' answer to the same event is drawn by then.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(check);
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('popstate', onPopState);
    };
  }, [container]);
}
