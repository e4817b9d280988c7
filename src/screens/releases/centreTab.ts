import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The centre tab "novo" hosts the release editors' own stack. Starting a release resets
// the bottom tabs onto that tab alone, so the chosen editor always opens on a fresh stack,
// even when the tab already showed an editor.

export const CENTRE_TAB = 'novo';

export type CentreEditor = 'AddSingle' | 'AddAlbum';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/**
 * Resets the bottom tabs onto "novo" at `screen`, from any navigation object inside them
 * or holding them (the tab bar's own button sees the navigator around the tabs). Gives
 * false when no bottom tabs are found.
 */
export function resetOntoCentreTab(navigation: Navigation, screen: CentreEditor): boolean {
  const reset = CommonActions.reset({ index: 0, routes: [{ name: CENTRE_TAB, params: { screen } }] });
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state?.routeNames.includes(CENTRE_TAB)) {
      current.dispatch(reset);
      return true;
    }
    const tabs = state?.routes.find((route) => route.state?.routeNames?.includes(CENTRE_TAB))?.state;
    if (tabs?.key) {
      current.dispatch({ ...reset, target: tabs.key });
      return true;
    }
  }
  return false;
}
