import type { ContactType } from '../../core/constants';

/** A date of birth as the registration form holds it: parts as texts or numbers. */
export interface BirthDateParts {
  day?: string | number | null;
  month?: string | number | null;
  year?: string | number | null;
}

/**
 * Route params of the code screen. The flow is chosen by the marks: `isLogin` signs in;
 * `isRegister` validates a contact, and with `isPhone` as well creates the account. The
 * destination is held under the key that `medio` names ("telefono" or "correo").
 * Never put a captcha token or a code in here: both live only in the screen for one request.
 */
export interface VerifyCodeParams {
  /** The server's handle of the code that was sent. */
  uuid: string | null;
  medio: ContactType;
  telefono?: string;
  correo?: string;
  isLogin?: boolean;
  isRegister?: boolean;
  isPhone?: boolean;
  // The registration form, read by the account creation only.
  cedula?: string;
  firstName?: string;
  lastName?: string;
  sex?: string;
  dateOfBirth?: BirthDateParts | string | null;
  [key: string]: unknown;
}

export type VerifyFlow = 'login' | 'contact' | 'account';

/** Which of the three flows the params ask for; null when they name none. */
export function verifyFlowOf(params: Pick<VerifyCodeParams, 'isLogin' | 'isRegister' | 'isPhone'>): VerifyFlow | null {
  if (params.isLogin) return 'login';
  if (params.isRegister) return params.isPhone ? 'account' : 'contact';
  return null;
}
