import { shareMessage } from '../platform/shareSheet';
import { showSystemAlert } from '../platform/systemAlert';
import { isSuccess, vehiclesInstance, withQuery } from './http';

/** Minutes a shared link stays valid: four hours. */
export const SHARE_MINUTES = 240;

/** What the share message reads of the vehicle. */
export interface SharedVehicle {
  chasis?: string;
  label?: string;
  placa?: string;
  [field: string]: unknown;
}

export interface ShareLinkAnswer {
  url?: string;
  [field: string]: unknown;
}

export interface ShareTokenAnswer {
  /** The share token sent to the vehicle lookup and the shared-position socket. */
  header?: string;
  [field: string]: unknown;
}

export interface SharedVehicleAnswer {
  vehiculo?: { Chasis?: string; Marca?: string; Modelo?: string; placa?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The text sent through the share sheet. */
export function shareText(url: string, vehicle: SharedVehicle, nombre: string): string {
  return (
    `${nombre ?? ''} quiere compartir la ubicación actual de su vehículo ${vehicle.label ?? ''} ${vehicle.placa ?? ''}` +
    `, sigue su ruta hasta por 4 horas a través del siguiente link ${url}` +
    '. Descarga Velmora para estar siempre conectado a tu moto'
  );
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'No se pudo abrir el menú para compartir';

/** Opens the system share sheet with the share message; a failure to open it is shown in a system alert. */
export async function onShare(url: string, vehicle: SharedVehicle, nombre: string): Promise<void> {
  try {
    await shareMessage({ message: shareText(url, vehicle, nombre) });
  } catch (error) {
    showSystemAlert(messageOf(error));
  }
}

/**
 * Asks for a four-hour link to the vehicle's live position and opens the share sheet with it.
 * Gives nothing once the sheet was offered; false when no link came.
 */
export async function getUrlService(captcha: string, vehicle: SharedVehicle, nombre: string): Promise<false | undefined> {
  try {
    const response = await vehiclesInstance.post<ShareLinkAnswer>('/v1/compartir/url', {
      captcha,
      chasis: vehicle.chasis,
      minutos: SHARE_MINUTES,
    });
    if (!isSuccess(response)) return false;
    const url = response.data?.url;
    // a 200 without a link would share a message with no way to follow the vehicle
    if (typeof url !== 'string' || url === '') return false;
    await onShare(url, vehicle, nombre ?? '');
    return undefined;
  } catch {
    return undefined;
  }
}

/** Exchanges a received share code for the share token: the answer's header, or false. */
export async function generateHeaderSocket({ captcha, url }: { captcha: string; url: string }): Promise<string | false | undefined> {
  try {
    const response = await vehiclesInstance.post<ShareTokenAnswer>('/v1/compartir/token', { captcha, url });
    if (!isSuccess(response)) return false;
    return response.data.header;
  } catch {
    return undefined;
  }
}

/** The shared vehicle's description, for the viewer: the answer, or false. */
export async function getVehicleInformation(header: string): Promise<SharedVehicleAnswer | false | undefined> {
  try {
    const response = await vehiclesInstance.get<SharedVehicleAnswer>(withQuery('/v1/compartir/vehiculo', { header }));
    return isSuccess(response) ? response.data : false;
  } catch {
    return undefined;
  }
}
