/*
 * Turns the untyped extra block of the Expo config into one settings object, built once when the
 * module loads. Each value passes through text, milliseconds or a strict comparison, so a missing
 * or wrongly typed entry becomes an empty string, a fallback or false, and never undefined.
 */
import Constants from 'expo-constants';

import type { AppExtra } from '../../app.config';

// The one place that reads build-time settings. Screens and services import
// `settings` and never hold a host, id or key of their own.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;

/**
 * Other types are dropped, not converted: the number 42 gives an empty string, not '42'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A whole number of milliseconds above zero, else the fallback. */
const milliseconds = (value: unknown, fallback: number): number => {
  // Accepts a number or a numeric string, so '5000' gives 5000. A missing value reads as 0 and
  // 'abc' as NaN; both fail the test below, as 1.5 does, and give the fallback.
  const parsed = typeof value === 'number' ? value : Number(text(value));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/**
 * The const assertion makes the fields read-only to the type checker; nothing is frozen at run
 * time. The profile uses || because text never gives null or undefined, so ?? would never reach
 * 'sandbox'.
 */
export const settings = {
  profile: text(extra.profile) || 'sandbox',
  serviceHost: text(extra.serviceHost),
  platformHost: text(extra.platformHost),
  socketHost: text(extra.socketHost),
  identityEmulatorHost: text(extra.identityEmulatorHost),
  firebase: {
    apiKey: text(extra.firebaseApiKey),
    authDomain: text(extra.firebaseAuthDomain),
    projectId: text(extra.firebaseProjectId),
    appId: text(extra.firebaseAppId),
  },
  pushAppId: text(extra.pushAppId),
  googleWebClientId: text(extra.googleWebClientId),
  googleIosClientId: text(extra.googleIosClientId),
  captchaSiteKey: text(extra.captchaSiteKey),
  captchaBaseUrl: text(extra.captchaBaseUrl),
  supportChatAppId: text(extra.supportChatAppId),
  webPlatformUrl: text(extra.webPlatformUrl),
  webSiteUrl: text(extra.webSiteUrl),
  helpDeskUrl: text(extra.helpDeskUrl),
  helpCenterUrl: text(extra.helpCenterUrl),
  smartLinkUrl: text(extra.smartLinkUrl),
  postalCodeUrl: text(extra.postalCodeUrl),
  phoneRegionArticleUrl: text(extra.phoneRegionArticleUrl),
  fakeStreamArticleUrl: text(extra.fakeStreamArticleUrl),
  documentsUrl: text(extra.documentsUrl),
  contractTemplates: {
    coAuthorship: text(extra.contractTemplateCoAuthorshipUrl),
    termsFree: text(extra.contractTemplateTermsFreeUrl),
    termsPaid: text(extra.contractTemplateTermsPaidUrl),
    imageFree: text(extra.contractTemplateImageFreeUrl),
    imagePaid: text(extra.contractTemplateImagePaidUrl),
  },
  storeLookupUrl: text(extra.storeLookupUrl),
  appStoreUrl: text(extra.appStoreUrl),
  playStoreUrl: text(extra.playStoreUrl),
  /** How long a request may wait for its answer. */
  requestTimeoutMs: milliseconds(extra.requestTimeoutMs, 30_000),
  showKit: extra.showKit === true,
} as const;

export type Settings = typeof settings;
