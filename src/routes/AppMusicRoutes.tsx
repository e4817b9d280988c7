/*
 * Builds the catalogue's stack from screens that are imported on demand, and shares one of them,
 * the album editor, as an export. The stack is itself loaded lazily, by the tab bar and by the
 * home stack, and each place that mounts it gets a separate history. Because AppRegisterRoutes is
 * nested here as a single screen, the contract steps keep their own stack inside this one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../components/LazyScreen';
import { noBackSwipe, stackScreenOptions } from './stackOptions';
import type { AppMusicParamList } from './types';

const Stack = createNativeStackNavigator<AppMusicParamList>();

/** The album editor inside its own gesture root; the centre-button stack registers it too. */
export const AddAlbumWithGestures = lazyScreen(
  () => import('../screens/releases/releaseEditors'),
  (m) => m.AddAlbumWithGestures,
);

// Each screen arrives when it is first opened.
const Home = lazyScreen(() => import('../screens/releases/Home'), (m) => m.Home);
const Notificacoes = lazyScreen(() => import('../screens/notifications/Notificacoes'), (m) => m.Notificacoes);
const PerfilArtistaGravadora = lazyScreen(
  () => import('../screens/profiles/PerfilArtistaGravadora'),
  (m) => m.PerfilArtistaGravadora,
);
const FirstAccess = lazyScreen(() => import('../screens/profiles/AppFirstAccessRoutes'), (m) => m.FirstAccess);
/**
 * Comes from the same module as SearchScreen, so opening either loads the code of both.
 */
const FirstAccessSignUp = lazyScreen(() => import('../screens/profiles/profileFormRoutes'), (m) => m.FirstAccessSignUp);
const SearchScreen = lazyScreen(() => import('../screens/profiles/profileFormRoutes'), (m) => m.SearchScreen);
const Administradores = lazyScreen(() => import('../screens/profiles/Administradores'), (m) => m.Administradores);
const EditProfile = lazyScreen(() => import('../screens/profiles/EditProfile'), (m) => m.EditProfile);
const RevenueRoutes = lazyScreen(() => import('../screens/revenue/RevenueRoutes'), (m) => m.RevenueRoutes);
const DetalhesMusica = lazyScreen(() => import('../screens/releases/DetalhesMusica'), (m) => m.DetalhesMusica);
/**
 * Shares its module with the exported album editor; whichever opens first loads the two.
 */
const AddSingle = lazyScreen(() => import('../screens/releases/releaseEditors'), (m) => m.AddSingle);
const AppRegisterRoutes = lazyScreen(() => import('./AppRegisterRoutes'), (m) => m.AppRegisterRoutes);
const ConflictScreen = lazyScreen(() => import('../screens/conflict/ConflictScreen'), (m) => m.ConflictScreen);
const ConfirmationConflictScreen = lazyScreen(
  () => import('../screens/conflict/ConfirmationConflictScreen'),
  (m) => m.ConfirmationConflictScreen,
);

/** The catalogue and everything reached from it; behind the "Música" tab and the home stack's "Music". */
export function AppMusicRoutes() {
  // "Music" is listed first, so the stack opens on the catalogue. The home stack has a route of
  // the same name that holds this navigator; a navigate call from a screen in here is offered to
  // this stack first, so it reaches the catalogue list and not the outer route. The confirmation
  // of a conflict is the one screen with noBackSwipe, which adds to the shared options for that
  // route alone.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Music" component={Home} />
      <Stack.Screen name="Notificacoes" component={Notificacoes} />
      <Stack.Screen name="PerfilArtistaGravadora" component={PerfilArtistaGravadora} />
      <Stack.Screen name="FirstAccess" component={FirstAccess} />
      <Stack.Screen name="FirstAccessSignUp" component={FirstAccessSignUp} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="Administradores" component={Administradores} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="RevenueRoutes" component={RevenueRoutes} />
      <Stack.Screen name="DetalhesMusica" component={DetalhesMusica} />
      <Stack.Screen name="AddSingle" component={AddSingle} />
      <Stack.Screen name="AddAlbum" component={AddAlbumWithGestures} />
      <Stack.Screen name="AppRegisterRoutes" component={AppRegisterRoutes} />
      <Stack.Screen name="ConflictScreen" component={ConflictScreen} />
      <Stack.Screen name="ConfirmationConflictScreen" component={ConfirmationConflictScreen} options={noBackSwipe} />
    </Stack.Navigator>
  );
}
