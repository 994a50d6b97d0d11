import { buildConfiguration } from '../../../../app.config';
import { vehiclesOf } from '../../access';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { spendCaptchaToken } from '../../captcha';
import { bodyOf, text } from '../../requestBody';
import type { Vehicle, VehicleRecord } from '../../state';
import { deviceOf, optionalUser, vehicleOrRefuse } from '../../vehicleAccess';
import { nowMs } from '../../clock';
import { ymd } from '../../bogotaClock';

/** 17 characters, letters without I, O and Q, and digits. */
const CHASSIS = /^[A-HJ-NPR-Z0-9]{17}$/;
/** The fields of a vehicle record a new vehicle keeps from the app's `vehiculo` text. */
const RECORD_FIELDS = ['Marca', 'Modelo', 'placa', 'Color', 'Anio_Modelo', 'Linea', 'Cilindraje'] as const;

const listItem = (vehicle: Vehicle, userId: number) => ({
  chasis: vehicle.chasis,
  id: vehicle.id,
  propietario: vehicle.ownerId === userId ? 1 : 0,
  imei: vehicle.imei,
  fecha_matricula: vehicle.fecha_matricula,
  vehiculo: { ...vehicle.vehiculo },
});

/** The vehicle list, the new vehicle, its deletion, the device and plate checks, the phone's position. */
export default defineArea(async (app) => {
  const state = app.backend;
  const devicePadded = (imei: string) => imei.padStart(16, '0');

  app.get('/v1/vehiculos', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    return { vehiculos: vehiclesOf(state, user.id).map((v) => listItem(v, user.id)) };
  });

  // The token's user becomes the owner of a registry vehicle registered under their own identity
  // number, with a known device that no vehicle uses yet. Every refusal is a status other than 200
  // and 403 (a 403 would make the app forget the token of an account just created).
  app.post('/v1/vehiculos', { preHandler: requireUser }, async (request, reply) => {
    const user = currentUser(request);
    const body = bodyOf(request.body);
    const chasis = text(body.chasis)?.toUpperCase();
    const imei = text(body.imei);
    if (!chasis || !CHASSIS.test(chasis) || !imei) return reply.code(400).send({ message: 'datos incompletos' });
    if (body.cedula !== user.cedula) return reply.code(400).send({ message: 'el documento no corresponde al usuario' });
    let sent: Record<string, unknown>;
    try {
      const parsed: unknown = typeof body.vehiculo === 'string' ? JSON.parse(body.vehiculo) : null;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('no record');
      sent = parsed as Record<string, unknown>;
    } catch {
      return reply.code(400).send({ message: 'vehiculo inválido' });
    }
    const registered = state.plateRegistry.find((r) => r.Chasis === chasis);
    if (!registered) return reply.code(404).send({ message: 'vehículo no encontrado en el registro' });
    if (registered.cedula !== user.cedula) return reply.code(409).send({ message: 'el vehículo está registrado a nombre de otra persona' });
    const device = state.devices.find((d) => devicePadded(d.imei) === devicePadded(imei));
    if (!device || device.chasis !== null) return reply.code(409).send({ message: 'dispositivo no disponible' });
    if (state.vehicles.some((v) => v.chasis === chasis || v.vehiculo.Chasis === chasis)) {
      return reply.code(409).send({ message: 'vehículo ya registrado' });
    }
    // The registry's fields win over what the phone sent.
    const vehiculo: VehicleRecord = { Marca: '', Modelo: '', placa: '', Chasis: chasis, Color: '', Anio_Modelo: '', Linea: '', Cilindraje: '' };
    for (const field of RECORD_FIELDS) {
      const value = registered[field] || sent[field];
      if (typeof value === 'string' || typeof value === 'number') vehiculo[field] = String(value);
    }
    const id = Math.max(100, ...state.vehicles.map((v) => v.id)) + 1;
    state.vehicles.push({
      id,
      chasis,
      imei: device.imei,
      ownerId: user.id,
      driverIds: [],
      fecha_matricula: ymd(nowMs(state)),
      ciudad: user.ciudad,
      plan: null,
      vehiculo,
    });
    device.chasis = chasis;
    device.active = false;
    device.login = null;
    state.activationEvents.set(id, []);
    return { success: 1, id };
  });

  // Only the owner deletes a vehicle; its device is free again.
  app.delete<{ Querystring: { chasis?: string } }>('/v1/vehiculos/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis }, 'owner');
    if (!vehicle) return reply;
    state.vehicles = state.vehicles.filter((v) => v !== vehicle);
    const device = deviceOf(state, vehicle);
    if (device) {
      device.chasis = null;
      device.active = false;
      device.login = null;
    }
    state.activationEvents.delete(vehicle.id);
    state.pendingActivations.delete(vehicle.chasis);
    app.telemetry.closeChassis(vehicle.chasis);
    return { success: 1 };
  });

  // A known device that no vehicle uses yet.
  app.get<{ Querystring: { imei?: string; captcha?: string } }>(
    `/v1/${buildConfiguration.imeiCheckSegment}`,
    { preHandler: optionalUser },
    async (request) => {
      const score = spendCaptchaToken(state, request.query.captcha);
      const imei = text(request.query.imei);
      if (score === null || !imei) return { success: 0 };
      const device = state.devices.find((d) => devicePadded(d.imei) === devicePadded(imei));
      return { success: device && device.chasis === null ? 1 : 0 };
    },
  );

  // The registry record of a plate: vehicle fields only. An empty plate (a card typed in by hand)
  // is answered without vehicle fields and leaves the decision to the vehicle's creation.
  app.get<{ Querystring: { placa?: string; captcha?: string } }>(
    `/v1/${buildConfiguration.plateCheckSegment}`,
    { preHandler: optionalUser },
    async (request) => {
      const score = spendCaptchaToken(state, request.query.captcha);
      if (score === null) return { success: 0 };
      const placa = text(request.query.placa)?.toUpperCase();
      if (!placa) return {};
      const record = state.plateRegistry.find((r) => r.placa === placa);
      if (!record) return { success: 0 };
      const { Marca, Modelo, Color, Anio_Modelo, Linea, Cilindraje } = record;
      return { Marca, Modelo, Color, Anio_Modelo, Linea, Cilindraje };
    },
  );

  app.get<{ Querystring: { chasis?: string } }>('/v1/serial', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    return { serial: vehicle.imei };
  });

  app.post('/v1/usuarios/posicion', { preHandler: requireUser }, async (request, reply) => {
    const { lat, lon } = bodyOf(request.body);
    if (typeof lat !== 'number' || typeof lon !== 'number' || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return reply.code(400).send({ message: 'posición inválida' });
    }
    state.userPositions.set(currentUser(request).id, { lat, lon, at: nowMs(state) });
    return { success: 1 };
  });

  app.post('/v1/almacenar/foto', { preHandler: requireUser }, async () => {
    state.storedPhotos += 1;
    return { success: 1 };
  });

  app.get<{ Querystring: { vehiculo_id?: string } }>('/v1/wompi_habilitar_pago', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { vehiculo_id: request.query.vehiculo_id });
    if (!vehicle) return reply;
    return { habilitado: state.paymentEnabled.get(vehicle.id) ?? true };
  });
});
