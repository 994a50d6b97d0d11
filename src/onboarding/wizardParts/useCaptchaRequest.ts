import { useCallback, useRef, type RefObject } from 'react';

import { commonActions } from '../../core/constants';
import type { CaptchaHandle } from '../../platform/captcha';
import { showSystemAlert } from '../../platform/systemAlert';
import { loaderService } from '../../services';
import { CAPTCHA_ERROR_TITLE, CAPTCHA_EXPIRED_TITLE } from '../Login';

/**
 * The captcha-then-request step of the wizards: `captcha` goes on the screen's `CaptchaView`, and
 * `withCaptcha()` runs the captcha and hands its token to `serve` (the current step's request), and
 * tells whether it did. No token (error, expiry, a closed widget) leaves the step as it is, and so
 * does a screen that went away meanwhile.
 */
export function useCaptchaRequest(serve: (proof: string) => Promise<void>, mounted: RefObject<boolean>) {
  const captcha = useRef<CaptchaHandle>(null);
  const withCaptcha = useCallback(async (): Promise<boolean> => {
    const proof = (await captcha.current?.requestToken()) ?? null;
    if (!proof || !mounted.current) return false;
    await serve(proof);
    return true;
  }, [mounted, serve]);
  return { captcha, withCaptcha };
}

/** What the registrations' captcha shows: an alert on an error or an expiry; its load ends the loader. */
export const registrationCaptchaCallbacks = Object.freeze({
  onError: () => showSystemAlert(CAPTCHA_ERROR_TITLE, undefined, [{ text: commonActions.OK }]),
  onExpire: () => showSystemAlert(CAPTCHA_EXPIRED_TITLE, undefined, [{ text: commonActions.OK }]),
  onLoad: () => loaderService.hide(),
});
