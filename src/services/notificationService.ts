import { isSuccess, vehiclesInstance, withQuery, type HttpResult } from './http';
import { loaderService } from './loaderService';
import { recordServiceFailure } from './serviceFailure';

export interface AlarmNotification {
  alert_msg?: string;
  /** Milliseconds since the epoch. */
  timestamp?: number;
  [key: string]: unknown;
}

export interface NotificationsAnswer {
  notificaciones?: AlarmNotification[];
  [key: string]: unknown;
}

export interface PaymentAnnouncement {
  estado?: unknown;
  contenido?: string;
  id?: number | string;
  [key: string]: unknown;
}

export interface AnnouncementAnswer {
  anuncio?: PaymentAnnouncement | null;
  [key: string]: unknown;
}

export interface FinancierAnswer {
  financiera?: { nombre_comercial?: string; telefono?: string } | null;
  [key: string]: unknown;
}

/** The five calls answer an empty list on any status other than 200. */
type OrEmpty<T> = T | never[];

async function bodyOrEmpty<T>(
  service: string,
  call: () => Promise<HttpResult<T>>,
  showsOverlay: boolean,
): Promise<OrEmpty<T> | undefined> {
  try {
    if (showsOverlay) loaderService.show();
    const response = await call();
    return isSuccess(response) ? response.data : [];
  } catch (error) {
    recordServiceFailure(service, error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Alarm notifications of a vehicle since `ts` (milliseconds since the epoch). */
export function getNotification(ts: number, chasis: string): Promise<OrEmpty<NotificationsAnswer> | undefined> {
  return bodyOrEmpty('getNotification', () => vehiclesInstance.get<NotificationsAnswer>(withQuery('/v1/notificaciones', { ts, chasis })), true);
}

/** The payment announcement shown before the payment-method menu. */
export function getAlertPay(): Promise<OrEmpty<AnnouncementAnswer> | undefined> {
  return bodyOrEmpty('getAlertPay', () => vehiclesInstance.get<AnnouncementAnswer>('/v1/anuncios'), true);
}

/** Accepts the payment announcement {id}. */
export function postAlertPay(body: { id: PaymentAnnouncement['id'] }): Promise<OrEmpty<unknown> | undefined> {
  return bodyOrEmpty('postAlertPay', () => vehiclesInstance.post('/v1/anuncios', body), true);
}

/** The financing company of a vehicle; hides the busy overlay when it ends without showing it. */
export function getVehiclesFinancial(chasis: string): Promise<OrEmpty<FinancierAnswer> | undefined> {
  return bodyOrEmpty(
    'getVehiclesFinancial',
    () => vehiclesInstance.get<FinancierAnswer>(withQuery('/v1/vehiculos_financieras', { chasis })),
    false,
  );
}

/** Logs that a WhatsApp chat was opened; hides the busy overlay when it ends without showing it. */
export function postRegister(): Promise<OrEmpty<unknown> | undefined> {
  return bodyOrEmpty('postRegister', () => vehiclesInstance.post('/v1/registro-repuestos', {}), false);
}
