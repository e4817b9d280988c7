import type { ForwardRefExoticComponent, RefAttributes } from 'react';

// The captcha that guards the SMS code of sign-up. The widget shows nothing until the
// screen opens it; it then runs by itself and ends in `onVerify` with a token that the
// service checks, or in an expiry or an error.
export type CaptchaHandle = {
  /** Throws when the widget cannot be started. */
  open(): void;
  close(): void;
};

export type CaptchaProps = {
  /** The captcha's public site key. */
  siteKey: string;
  /** The address of the site for which the key is registered. */
  baseUrl: string;
  size?: 'invisible' | 'normal' | 'compact';
  /** Language of the challenge ("pt", "en"). */
  lang?: string;
  onVerify(token: string): void;
  /** The token was not used in time and a new challenge is needed. */
  onExpire?(): void;
  onError?(error: unknown): void;
  /** The widget was closed without a token. */
  onClose?(): void;
};

export type CaptchaComponent = ForwardRefExoticComponent<CaptchaProps & RefAttributes<CaptchaHandle>>;
