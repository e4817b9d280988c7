import type { ExpoConfig } from 'expo/config';

// Every host, id and key the app needs is a build-time setting. Values come from
// EXPO_PUBLIC_* variables; the `sandbox` profile (the default) points everything at
// the local stand-in service, so a plain build never talks to a real server.
const env = process.env;
const profile = env.EXPO_PUBLIC_PROFILE ?? 'sandbox';
const isSandbox = profile === 'sandbox';
const sandboxHost = env.EXPO_PUBLIC_SERVICE_HOST ?? 'http://127.0.0.1:8080';
const sandboxPlatformHost = env.EXPO_PUBLIC_PLATFORM_HOST ?? 'http://127.0.0.1:55001';

const pick = (name: string, sandboxValue: string, fallback = ''): string =>
  env[name] ?? (isSandbox ? sandboxValue : fallback);

export const extra = {
  profile,
  serviceHost: pick('EXPO_PUBLIC_SERVICE_HOST', sandboxHost),
  platformHost: pick('EXPO_PUBLIC_PLATFORM_HOST', sandboxPlatformHost),
  socketHost: pick('EXPO_PUBLIC_SOCKET_HOST', sandboxHost),
  identityEmulatorHost: pick('EXPO_PUBLIC_IDENTITY_EMULATOR_HOST', sandboxHost),
  firebaseApiKey: pick('EXPO_PUBLIC_FIREBASE_API_KEY', 'sandbox-api-key'),
  firebaseAuthDomain: pick('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'tunevia-sandbox.firebaseapp.com'),
  firebaseProjectId: pick('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'tunevia-sandbox'),
  firebaseAppId: pick('EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:web:sandbox'),
  pushAppId: pick('EXPO_PUBLIC_PUSH_APP_ID', 'sandbox-push-app'),
  googleWebClientId: pick('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'sandbox-google-web.apps.googleusercontent.com'),
  googleIosClientId: pick('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'sandbox-google-ios.apps.googleusercontent.com'),
  captchaSiteKey: pick('EXPO_PUBLIC_CAPTCHA_SITE_KEY', 'sandbox-captcha-site-key'),
  captchaBaseUrl: pick('EXPO_PUBLIC_CAPTCHA_BASE_URL', sandboxHost),
  supportChatAppId: pick('EXPO_PUBLIC_SUPPORT_CHAT_APP_ID', 'sandbox-support-chat'),
  supportChatAndroidKey: pick('EXPO_PUBLIC_SUPPORT_CHAT_ANDROID_KEY', 'sandbox-support-chat-android'),
  supportChatIosKey: pick('EXPO_PUBLIC_SUPPORT_CHAT_IOS_KEY', 'sandbox-support-chat-ios'),
  webPlatformUrl: pick('EXPO_PUBLIC_WEB_PLATFORM_URL', `${sandboxHost}/__sandbox/pages/platform`),
  webSiteUrl: pick('EXPO_PUBLIC_WEB_SITE_URL', `${sandboxHost}/__sandbox/pages/site`),
  helpDeskUrl: pick('EXPO_PUBLIC_HELP_DESK_URL', `${sandboxHost}/__sandbox/pages/helpdesk`),
  helpCenterUrl: pick('EXPO_PUBLIC_HELP_CENTER_URL', `${sandboxHost}/__sandbox/pages/site/central-de-ajuda`),
  smartLinkUrl: pick('EXPO_PUBLIC_SMART_LINK_URL', `${sandboxHost}/__sandbox/pages/smartlink`),
  postalCodeUrl: pick('EXPO_PUBLIC_POSTAL_CODE_URL', `${sandboxHost}/__sandbox/cep`),
  // The blog article on how the registered phone number decides the user's region.
  phoneRegionArticleUrl: pick('EXPO_PUBLIC_PHONE_REGION_ARTICLE_URL', `${sandboxHost}/__sandbox/pages/blog/telefone-e-regiao`),
  // The blog article on the risks of bought streams, linked from the review submission.
  fakeStreamArticleUrl: pick('EXPO_PUBLIC_FAKE_STREAM_ARTICLE_URL', `${sandboxHost}/__sandbox/pages/blog/streams-falsos`),
  documentsUrl: pick('EXPO_PUBLIC_DOCUMENTS_URL', `${sandboxHost}/__sandbox/docs`),
  // The contract templates the options area lists, each an online document of its own.
  contractTemplateCoAuthorshipUrl: pick('EXPO_PUBLIC_CONTRACT_TEMPLATE_CO_AUTHORSHIP_URL', `${sandboxHost}/__sandbox/docs/modelos/co-autoria-de-obra.pdf`),
  contractTemplateTermsFreeUrl: pick('EXPO_PUBLIC_CONTRACT_TEMPLATE_TERMS_FREE_URL', `${sandboxHost}/__sandbox/docs/modelos/termos-de-uso-gratuito.pdf`),
  contractTemplateTermsPaidUrl: pick('EXPO_PUBLIC_CONTRACT_TEMPLATE_TERMS_PAID_URL', `${sandboxHost}/__sandbox/docs/modelos/termos-de-uso-oneroso.pdf`),
  contractTemplateImageFreeUrl: pick('EXPO_PUBLIC_CONTRACT_TEMPLATE_IMAGE_FREE_URL', `${sandboxHost}/__sandbox/docs/modelos/uso-de-imagem-gratuito.pdf`),
  contractTemplateImagePaidUrl: pick('EXPO_PUBLIC_CONTRACT_TEMPLATE_IMAGE_PAID_URL', `${sandboxHost}/__sandbox/docs/modelos/uso-de-imagem-oneroso.pdf`),
  storeLookupUrl: pick('EXPO_PUBLIC_STORE_LOOKUP_URL', `${sandboxHost}/__sandbox/store/lookup`),
  appStoreUrl: pick('EXPO_PUBLIC_APP_STORE_URL', 'itms-apps://apps.apple.com/br/app/id0000000000'),
  playStoreUrl: pick('EXPO_PUBLIC_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.tunevia.app'),
  // How long a request to the service may wait for its answer (uploads set their own).
  requestTimeoutMs: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '30000',
  showKit: (env.EXPO_PUBLIC_SHOW_KIT ?? (isSandbox ? 'true' : 'false')) === 'true',
};

export type AppExtra = typeof extra;

const config: ExpoConfig = {
  name: 'Tunevia',
  slug: 'tunevia',
  scheme: 'tunevia',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.tunevia.app',
    usesAppleSignIn: true,
    // Files the app downloads (the signed contract, reports) show in the Files app.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  android: {
    package: 'com.tunevia.app',
    adaptiveIcon: {
      backgroundColor: '#6819BC',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Tunevia', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    'expo-audio',
    'expo-localization',
    'expo-asset',
    'expo-apple-authentication',
    ['onesignal-expo-plugin', { mode: 'development' }],
    '@react-native-google-signin/google-signin',
    [
      '@intercom/intercom-react-native',
      { appId: extra.supportChatAppId, androidApiKey: extra.supportChatAndroidKey, iosApiKey: extra.supportChatIosKey },
    ],
    'expo-font',
    './plugins/withMainComponentName',
  ],
  // The app has no file-based router. Expo's command line looks for one's folder at every
  // start and names it when src/app exists (where the app keeps its entry and root); naming
  // the folder here answers that question and keeps the message out of the log.
  extra: { ...extra, router: { root: 'src/app' } },
};

export default config;
