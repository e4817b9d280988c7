import 'react-native-gesture-handler/jestSetup';

import { setLogSink } from './src/app/logger';

// The app's log stays out of the test report; a test that reads it sets its own sink.
setLogSink(() => undefined);

// Deliberate time limits for what is genuinely slow on a busy machine: whole screens and
// navigators (their first render loads much of the interface), and the tests that start
// a sandbox server. Everything else keeps Jest's 5 s.
const testPath = expect.getState().testPath ?? '';
if (/[\\/]src[\\/](screens|routes)[\\/]/.test(testPath)) jest.setTimeout(20_000);
else if (/againstSandbox|[\\/]sandbox[\\/]/.test(testPath)) jest.setTimeout(30_000);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)), addEventListener: jest.fn(), removeEventListener: jest.fn() },
  },
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    setUserHash: jest.fn(() => Promise.resolve(true)),
    loginUserWithUserAttributes: jest.fn(() => Promise.resolve(true)),
    updateUser: jest.fn(() => Promise.resolve(true)),
    logout: jest.fn(() => Promise.resolve(true)),
    getUnreadConversationCount: jest.fn(() => Promise.resolve(0)),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    handlePushMessage: jest.fn(() => Promise.resolve(true)),
    present: jest.fn(() => Promise.resolve(true)),
    presentSpace: jest.fn(() => Promise.resolve(true)),
  },
  Space: { tickets: 'TICKETS', home: 'HOME', messages: 'MESSAGES', helpCenter: 'HELP_CENTER' },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(), fs: { dirs: { DownloadDir: '/Download', DocumentDir: '/Documents' } }, android: { addCompleteDownload: jest.fn() } },
}));
jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: { getCurrentVersion: jest.fn(() => '1.0.0'), getLatestVersion: jest.fn(() => Promise.resolve('1.0.0')), needUpdate: jest.fn() },
}));

// Vector icons load their font asynchronously; in tests the font counts as loaded so no
// state update lands outside act().
// Tests draw avatars at once: fetching the library with the first avatar is the web bundle's concern
// (src/components/Avatar/Avatar.test.tsx covers the wait).
jest.mock('./src/components/Avatar/Avatar', () => ({ Avatar: jest.requireActual('@kolking/react-native-avatar').Avatar }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// react-native-pdf asks for its native view when it loads.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// The app fetches each icon family's SVG paths when the family first draws; tests have
// them from the start, so icons draw at once.
beforeAll(() => require('./src/components/AppIcon').loadIconPaths());
