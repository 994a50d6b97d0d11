/**
 * What the captcha view and its browser stand-in share. Kept apart so that the stand-in never
 * imports its own name (on the web "./captcha" resolves to the stand-in itself).
 */

/** What a screen holds of its captcha: one fresh token per request, or null when none came. */
export interface CaptchaHandle {
  requestToken(): Promise<string | null>;
}

export interface CaptchaViewProps {
  /** Called with each token, besides resolving `requestToken`. */
  onVerify?: (token: string) => void;
  /** The widget could not give a token (usually no connection). */
  onError?: (error: unknown) => void;
  /** The token expired before it was used. */
  onExpire?: () => void;
  onLoad?: () => void;
  /** The widget was closed (after a token, or without one). */
  onClose?: () => void;
  testID?: string;
}
