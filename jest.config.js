// Jest runs on the jest-expo preset (iOS flavour by default). ESM-only packages are
// transformed, and msw's node entry is mapped by hand because its exports map gives
// the react-native condition null.
const preset = require('jest-expo/jest-preset');

const esm = [
  'firebase',
  '@firebase',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'strict-event-emitter',
  '@intercom/intercom-react-native',
  'cpf-cnpj-validator',
  '@kolking/react-native-avatar',
  'react-native-toast-message',
  '@shopify/restyle',
  'react-native-bouncy-checkbox',
  'react-native-modal-datetime-picker',
  'react-native-recaptcha-that-works',
  'react-native-onesignal',
  'react-native-blob-util',
  'react-native-version-check-expo',
  'react-native-url-polyfill',
];

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')] },
];
const [firstIgnore, ...restIgnore] = preset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  ...preset,
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': babelTransform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [firstIgnore.replace('(?!(', `(?!(${esm.join('|')}|`), ...restIgnore],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // See jest/reanimated.js: the animation library's ~290 modules were most of a cold run.
    '^react-native-reanimated$': '<rootDir>/jest/reanimated.js',
  },
  setupFiles: [
    ...(preset.setupFiles ?? []),
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
