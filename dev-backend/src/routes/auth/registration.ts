import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineArea } from '../../area';
import { issueToken, userForToken } from '../../auth';
import { spendCaptchaToken } from '../../captcha';
import { checkCode, openCodeRequest } from '../../codes';
import { destinationKey } from '../../otp';
import type { User } from '../../state';
import { bodyOf, text } from '../../requestBody';
import { accountFor, signInRecord } from './signIn';

const SEXES = ['M', 'F', 'T'];

/**
 * These calls may come without a token (a registration); one that carries a token is bound to
 * its user, and an unknown token gets 403.
 */
async function optionalUser(request: FastifyRequest, reply: FastifyReply) {
  const authorization = request.headers.authorization;
  if (authorization === undefined || authorization === '') return;
  const user = userForToken(request.server.backend, authorization);
  if (!user) return reply.code(403).send({ message: 'Forbidden' });
  request.user = user;
}

export default defineArea(async (app) => {
  const state = app.backend;

  // Registration or profile code: no uuid when the address or number already has an account.
  app.post('/v1/validar/generar_otp', { preHandler: optionalUser }, async (request) => {
    const body = bodyOf(request.body);
    if (spendCaptchaToken(state, body.captcha) === null) return { uuid: null };
    const valor = text(body.valor);
    const medio = text(body.medio);
    if (!valor || (medio !== 'telefono' && medio !== 'correo')) return { uuid: null };
    if (accountFor(state, valor)) return { uuid: null };
    const handle = openCodeRequest(state, { to: valor, medio, flow: 'register', userId: request.user?.id ?? null, send: true });
    return { uuid: handle.uuid };
  });

  // Registration or profile code check.
  app.post('/v1/validar/validar_otp', { preHandler: optionalUser }, async (request) => {
    const body = bodyOf(request.body);
    if (spendCaptchaToken(state, body.captcha) === null) return { success: 0 };
    const check = checkCode(state, body.uuid, body.otp, 'register');
    if (!check.ok) return { success: 0 };
    const { handle } = check;
    const owner = handle.userId ?? request.user?.id ?? null;
    if (owner !== null) {
      const proven = state.provenContacts.get(owner) ?? new Set<string>();
      proven.add(handle.destination);
      state.provenContacts.set(owner, proven);
    }
    return { success: 1 };
  });

  // Account creation with the phone code. 500 means the account already exists, and only that.
  app.post('/v1/validar/validar_otp_login', { preHandler: optionalUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    if (spendCaptchaToken(state, body.captcha) === null) return reply.code(400).send({ message: 'captcha inválido' });
    const telefono = text(body.telefono);
    const fields = {
      cedula: text(body.cedula),
      nombre: text(body.nombre),
      apellido: text(body.apellido),
      correo: text(body.correo),
      fecha_nacimiento: text(body.fecha_nacimiento),
    };
    const sexo = text(body.sexo);
    if (!telefono || Object.values(fields).some((v) => v === null) || !sexo || !SEXES.includes(sexo) || body.documento !== 1) {
      return reply.code(400).send({ message: 'datos incompletos' });
    }
    const phoneKey = destinationKey(telefono);
    const handle = typeof body.uuid === 'string' ? state.otpHandles.get(body.uuid) : undefined;
    if (!handle || handle.medio !== 'telefono' || handle.destination !== phoneKey) {
      return reply.code(400).send({ message: 'código inválido' });
    }
    const check = checkCode(state, body.uuid, body.otp, 'register');
    if (!check.ok) return reply.code(400).send({ message: 'código inválido' });

    const correo = (fields.correo as string).toLowerCase();
    const exists = state.users.some((u) => u.telefono === phoneKey || u.correo.toLowerCase() === correo || u.cedula === fields.cedula);
    if (exists) return reply.code(500).send({ message: 'usuario ya registrado' });

    const user: User = {
      id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
      nombre: fields.nombre as string,
      apellido: fields.apellido as string,
      cedula: fields.cedula as string,
      correo: fields.correo as string,
      telefono: phoneKey,
      sexo: sexo as User['sexo'],
      fecha_nacimiento: fields.fecha_nacimiento as string,
      ciudad: 'Bogotá',
    };
    state.users.push(user);
    state.habeasData?.set(user.id, null);
    return signInRecord(user, issueToken(state, user.id));
  });
});
