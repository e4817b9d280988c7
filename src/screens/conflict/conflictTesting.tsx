import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ConfirmationConflictScreen } from './ConfirmationConflictScreen';
import { ConflictScreen } from './ConflictScreen';

// Test support for the dispute: its two screens inside a music stack under bottom tabs,
// opened from the catalogue as the app opens them, and the moves through the pages.

export const SERVICE = 'http://service.test/tunevia-api/v1';

type MusicList = {
  Music: undefined;
  ConflictScreen: { id: string; isrc: string; title: string };
  ConfirmationConflictScreen: undefined;
};
type TabList = { Dashboard: undefined; Música: undefined };

const Tabs = createBottomTabNavigator<TabList>();
const Stack = createNativeStackNavigator<MusicList>();

const Catalogue = () => <Text>catalogue</Text>;
const Dashboard = () => <Text>dashboard</Text>;

function MusicStack({ params }: { params: MusicList['ConflictScreen'] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Music" component={Catalogue} />
      <Stack.Screen name="ConflictScreen" component={ConflictScreen as never} initialParams={params} />
      <Stack.Screen name="ConfirmationConflictScreen" component={ConfirmationConflictScreen as never} />
    </Stack.Navigator>
  );
}

export const defaultParams = { id: 'single-ceu-de-vidro', isrc: 'BRTNV2400007', title: 'Céu de Vidro' };

/** The catalogue with the dispute opened over it. */
export async function openDispute(params: MusicList['ConflictScreen'] = defaultParams) {
  const ref = createNavigationContainerRef<TabList>();
  const view = renderWithTheme(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName="Música" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Dashboard" component={Dashboard} />
        <Tabs.Screen name="Música">{() => <MusicStack params={params} />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('catalogue');
  act(() => (ref.navigate as (name: string, params: object) => void)('Música', { screen: 'ConflictScreen', params }));
  await screen.findByText('Conteúdo sinalizado:');
  return { ...view, ref };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of every stack and tab, from the root down, as [navigator routes]. */
export function routeNames(state: AnyState | undefined): string[][] {
  if (!state) return [];
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [state.routes.map((route) => route.name), ...routeNames(focused.state)];
}

export const button = (name: string) => screen.getByRole('button', { name });

/** Lets pending answers and the renders they cause run. */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** From page 1 to page 4 with "Licença" ticked on page 2; `next` is the continue button's title. */
export async function toJustification(next = 'continuar') {
  fireEvent.press(button(next));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Licença' }));
  fireEvent.press(button(next));
  await settle();
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: 'Eu sou o(a) proprietário(a) ou tenho permissão dos direitos autorais para usar o conteúdo.',
    }),
  );
  fireEvent.press(button(next));
  await screen.findByText('Questões a serem consideradas:');
}
