import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ThemeWrapper } from '../../components/testing/renderWithTheme';
import type { AlertButton } from '../../services/platform/alert';

// Test support for the profile screens: a real stack around the screen under test, and
// stand-in screens that show where the navigation went.

/** A screen that shows its route's name and parameters. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type OpenRoute = { name: string; params?: object };

/**
 * Renders one stack holding `screens`, with `history` already open (the last entry is
 * the screen shown, the ones before it are where "back" leads).
 */
export function renderInStack(screens: Record<string, ComponentType>, history: OpenRoute[]) {
  const Stack = createNativeStackNavigator();
  const initialState = { index: history.length - 1, routes: history.map((route) => ({ ...route, key: route.name })) };
  return render(
    <ThemeWrapper>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );
}

type AlertCall = [title: string, message: string | undefined, buttons: AlertButton[] | undefined];

/** Presses the button of that text in the last alert the mock was asked to show. */
export function pressAlertButton(show: jest.Mock, text: string): void {
  const call = show.mock.calls.at(-1) as AlertCall | undefined;
  const button = call?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}
