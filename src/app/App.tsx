import './polyfills';
import './i18n';

import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { checkAppVersion } from './checkAppVersion';
import { scaled } from '../components/scaled';
import { Sizes } from '../components/Sizes';
import { useAppFonts } from './fonts';
import { settings } from './settings';
import { theme, themeRestyle } from './theme';
import { ToastHost } from './toast';
import { toastConfig } from './toastConfig';
import { startMetrics } from './safeAreaMetrics';
import { frameTheApp } from './webFrame';
import { AppProvider } from '../session';
import { GestureRoot } from '../components/GestureRoot';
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
  // Native waits for its font files (and draws the whole tree, the toast and alert hosts
  // with it, once they are in); the browser draws at once and swaps the faces in.
  const ready = useAppFonts();

  useEffect(() => {
    if (!ready) return;
    audioPlayer.initPlayer().catch(() => undefined);
    void checkAppVersion();
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics}>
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
    </GestureRoot>
  );
}
