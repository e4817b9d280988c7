import 'react-native-url-polyfill/auto';
import './i18n';

import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { checkAppVersion } from './checkAppVersion';
import { scaled } from '../components/scaled';
import { Sizes } from '../components/Sizes';
import { appFonts } from './fonts';
import { settings } from './settings';
import { theme, themeRestyle } from './theme';
import { ToastHost } from './toast';
import { toastConfig } from './toastConfig';
import { frameTheApp } from './webFrame';
import { AppProvider } from '../session';
import { Routes } from '../routes';
import { linking } from '../routes/linking';
import { AlertHost } from '../services/platform/alert';
import { audioPlayer } from '../services/platform/audioPlayer';
import { push } from '../services/platform/push';

frameTheApp();

// Toasts open under the screens' headers (their back chevron and title stay reachable).
const TOAST_TOP = Sizes.safePaddingTop + scaled(72);

// Asked at every start, signed in or not; the answer is not read.
push.initialize(settings.pushAppId);
push.requestPermission();

export default function App() {
  LogBox.ignoreAllLogs(true);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Until the fonts are in, text would flash in the fallback face, so the tree (and
  // with it the toast and alert hosts) is drawn only once they are.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!ready) return;
    audioPlayer.initPlayer().catch(() => undefined);
    void checkAppVersion();
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <RestyleProvider theme={themeRestyle}>
            <StatusBar style="auto" />
            <AppProvider>
              <NavigationContainer linking={linking}>
                <Routes />
                <ToastHost config={toastConfig} topOffset={TOAST_TOP} />
                <AlertHost />
              </NavigationContainer>
            </AppProvider>
          </RestyleProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
