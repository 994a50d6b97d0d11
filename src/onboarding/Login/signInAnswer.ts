import type { ContactType } from '../../core/constants';
import type { CodeRequestAnswer } from '../../services';
import type { VerifyCodeParams } from '../VerifyCode/verifyCodeParams';

/** Scores below this one refuse the sign-in. */
export const MIN_SIGN_IN_SCORE = 0.5;

export type SignInOutcome = 'unregistered' | 'blocked' | 'accepted';

/**
 * Judges the answer of a sign-in code request: without a handle (also after a failed call) the
 * user is not registered; with a captcha score under 0.5 the account is blocked for now; an
 * answer without a score passes.
 */
export function signInOutcome(answer: CodeRequestAnswer | false | null | undefined): SignInOutcome {
  if (!answer || answer.uuid === undefined || answer.uuid === null || answer.uuid === '') return 'unregistered';
  const { score } = answer;
  if (score !== undefined && score !== null && Number(score) < MIN_SIGN_IN_SCORE) return 'blocked';
  return 'accepted';
}

/**
 * The params of the code screen after an accepted request: the destination under its kind, then
 * every field of the answer, then the kind and the sign-in mark.
 */
export function signInParams(medio: ContactType, valor: string, answer: CodeRequestAnswer): VerifyCodeParams {
  return { [medio]: valor, ...answer, medio, isLogin: true } as VerifyCodeParams;
}
