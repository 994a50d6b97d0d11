import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { buildConfig } from '../core/settings';
import type { CaptchaHandle, CaptchaViewProps } from './captchaTypes';

export type { CaptchaHandle, CaptchaViewProps } from './captchaTypes';

export type CaptchaSettle = (token: string | null) => void;

/**
 * Keeps the one pending request of a captcha view: a second request while one is open shares its
 * answer; the answer goes to every waiting caller exactly once. `open` answers false when the
 * widget cannot open (not mounted), which settles the request with null at once.
 */
export function createCaptchaRequests(open: () => boolean) {
  let pending: { promise: Promise<string | null>; settle: CaptchaSettle } | null = null;
  const settle = (token: string | null): void => {
    const current = pending;
    pending = null;
    current?.settle(token);
  };
  const request = (): Promise<string | null> => {
    if (pending) return pending.promise;
    let resolve: CaptchaSettle = () => undefined;
    const promise = new Promise<string | null>((r) => {
      resolve = r;
    });
    pending = { promise, settle: resolve };
    let opened = false;
    try {
      opened = open();
    } catch {
      opened = false;
    }
    if (!opened) settle(null);
    return promise;
  };
  return {
    request,
    settle,
    /** The widget closes just before it reports its token: a close settles only if no token follows. */
    settleAfterClose(): void {
      const current = pending;
      void Promise.resolve().then(() => {
        if (pending === current) settle(null);
      });
    },
  };
}

/**
 * The invisible captcha. Mount it once in the screen and call `ref.current.requestToken()` right
 * before each request that needs proof of a person; each token is fresh and works once.
 */
export const CaptchaView = forwardRef<CaptchaHandle, CaptchaViewProps>(function CaptchaView(props, ref) {
  const widget = useRef<RecaptchaRef>(null);
  const latest = useRef(props);
  latest.current = props;
  const requests = useRef(
    createCaptchaRequests(() => {
      if (!widget.current) return false;
      widget.current.open();
      return true;
    }),
  ).current;

  useImperativeHandle(ref, () => ({ requestToken: () => requests.request() }), [requests]);

  const onVerify = useCallback(
    (token: string) => {
      requests.settle(token);
      latest.current.onVerify?.(token);
    },
    [requests],
  );
  const onError = useCallback(
    (error: unknown) => {
      requests.settle(null);
      latest.current.onError?.(error);
    },
    [requests],
  );
  const onExpire = useCallback(() => {
    requests.settle(null);
    latest.current.onExpire?.();
  }, [requests]);
  const onClose = useCallback(() => {
    requests.settleAfterClose();
    latest.current.onClose?.();
  }, [requests]);

  return (
    <Recaptcha
      ref={widget}
      siteKey={buildConfig.recaptchaKey}
      baseUrl={buildConfig.apiAuth}
      size="invisible"
      onVerify={onVerify}
      onError={onError}
      onExpire={onExpire}
      onLoad={() => latest.current.onLoad?.()}
      onClose={onClose}
      webViewProps={{ testID: props.testID }}
    />
  );
});
