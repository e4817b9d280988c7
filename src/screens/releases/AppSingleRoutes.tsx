import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddAlbumWithGestures } from '../../routes/AppMusicRoutes';
import { AppRegisterRoutes } from '../../routes/AppRegisterRoutes';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppSingleParamList } from '../../routes/types';
import { PremiumArtist } from '../marketing/PremiumArtist';
import { AddSingle } from './AddSingle';
import { ButtonNew } from './ButtonNew';

const Stack = createNativeStackNavigator<AppSingleParamList>();

/** The centre button's stack; a reset onto "novo" opens it at the editor it names. */
export function AppSingleRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="AddSingle" component={AddSingle} />
      <Stack.Screen name="ButtonNew" component={ButtonNew} />
      <Stack.Screen name="AddAlbum" component={AddAlbumWithGestures} />
      <Stack.Screen name="Premium" component={PremiumArtist} />
      <Stack.Screen name="AppRegisterRoutes" component={AppRegisterRoutes} />
    </Stack.Navigator>
  );
}
