/*
 * Mounts the sign-in stack in a real navigation container with mocked screens, and checks which
 * routes it holds in each mode. Each mocked screen prints its name and parameters, so one text
 * match proves both; the shared container ref gives the route list and the way back. The last two
 * tests switch mode on a mounted tree, where the navigator's key changes and the deferred reset
 * has to clear the old history.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { AuthParamList } from '../../routes/types';
import { AuthRoutes } from './AuthRoutes';

// Each screen of the stack stands in as a line with its name and parameters (a function
// declaration, so that the hoisted mocks can call it).
function mockScreen(name: string) {
  // Loaded in here because the hoisted mock factories can run before this file's own imports are
  // bound.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    [name]: function Stand() {
      const route = useRoute();
      // Missing parameters print as "null", while an object whose one value is undefined prints as
      // "{}", since JSON drops undefined values.
      return createElement(Text, null, `${name} ${JSON.stringify(route.params ?? null)}`);
    },
  };
}

jest.mock('./SignIn', () => mockScreen('SignIn'));
jest.mock('./PasswordRecovery', () => mockScreen('PasswordRecovery'));
jest.mock('./SignUpFirstStep', () => mockScreen('SignUpFirstStep'));
jest.mock('./SignUpSecondStep', () => mockScreen('SignUpSecondStep'));
jest.mock('./SignUpThirdStep', () => mockScreen('SignUpThirdStep'));
jest.mock('../profiles/AppFirstAccessRoutes', () => mockScreen('AppFirstAccessRoutes'));
jest.mock('../../routes/AppDrawerRoutes', () => mockScreen('AppDrawerRoutes'));

const navigation = createNavigationContainerRef<AuthParamList>();

const routeNames = (): string[] => {
  // The root state is undefined until a navigator has mounted, which gives an empty list here.
  const state = navigation.getRootState() as NavigationState | undefined;
  return state ? state.routes.map((route) => route.name) : [];
};

const renderStack = (completeRegistration?: boolean) =>
  render(
    <NavigationContainer ref={navigation}>
      <AuthRoutes completeRegistration={completeRegistration} />
    </NavigationContainer>,
  );

describe('AuthRoutes', () => {
  it('starts at the sign-in screen outside completion mode', async () => {
    renderStack();
    expect(await screen.findByText('SignIn null')).toBeTruthy();
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('hands the sign-up steps the mode it was given', async () => {
    renderStack();
    await screen.findByText('SignIn null');
    act(() => navigation.navigate('SignUpFirstStep'));
    // Outside completion mode the step's initial parameters are { completeRegistration: undefined
    // }, hence "{}" and not "null".
    expect(await screen.findByText('SignUpFirstStep {}')).toBeTruthy();
    expect(navigation.canGoBack()).toBe(true);
  });

  it('in completion mode holds the first sign-up step alone, with nothing to go back to', async () => {
    renderStack(true);
    expect(await screen.findByText('SignUpFirstStep {"completeRegistration":true}')).toBeTruthy();
    expect(routeNames()).toEqual(['SignUpFirstStep']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('entering completion mode drops the history of the sign-in screens', async () => {
    const view = renderStack();
    await screen.findByText('SignIn null');
    act(() => navigation.navigate('PasswordRecovery'));
    await screen.findByText('PasswordRecovery null');

    // The container stays mounted and just the navigator's key changes, so the two old routes
    // could be taken up again; the reset must replace them with one.
    view.rerender(
      <NavigationContainer ref={navigation}>
        <AuthRoutes completeRegistration />
      </NavigationContainer>,
    );
    expect(await screen.findByText('SignUpFirstStep {"completeRegistration":true}')).toBeTruthy();
    expect(routeNames()).toEqual(['SignUpFirstStep']);
  });

  it('leaving completion mode keeps no screen of it alive', async () => {
    const view = renderStack(true);
    await screen.findByText('SignUpFirstStep {"completeRegistration":true}');
    // No parameters are passed: the flag in the text below comes from the second step's initial
    // parameters.
    act(() => navigation.navigate('SignUpSecondStep'));
    await screen.findByText('SignUpSecondStep {"completeRegistration":true}');

    view.rerender(
      <NavigationContainer ref={navigation}>
        <AuthRoutes />
      </NavigationContainer>,
    );
    expect(await screen.findByText('SignIn null')).toBeTruthy();
    expect(routeNames()).toEqual(['SignIn']);
    // The pattern matches the printed parameters of either step, so it would also catch one kept
    // mounted under the sign-in screen.
    expect(screen.queryByText(/completeRegistration/)).toBeNull();
  });
});
