import type { NavigationHelpers } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from '../../components/LazyScreen';
import { AppDrawerRoutes, AppFirstAccessRoutes } from '../../routes/lazyRoutes';
import type { AuthParamList } from '../../routes/types';
import { SignIn } from './SignIn';

const Stack = createNativeStackNavigator<AuthParamList>();

// The sign-in screen comes with the app; every other screen of the stack arrives when opened.
const PasswordRecovery = lazyScreen(() => import('./PasswordRecovery'), (m) => m.PasswordRecovery);
const SignUpFirstStep = lazyScreen(() => import('./signUpSteps'), (m) => m.SignUpFirstStep);
const SignUpSecondStep = lazyScreen(() => import('./signUpSteps'), (m) => m.SignUpSecondStep);
const SignUpThirdStep = lazyScreen(() => import('./signUpSteps'), (m) => m.SignUpThirdStep);

// Unlike the app's other stacks, this one keeps the platform's own animation everywhere
// but on Android.
const authStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

export type AuthRoutesProps = {
  /** Set while a signed-in account still has to complete its registration. */
  completeRegistration?: boolean;
};

type StartRoute = { name: 'SignIn' } | { name: 'SignUpFirstStep'; params: { completeRegistration: true } };

const completionParams = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { completeRegistration?: unknown }).completeRegistration === true;

/** The route to reset to, or null when the stack already stands where its mode starts. */
function startFor(completing: boolean, state: { routes: readonly { name: string; params?: unknown }[] }): StartRoute | null {
  const { routes } = state;
  if (completing) {
    const alone = routes.length === 1 && routes[0]?.name === 'SignUpFirstStep' && completionParams(routes[0].params);
    return alone ? null : { name: 'SignUpFirstStep', params: { completeRegistration: true } };
  }
  // Outside completion mode nothing of it may stay: neither its steps nor the drawer or
  // first access it leads to (which a signed-out person must never reach).
  const leftOver = routes.some(
    (route) => completionParams(route.params) || route.name === 'AppDrawerRoutes' || route.name === 'AppFirstAccessRoutes',
  );
  return leftOver ? { name: 'SignIn' } : null;
}

type StartProps = {
  completing: boolean;
  navigation: NavigationHelpers<AuthParamList>;
  children: ReactNode;
};

/**
 * Puts the stack at its mode's first screen when it mounts and whenever the mode changes.
 * A navigator that mounts again below the same route takes up the state it left there,
 * so a fresh key alone would bring back the other mode's screens.
 */
function StartOfMode({ completing, navigation, children }: StartProps) {
  useEffect(() => {
    // The navigator stores the state it mounted with in its own effect, which runs after
    // this one: the reset waits for it, or that store would undo it.
    let live = true;
    void Promise.resolve().then(() => {
      if (!live) return;
      const target = startFor(completing, navigation.getState());
      if (target) navigation.reset({ index: 0, routes: [target] });
    });
    return () => {
      live = false;
    };
  }, [completing, navigation]);

  return <>{children}</>;
}

/**
 * The sign-in stack. In completion mode its whole history is the first sign-up step, so
 * nothing leads back to the sign-in screen. The navigator is keyed by its mode: entering
 * or leaving completion mode starts it afresh, and no screen of the other mode survives.
 */
export function AuthRoutes({ completeRegistration }: AuthRoutesProps) {
  const completing = completeRegistration === true;
  const stepParams = { completeRegistration };

  return (
    <Stack.Navigator
      key={completing ? 'completion' : 'sign-in'}
      initialRouteName={completing ? 'SignUpFirstStep' : 'SignIn'}
      screenOptions={authStackOptions}
      layout={({ navigation, children }) => (
        <StartOfMode completing={completing} navigation={navigation}>
          {children}
        </StartOfMode>
      )}
    >
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="PasswordRecovery" component={PasswordRecovery} />
      <Stack.Screen name="SignUpFirstStep" component={SignUpFirstStep} initialParams={stepParams} />
      <Stack.Screen name="SignUpSecondStep" component={SignUpSecondStep} initialParams={stepParams} />
      <Stack.Screen name="SignUpThirdStep" component={SignUpThirdStep} initialParams={stepParams} />
      <Stack.Screen name="AppFirstAccessRoutes" component={AppFirstAccessRoutes} />
      <Stack.Screen name="AppDrawerRoutes" component={AppDrawerRoutes} />
    </Stack.Navigator>
  );
}
