import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { buildConfig } from '../core/settings';
import type { CaptchaHandle, CaptchaViewProps } from './captchaTypes';

export type { CaptchaHandle, CaptchaViewProps } from './captchaTypes';

/** Where the browser stand-in asks the sign-in back end's double for a captcha token. */
export const captchaTokenUrl = (): string => `${buildConfig.apiAuth}/__captcha/token`;

/**
 * Browser stand-in of the invisible captcha (the widget needs a native web view): each request
 * asks the back-end double for a fresh single-use token, whose score the double decides.
 * Development and test builds only; it draws nothing.
 */
export const CaptchaView = forwardRef<CaptchaHandle, CaptchaViewProps>(function CaptchaView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const pending = useRef<Promise<string | null> | null>(null);

  useEffect(() => {
    latest.current.onLoad?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      requestToken() {
        if (pending.current) return pending.current;
        const run = (async () => {
          try {
            const response = await fetch(captchaTokenUrl(), {
              method: 'POST',
              headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
              body: JSON.stringify({ siteKey: buildConfig.recaptchaKey }),
              credentials: 'omit',
            });
            const body = (await response.json().catch(() => null)) as { token?: unknown } | null;
            if (!response.ok || typeof body?.token !== 'string' || body.token === '') {
              throw new Error(`captcha ${response.status}`);
            }
            latest.current.onVerify?.(body.token);
            latest.current.onClose?.();
            return body.token;
          } catch (error) {
            latest.current.onError?.(error);
            return null;
          } finally {
            pending.current = null;
          }
        })();
        pending.current = run;
        return run;
      },
    }),
    [],
  );

  return null;
});
