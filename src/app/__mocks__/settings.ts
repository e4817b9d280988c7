import type { Settings } from '../settings';

// The settings every unit test runs with (`jest.mock('…/app/settings')`): hosts that no
// real server answers, so a request a test did not expect fails loudly in msw. A test
// that needs another value assigns it on this object.
type Writable<T> = { -readonly [K in keyof T]: T[K] extends object ? Writable<T[K]> : T[K] };

export const SERVICE_HOST = 'http://service.test';
export const PLATFORM_HOST = 'http://platform.test:55001';

export const settings: Writable<Settings> = {
  profile: 'test',
  serviceHost: SERVICE_HOST,
  platformHost: PLATFORM_HOST,
  socketHost: SERVICE_HOST,
  identityEmulatorHost: '',
  firebase: { apiKey: 'test-key', authDomain: '', projectId: 'demo-test', appId: '' },
  pushAppId: 'test-push-app',
  googleWebClientId: 'test-google-web',
  googleIosClientId: 'test-google-ios',
  captchaSiteKey: 'test-captcha-key',
  captchaBaseUrl: 'http://captcha.test',
  supportChatAppId: 'test-support-chat',
  webPlatformUrl: 'http://platform-web.test',
  webSiteUrl: 'https://site.test',
  helpDeskUrl: 'http://helpdesk.test',
  smartLinkUrl: 'http://smartlink.test',
  postalCodeUrl: 'http://cep.test',
  phoneRegionArticleUrl: 'https://site.test/blog/telefone-e-regiao',
  helpCenterUrl: 'https://site.test/central-de-ajuda',
  fakeStreamArticleUrl: 'https://site.test/blog/streams-falsos',
  documentsUrl: 'http://docs.test',
  contractTemplates: {
    coAuthorship: 'http://docs.test/modelos/co-autoria-de-obra.pdf',
    termsFree: 'http://docs.test/modelos/termos-de-uso-gratuito.pdf',
    termsPaid: 'http://docs.test/modelos/termos-de-uso-oneroso.pdf',
    imageFree: 'http://docs.test/modelos/uso-de-imagem-gratuito.pdf',
    imagePaid: 'http://docs.test/modelos/uso-de-imagem-oneroso.pdf',
  },
  storeLookupUrl: 'http://store.test/lookup',
  appStoreUrl: 'itms-apps://apps.apple.com/br/app/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.tunevia.app',
  requestTimeoutMs: 30_000,
  showKit: false,
};
