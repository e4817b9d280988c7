import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfirmationConflictScreen } from '../screens/conflict/ConfirmationConflictScreen';
import { ConflictScreen } from '../screens/conflict/ConflictScreen';
import { Notificacoes } from '../screens/notifications/Notificacoes';
import { Administradores } from '../screens/profiles/Administradores';
import { EditProfile } from '../screens/profiles/EditProfile';
import { FirstAccess } from '../screens/profiles/FirstAccess';
import { FirstAccessSignUp } from '../screens/profiles/FirstAccessSignUp';
import { PerfilArtistaGravadora } from '../screens/profiles/PerfilArtistaGravadora';
import { SearchScreen } from '../screens/profiles/SearchScreen';
import { AddAlbumWithGestures } from '../screens/releases/AddAlbumWithGestures';
import { AddSingle } from '../screens/releases/AddSingle';
import { DetalhesMusica } from '../screens/releases/DetalhesMusica';
import { Home } from '../screens/releases/Home';
import { RevenueRoutes } from '../screens/revenue/RevenueRoutes';
import { AppRegisterRoutes } from './AppRegisterRoutes';
import { noBackSwipe, stackScreenOptions } from './stackOptions';
import type { AppMusicParamList } from './types';

const Stack = createNativeStackNavigator<AppMusicParamList>();

/** The catalogue and everything reached from it; behind the "Música" tab and the home stack's "Music". */
export function AppMusicRoutes() {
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
