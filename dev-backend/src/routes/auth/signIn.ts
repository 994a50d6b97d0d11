import { defineArea } from '../../area';
import { issueToken } from '../../auth';
import { spendCaptchaToken } from '../../captcha';
import { checkCode, openCodeRequest } from '../../codes';
import { destinationKey } from '../../otp';
import type { BackendState, User } from '../../state';
import { bodyOf, text } from '../../requestBody';

/** Below this captcha score no code is sent. */
export const MIN_CAPTCHA_SCORE = 0.5;

/** The account whose e-mail or mobile number this is, if any. */
export function accountFor(state: BackendState, valor: string): User | undefined {
  const key = destinationKey(valor);
  return state.users.find((u) => u.correo.toLowerCase() === key || u.telefono === key);
}

/** What the phone keeps as its sign-in record: the token and the user's own contact data. */
export function signInRecord(user: User, token: string) {
  return {
    token,
    nombre: user.nombre,
    apellido: user.apellido,
    cedula: user.cedula,
    correo: user.correo,
    telefono: user.telefono,
  };
}

export default defineArea(async (app) => {
  const state = app.backend;

  // Sign-in code request. No uuid: unknown address or number, or a refused captcha.
  app.post('/v1/generar_otp', async (request) => {
    const body = bodyOf(request.body);
    const score = spendCaptchaToken(state, body.captcha);
    if (score === null) return { uuid: null };
    const valor = text(body.valor);
    const medio = text(body.medio);
    if (!valor || !medio || !['telefono', 'correo', 'llamada'].includes(medio)) return { uuid: null, score };
    const user = accountFor(state, valor);
    if (!user) return { uuid: null, score };
    const handle = openCodeRequest(state, {
      to: medio === 'correo' ? user.correo : user.telefono,
      medio,
      flow: 'login',
      userId: user.id,
      send: score >= MIN_CAPTCHA_SCORE,
    });
    return { uuid: handle.uuid, score };
  });

  // Sign-in code check: the sign-in record with a fresh token, or an answer without token.
  app.post('/v1/generar_token', async (request) => {
    const body = bodyOf(request.body);
    if (spendCaptchaToken(state, body.captcha) === null) return { message: 'captcha inválido' };
    const check = checkCode(state, body.uuid, body.otp, 'login');
    if (!check.ok) return { message: 'código inválido' };
    const user = state.users.find((u) => u.id === check.handle.userId);
    if (!user) return { message: 'código inválido' };
    return signInRecord(user, issueToken(state, user.id));
  });
});
