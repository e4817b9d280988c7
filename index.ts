// Expo's runtime first: among others it installs the loader of the screens' chunks.
import 'expo';
// On the web, the chunk loader then fetches the modules the chunks share with the first of them.
import './src/app/sharedChunk';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

// The root component is registered under "mobile"; the native projects and the web
// entry both start that name.
AppRegistry.registerComponent('mobile', () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('mobile', { rootTag });
}
