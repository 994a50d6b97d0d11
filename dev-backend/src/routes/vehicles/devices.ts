/*
 * Serves the commands and queries the app sends to a vehicle's tracking device. Each handler first
 * resolves the vehicle through vehicleOrRefuse, by chasis or by vehicle id, and stops if access is
 * refused. The cut-off and allow-start write the engineBlocked map, which the relay query reads
 * once no scripted answer is waiting. Activation runs through a captcha-checked message that
 * records a due time in pendingActivations; the log-in query later reads the result from the
 * device. Business refusals mostly travel as a success code or message in a normal answer, not as
 * an HTTP error.
 */
import { buildConfiguration } from '../../../../app.config';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { spendCaptchaToken } from '../../captcha';
import { say } from '../../console';
import { bodyOf } from '../../requestBody';
import { takeRelayAnswer } from '../../switches';
import { deviceOf, vehicleOrRefuse } from '../../vehicleAccess';
import { nowMs } from '../../clock';

/**
 * The event ids that the activation log accepts; another value is answered with 400.
 */
const ACTIVATION_EVENTS = new Set([1, 2, 3]);

/** The device channel, the relay and engine commands, the activation and the data plan. */
export default defineArea(async (app) => {
  const state = app.backend;

  // 4 with "get": relay query; 3 with the odometer in km: sets the device's odometer.
  app.post('/v1/mensaje/dispositivo/', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const vehicle = vehicleOrRefuse(request, reply, { chasis: body.chasis });
    // The refusal has already been sent at this point. Returning reply tells Fastify so, and keeps
    // the handler from sending a second answer. The other handlers here follow the same pattern.
    if (!vehicle) return reply;
    if (body.operacion === 4 && body.mensaje === 'get') return { success: 1 };
    // Accepts one to seven digits after trimming, so signs, decimals and empty text fall through
    // to success 0. For example, " 12345 " passes and is stored as 12345000 metres.
    if (body.operacion === 3 && typeof body.mensaje === 'string' && /^\d{1,7}$/.test(body.mensaje.trim())) {
      const track = state.tracks.get(vehicle.chasis);
      const meters = Number(body.mensaje.trim()) * 1000;
      // An existing track keeps its step and route position and just gets the new reading; a
      // vehicle without a track gets one at the start of its route.
      if (track) track.meters = meters;
      else state.tracks.set(vehicle.chasis, { step: 0, routeIndex: 0, meters });
      return { success: 1 };
    }
    return { success: 0 };
  });

  // Queued answers first (tests script them), then the engine's real state.
  app.get<{ Querystring: { chasis?: string } }>('/v1/relay', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    const queued = takeRelayAnswer(state, vehicle.chasis);
    // Compares with undefined because null is a valid scripted answer and must reach the app. A
    // vehicle with no engineBlocked entry counts as not blocked.
    return { relay: queued !== undefined ? queued : state.engineBlocked.get(vehicle.chasis) === true };
  });

  // No remote cut-off for the demo account.
  app.post('/v1/encendido/off/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: bodyOf(request.body).chasis });
    if (!vehicle) return reply;
    // Checked after vehicle access, so a stranger gets the refusal and not success 0. Returning
    // here leaves engineBlocked untouched.
    if (currentUser(request).telefono === buildConfiguration.demoPhone) return { success: 0 };
    state.engineBlocked.set(vehicle.chasis, true);
    return { success: 1 };
  });

  // A financed vehicle starts again only through its financing company: success -1.
  app.post('/v1/encendido/on/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: bodyOf(request.body).chasis });
    if (!vehicle) return reply;
    // Must come before the write below: the vehicle keeps whatever engine state it had, and -1
    // lets the caller tell this case from a plain failure.
    if (state.financiers.has(vehicle.chasis)) return { success: -1 };
    state.engineBlocked.set(vehicle.chasis, false);
    return { success: 1 };
  });

  // The panic alert goes to the user's emergency contacts; 400 when the user has none.
  app.post('/v1/entrar_en_panico/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: bodyOf(request.body).chasis });
    if (!vehicle) return reply;
    const user = currentUser(request);
    const contacts = state.emergencyContacts.filter((c) => c.userId === user.id).length;
    if (contacts === 0) return reply.code(400).send({ message: 'sin contactos de emergencia' });
    say(state, `Alerta de emergencia del vehículo ${vehicle.chasis} enviada a ${contacts} contacto(s)`);
    return { success: 1 };
  });

  app.get<{ Querystring: { chasis?: string } }>('/v1/activacion_consulta/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    // Null covers both a vehicle without a device and a device that has not logged in yet.
    return { login: deviceOf(state, vehicle)?.login ?? null };
  });

  app.get<{ Querystring: { vehiculo_id?: string } }>('/v1/sim/log', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { vehiculo_id: request.query.vehiculo_id });
    if (!vehicle) return reply;
    return { eventos: (state.activationEvents.get(vehicle.id) ?? []).map((evento_id) => ({ evento_id })) };
  });

  app.post('/v1/sim/log', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const vehicle = vehicleOrRefuse(request, reply, { vehiculo_id: body.vehiculo_id });
    if (!vehicle) return reply;
    // Anything but a number becomes NaN, which is not in the set, so the text "1" is refused like
    // an unknown event.
    const evento = typeof body.evento_id === 'number' ? body.evento_id : Number.NaN;
    if (!ACTIVATION_EVENTS.has(evento)) return reply.code(400).send({ message: 'evento_id inválido' });
    const events = state.activationEvents.get(vehicle.id) ?? [];
    events.push(evento);
    // Needed for the first event, when the list was just created and is not in the map yet.
    // Repeated events are kept, in the order they arrive.
    state.activationEvents.set(vehicle.id, events);
    return { success: 1 };
  });

  // The activation message to the device's SIM (the captcha travels as `token`); the device logs in
  // `activationDelayMs` later.
  app.post('/v1/sim/sms', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const vehicle = vehicleOrRefuse(request, reply, { chasis: body.chasis });
    if (!vehicle) return reply;
    // The token is spent after the access check but before the device lookup, so a vehicle without
    // a device still uses it up.
    if (spendCaptchaToken(state, body.token) === null) return { message: 'captcha inválido' };
    const device = deviceOf(state, vehicle);
    if (!device) return { message: 'dispositivo no encontrado' };
    // Sending the message again neither postpones a pending log-in nor restarts a device that has
    // already logged in, yet it still answers success. With a delay of 5000 ms, a message at time
    // 1000 is due at 6000, and a second one at 3000 leaves that unchanged.
    if (device.login === null && !state.pendingActivations.has(vehicle.chasis)) {
      state.pendingActivations.set(vehicle.chasis, nowMs(state) + state.telemetry.activationDelayMs);
    }
    return { message: 'success' };
  });

  app.get<{ Querystring: { vehiculo_id?: string } }>('/v1/sim/sms', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { vehiculo_id: request.query.vehiculo_id });
    if (!vehicle) return reply;
    const device = deviceOf(state, vehicle);
    // A pending activation wins over the device's log-in, so the state reads "enviado" until the
    // entry is removed from pendingActivations.
    const estado = state.pendingActivations.has(vehicle.chasis) ? 'enviado' : device?.login ? 'activado' : null;
    return { estado };
  });

  app.get<{ Querystring: { chasis?: string } }>('/v1/sim/status/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    return { data: vehicle.plan ? { activeDate: vehicle.plan.activeDate, dueDate: vehicle.plan.dueDate } : {} };
  });
});
