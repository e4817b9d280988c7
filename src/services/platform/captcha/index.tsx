/*
 * Renders the library's Recaptcha with the caller's props and hands it the ref directly, so the
 * screen's open() and close() calls reach the widget itself and no state is kept here. Size falls
 * back to 'invisible'.
 */
import { forwardRef } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';

import type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';

// On the phone the widget is Google's own, running in a web view.
export const Captcha: CaptchaComponent = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey, baseUrl, size = 'invisible', lang, onVerify, onExpire, onError, onClose },
  ref,
) {
  return (
    <Recaptcha
      ref={ref}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size={size}
      lang={lang}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
      onClose={onClose}
    />
  );
});

export type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';
