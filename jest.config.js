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
  'react-native-size-matters',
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
// Screens load with `import()`; see scripts/jest-dynamic-import.js.
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jest-dynamic-import.js')] },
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
  },
  setupFiles: [
    ...(preset.setupFiles ?? []),
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
