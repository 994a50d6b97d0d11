import { isSuccess, vehiclesInstance, withQuery, type HttpResult } from './http';
import { logServiceFailure } from './serviceFailure';

/** A popup message of a route; a true `estado` means active. */
export interface PopupMessage {
  id?: number | string;
  titulo?: string;
  mensaje?: string;
  ruta?: string;
  estado?: unknown;
  [field: string]: unknown;
}

export interface ActivePopupsAnswer {
  /** One message, or a list. */
  notificacion?: PopupMessage | PopupMessage[] | null;
  notificaciones?: PopupMessage[] | null;
  [field: string]: unknown;
}

export interface PopupSeenAnswer {
  /** 1 when the user has already seen the message. */
  vista?: number;
  [field: string]: unknown;
}

async function answerOrFalseQuiet<T>(service: string, call: () => Promise<HttpResult<T>>): Promise<T | false> {
  try {
    const response = await call();
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    logServiceFailure(service, error);
    return false;
  }
}

/** The active popup messages of a route (the focused route's name): the answer, or false. */
export function getUserNotifications(ruta: string): Promise<ActivePopupsAnswer | false> {
  return answerOrFalseQuiet('getUserNotifications', () =>
    vehiclesInstance.get<ActivePopupsAnswer>(withQuery('/v1/notificaciones_usuario/activa', { ruta })),
  );
}

/** Whether the user has seen a popup message: the answer {vista}, or false. */
export function getUserNotificationIdActive(id: number | string): Promise<PopupSeenAnswer | false> {
  return answerOrFalseQuiet('getUserNotificationIdActive', () =>
    vehiclesInstance.get<PopupSeenAnswer>(withQuery('/v1/notificacion_usuario/vista', { notificacion_usuario_id: id })),
  );
}

/** Marks a popup message as seen: true on success. */
export async function markNotificationAsViewed(notificacion_id: number | string): Promise<boolean> {
  try {
    const response = await vehiclesInstance.post('/v1/notificaciones_usuario/vista', { notificacion_id });
    return isSuccess(response);
  } catch (error) {
    logServiceFailure('markNotificationAsViewed', error);
    return false;
  }
}
