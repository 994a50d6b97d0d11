import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { destinationKey } from '../../otp';
import { bodyOf, text } from '../../requestBody';
import { emergencyLink } from '../../seeds/account';

export default defineArea(async (app) => {
  const state = app.backend;

  // A changed e-mail or phone must have been proven by the same user with a profile code.
  app.put('/v1/actualizar_cuenta', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request.body);
    const correo = text(body.correo);
    const telefono = text(body.telefono);
    const nombre = text(body.nombre);
    const apellido = text(body.apellido);
    if (!correo || !telefono || !nombre || !apellido) return { success: 0 };
    const mail = destinationKey(correo);
    const phone = destinationKey(telefono);
    if (!/^\+573\d{9}$/.test(phone)) return { success: 0 };
    const proven = state.provenContacts.get(user.id) ?? new Set<string>();
    const mailChanged = mail !== user.correo.toLowerCase();
    const phoneChanged = phone !== user.telefono;
    if ((mailChanged && !proven.has(mail)) || (phoneChanged && !proven.has(phone))) return { success: 0 };
    const clash = state.users.some((u) => u.id !== user.id && (u.correo.toLowerCase() === mail || u.telefono === phone));
    if (clash) return { success: 0 };
    Object.assign(user, { correo: mailChanged ? correo : user.correo, telefono: phone, nombre, apellido });
    if (mailChanged) proven.delete(mail);
    if (phoneChanged) proven.delete(phone);
    return { success: 1 };
  });

  // Deletes the account with its tokens (a live token only: the app deletes before it signs out);
  // the vehicles it owns go and free their devices.
  app.delete('/v1/usuarios/', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    state.users = state.users.filter((u) => u.id !== user.id);
    for (const [token, id] of [...state.tokens]) if (id === user.id) state.tokens.delete(token);
    const owned = new Set(state.vehicles.filter((v) => v.ownerId === user.id).map((v) => v.chasis));
    state.vehicles = state.vehicles.filter((v) => !owned.has(v.chasis));
    for (const v of state.vehicles) v.driverIds = v.driverIds.filter((id) => id !== user.id);
    for (const d of state.devices) if (d.chasis && owned.has(d.chasis)) d.chasis = null;
    for (const [pushToken, id] of [...state.pushTokens]) if (id === user.id) state.pushTokens.delete(pushToken);
    state.habeasData.delete(user.id);
    state.emergencyQr.delete(user.id);
    state.announcements.delete(user.id);
    state.provenContacts.delete(user.id);
    return { success: 1 };
  });

  // The user's emergency link; t is "null" while there is no usable QR.
  app.get('/v1/apagado_qr', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    return { token: emergencyLink(state.emergencyQr.get(user.id)?.t ?? null) };
  });
});
