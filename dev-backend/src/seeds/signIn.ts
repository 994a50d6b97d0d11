import type { SeedModule } from '../state';

export type CodeFlow = 'login' | 'register';

/** One code request: the handle the app gets back (`uuid`) and what it proves. */
export interface OtpHandle {
  uuid: string;
  /** The four digits, or null for a request that sent no code (low captcha score). */
  code: string | null;
  /** Normalised destination (`destinationKey`). */
  destination: string;
  medio: string;
  flow: CodeFlow;
  /** Sign-in: the account signing in. Registration or profile: the token's user, or null. */
  userId: number | null;
  expiresAt: number;
  attemptsLeft: number;
  /** Used, ended by a newer request, or out of attempts. */
  done: boolean;
}

export interface CaptchaGrant {
  score: number;
  expiresAt: number;
  used: boolean;
}

declare module '../state' {
  interface BackendState {
    /** Life and attempts of each one-time code. */
    otpPolicy: { ttlMs: number; maxAttempts: number };
    otpHandles: Map<string, OtpHandle>;
    /** Life of a captcha token. */
    captchaTtlMs: number;
    captchaTokens: Map<string, CaptchaGrant>;
    /** Per user: contacts (normalised) the user proved with a profile code. */
    provenContacts: Map<number, Set<string>>;
  }
}

export const OTP_TTL_MS = 5 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 3;
export const CAPTCHA_TTL_MS = 2 * 60 * 1000;

export const signInSeed: SeedModule = {
  name: 'signIn',
  apply(state) {
    state.otpPolicy = { ttlMs: OTP_TTL_MS, maxAttempts: OTP_MAX_ATTEMPTS };
    state.otpHandles = new Map();
    state.captchaTtlMs = CAPTCHA_TTL_MS;
    state.captchaTokens = new Map();
    state.provenContacts = new Map();
  },
};
