import { googleAnalitycsEvents } from '../core/constants';
import { answerOrFalse } from './answerOrFalse';
import { logEvent } from './analyticsLog';
import { isSuccess, vehiclesInstance, withQuery } from './http';
import { loaderService } from './loaderService';
import { logServiceFailure, recordServiceFailure } from './serviceFailure';

/** Commands of the device channel: 4 asks for the relay state ("get"), 3 sets the odometer (km as text). */
export const deviceOperations = Object.freeze({ RELAY_QUERY: 4, SET_ODOMETER: 3 } as const);

export interface CommandAnswer {
  /** 1 when the command went to the device (for the allow-start, -1: only the financing company may allow it). */
  success?: number;
  [field: string]: unknown;
}

export interface RelayAnswer {
  /** Null while the device has not answered the last "get"; truthy when the engine is cut off. */
  relay?: unknown;
  [field: string]: unknown;
}

export interface ActivationAnswer {
  /** Null when the device has never logged in to the back end. */
  login?: unknown;
  [field: string]: unknown;
}

/** A device-activation event: 1 awaiting activation, 2 activated, 3 failed. */
export interface ActivationEvent {
  evento_id: 1 | 2 | 3 | number;
  [field: string]: unknown;
}

export interface ActivationEventsAnswer {
  eventos?: ActivationEvent[];
  [field: string]: unknown;
}

export interface ActivationEventBody {
  vehiculo_id: number | string;
  evento_id: 1 | 2 | 3;
}

export interface ActivationMessageAnswer {
  /** "success" when the activation message went to the device's SIM. */
  message?: string;
  uuid?: null;
  [field: string]: unknown;
}

export interface PlanAnswer {
  data?: { activeDate?: string; dueDate?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Sends a command to the device: the answer (success 1 when it went out), or false. */
export async function writeMessageWS(chasis: string, mensaje: string, operacion: number): Promise<CommandAnswer | false | undefined> {
  try {
    const response = await vehiclesInstance.post<CommandAnswer>('/v1/mensaje/dispositivo/', { chasis, mensaje, operacion });
    if (!isSuccess(response)) return false;
    loaderService.hide();
    return response.data;
  } catch (error) {
    logServiceFailure('writeMessageWS', error);
    return undefined;
  }
}

/** The relay state after a "get": the answer ({relay: null} while the device has not answered), or false. */
export function checkStatusRelay(chasis: string): Promise<RelayAnswer | false | undefined> {
  return answerOrFalse('checkStatusRelay', () => vehiclesInstance.get<RelayAnswer>(withQuery('/v1/relay', { chasis })), {
    overlay: 'none',
  });
}

async function engineCommand(service: string, path: string, event: string, chasis: string): Promise<CommandAnswer | false | undefined> {
  try {
    const response = await vehiclesInstance.post<CommandAnswer>(path, { chasis });
    await logEvent(event, { status: response.status });
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure(service, error);
    return undefined;
  }
}

/** Remote engine cut-off: the answer (success 1 when sent), or false. */
export function turnOffVehicle(chasis: string): Promise<CommandAnswer | false | undefined> {
  return engineCommand('turnOffVehicle', '/v1/encendido/off/', googleAnalitycsEvents.TURN_OFF_VEHICLE, chasis);
}

/** Allow-start: the answer (success 1 when sent, -1 when only the financing company may allow it), or false. */
export function turnONVehicle(chasis: string): Promise<CommandAnswer | false | undefined> {
  return engineCommand('turnONVehicle', '/v1/encendido/on/', googleAnalitycsEvents.TURN_ON_VEHICLE, chasis);
}

/**
 * The panic alert: true when the emergency contacts were told, false when the user has none
 * (status 400), nothing on any other outcome.
 */
export async function panicService(chasis: string): Promise<boolean | undefined> {
  try {
    const response = await vehiclesInstance.post('/v1/entrar_en_panico/', { chasis });
    await logEvent(googleAnalitycsEvents.EMERGENCY, { status: response.status });
    if (isSuccess(response)) return true;
    if (response.status === 400) return false;
    return undefined;
  } catch (error) {
    recordServiceFailure('panicService', error);
    return undefined;
  }
}

/** The device's activation state: the answer ({login: null} when it never logged in), or false. */
export function activationInformation(chasis: string): Promise<ActivationAnswer | false | undefined> {
  return answerOrFalse('activationInformation', () =>
    vehiclesInstance.get<ActivationAnswer>(withQuery('/v1/activacion_consulta/', { chasis })),
  );
}

/** The activation events of a vehicle: the answer {eventos}, or false. */
export function getActivationEventsByUser(vehiculo_id: number | string): Promise<ActivationEventsAnswer | false | undefined> {
  return answerOrFalse('getActivationEventsByUser', () =>
    vehiclesInstance.get<ActivationEventsAnswer>(withQuery('/v1/sim/log', { vehiculo_id })),
  );
}

/** Records an activation event of a vehicle: the answer, or false. */
export function setActivationEventToUser(body: ActivationEventBody): Promise<unknown> {
  return answerOrFalse('setActivationEventToUser', () => vehiclesInstance.post('/v1/sim/log', body));
}

/** Sends the activation message to the device's SIM: the answer, or {uuid: null}. */
export async function sendActivationVehicleSMS({ token, chasis }: { token: string; chasis: string }): Promise<ActivationMessageAnswer | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.post<ActivationMessageAnswer>('/v1/sim/sms', { token, chasis });
    return isSuccess(response) ? response.data : { uuid: null };
  } catch (error) {
    recordServiceFailure('sendActivationVehicleSMS', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** The state of the activation message (no screen reads it): the answer, or false. */
export function getSMSStatusByVehicle(vehiculo_id: number | string): Promise<unknown> {
  return answerOrFalse('getSMSStatusByVehicle', () => vehiclesInstance.get(withQuery('/v1/sim/sms', { vehiculo_id })));
}

/** The data-plan dates of a vehicle: the answer {data: {activeDate, dueDate}}, or false. */
export function planInformation(chasis: string): Promise<PlanAnswer | false | undefined> {
  return answerOrFalse('planInformation', () => vehiclesInstance.get<PlanAnswer>(withQuery('/v1/sim/status/', { chasis })));
}
