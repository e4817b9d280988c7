// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Outside facilities reach the app only through src/services/platform/<facility>.
const VENDOR_SDKS = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  'socket.io-client',
  'react-native-onesignal',
  '@intercom/intercom-react-native',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-blob-util',
  'react-native-webview',
  'react-native-recaptcha-that-works',
  'react-native-version-check-expo',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'expo-application',
  'expo-audio',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
];

const vendorRule = {
  group: VENDOR_SDKS,
  message: 'Outside SDKs are used only inside src/services/platform/<facility>; import the facility instead.',
};
const toastRule = {
  name: 'react-native-toast-message',
  message: 'Toasts go through src/app/toast.ts (showToast, showToastError, showToastSuccess, showServerError).',
};
const kitRule = {
  group: ['**/screens/**', '**/session', '**/session/**', '**/routes', '**/routes/**'],
  message: 'The interface kit knows nothing of screens, the session or the navigators: take values and callbacks as props.',
};

const avatarRule = {
  name: '@kolking/react-native-avatar',
  message: 'Avatars come from src/components/Avatar, which fetches the library when the first one draws.',
};

const drawingRule = {
  name: 'react-native-svg',
  message: 'Drawings use src/components/Drawing (the page draws its own SVG in the browser).',
};

const axiosRule = {
  name: 'axios',
  allowTypeImports: true,
  message: 'Requests go through the clients of src/services/api.ts, which fetch axios with the first request; read failures with src/services/serverReply.ts.',
};

const restricted = (...patterns) => ['error', { paths: [toastRule, avatarRule, drawingRule, axiosRule], patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'e2e/.build/*', '.build-native/*'],
  },
  {
    // Type-aware rules for the TypeScript sources. The project service reuses the
    // compiler's own program; the import plugin's checks that the compiler already makes
    // are off, since they re-read every imported package and were most of a lint run.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': restricted(vendorRule),
    },
  },
  {
    files: ['src/components/**'],
    ignores: ['src/components/YieldCard/**'],
    rules: { 'no-restricted-imports': restricted(vendorRule, kitRule) },
  },
  {
    // The platform modules are the SDKs' home.
    files: ['src/services/platform/**', 'src/types/**'],
    rules: { 'no-restricted-imports': restricted() },
  },
  {
    // The toast, avatar and drawing modules are their libraries' homes; tests set up and watch the SDKs they mock.
    files: ['src/app/toast.ts', 'src/components/Avatar/Avatar.tsx', 'src/components/Drawing/**', 'src/services/httpLibrary.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.config.js', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest factories and setup files load modules lazily with require().
    files: ['jest.setup.ts', 'jest/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', 'metro.config.js', 'plugins/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
