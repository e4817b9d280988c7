/*
 * Registers the four screens of the centre button's stack, each wrapped in lazyScreen with an
 * import function and a picker for the named export. AddSingle comes first, which makes it the
 * initial route when a navigation names none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/LazyScreen';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppSingleParamList } from '../../routes/types';

const AddSingle = lazyScreen(() => import('./releaseEditors'), (m) => m.AddSingle);
const ButtonNew = lazyScreen(() => import('./ButtonNew'), (m) => m.ButtonNew);
/**
 * The route is called AddAlbum but mounts the AddAlbumWithGestures export, from the same module as
 * AddSingle.
 */
const AddAlbum = lazyScreen(() => import('./releaseEditors'), (m) => m.AddAlbumWithGestures);
const AppRegisterRoutes = lazyScreen(() => import('../../routes/AppRegisterRoutes'), (m) => m.AppRegisterRoutes);

const Stack = createNativeStackNavigator<AppSingleParamList>();

/** The centre button's stack; a reset onto "novo" opens it afresh at the editor it names. */
export function AppSingleRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="AddSingle" component={AddSingle} />
      <Stack.Screen name="ButtonNew" component={ButtonNew} />
      <Stack.Screen name="AddAlbum" component={AddAlbum} />
      <Stack.Screen name="AppRegisterRoutes" component={AppRegisterRoutes} />
    </Stack.Navigator>
  );
}
