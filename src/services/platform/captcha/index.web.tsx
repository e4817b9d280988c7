/*
 * Shows the challenge page in a modal iframe and turns its window messages into the caller's
 * callbacks. The screen calls open() through the ref, which sets `visible`; that mounts the iframe
 * and starts the message listener. A message from the site's origin then leads to onVerify,
 * onExpire or onError, while a dismissal by the user leads to onClose. Closing through the ref
 * runs no callback.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';

// Google's widget needs a web view, which the browser build lacks. Here the challenge
// is a page of the site the key belongs to, shown in an iframe over the screen; the
// page answers through postMessage with a token that the service verifies as usual.
export const CAPTCHA_MESSAGE_TYPE = 'tunevia-captcha';

type CaptchaMessage = { type: typeof CAPTCHA_MESSAGE_TYPE; event: 'verify' | 'expire' | 'error'; token?: string };

/**
 * Other scripts and frames can post to the same window with data of any shape, so each field is
 * tested before it is read. The token is left to the listener.
 */
const isCaptchaMessage = (data: unknown): data is CaptchaMessage =>
  typeof data === 'object' &&
  data !== null &&
  'type' in data &&
  data.type === CAPTCHA_MESSAGE_TYPE &&
  'event' in data &&
  (data.event === 'verify' || data.event === 'expire' || data.event === 'error');

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

export const Captcha: CaptchaComponent = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey, baseUrl, size = 'invisible', lang, onVerify, onExpire, onError, onClose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const origin = originOf(baseUrl);
  // The latest callbacks, so the message listener never calls a stale screen state.
  const handlers = useRef({ onVerify, onExpire, onError, onClose });
  handlers.current = { onVerify, onExpire, onError, onClose };

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (!origin || siteKey === '') throw new Error('captcha is not configured');
        setVisible(true);
      },
      close() {
        setVisible(false);
      },
    }),
    [origin, siteKey],
  );

  useEffect(() => {
    if (!visible || !origin) return undefined;
    const listener = (event: MessageEvent) => {
      // event.origin carries no path, which is why it is compared with the origin of baseUrl and
      // not with baseUrl itself.
      if (event.origin !== origin || !isCaptchaMessage(event.data)) return;
      const message = event.data;
      // A 'verify' with a missing or empty token matches no branch: the modal stays open and no
      // callback runs.
      if (message.event === 'verify' && typeof message.token === 'string' && message.token !== '') {
        setVisible(false);
        handlers.current.onVerify(message.token);
      } else if (message.event === 'expire') {
        // Expiry leaves the modal open, unlike the other two outcomes.
        handlers.current.onExpire?.();
      } else if (message.event === 'error') {
        setVisible(false);
        handlers.current.onError?.(new Error('captcha error'));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [visible, origin]);

  // Returning null unmounts the iframe, so the next opening loads the challenge page afresh.
  if (!visible || !origin) return null;

  const query = new URLSearchParams({ sitekey: siteKey, size, hl: lang ?? 'pt', origin: window.location.origin });
  const dismiss = () => {
    setVisible(false);
    handlers.current.onClose?.();
  };

  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="close" style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View style={styles.panel}>
          <iframe
            title="reCAPTCHA"
            src={`${baseUrl.replace(/\/+$/, '')}/__sandbox/captcha?${query.toString()}`}
            style={{ width: '100%', height: '100%', border: 0 }}
          />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { width: 320, maxWidth: '90%', height: 190, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
});

export type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';
