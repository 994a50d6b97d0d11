import { googleAnalitycsEvents } from '../../core/constants';

/** The analytics flow of every event of the driver's registration. */
export const DRIVER_FLOW = googleAnalitycsEvents.REGISTER_DRIVER;

/** The labels of the four markers, in order. */
export const DRIVER_STEP_LABELS = Object.freeze(['QR conductor', 'Documento de identidad', 'Datos personales', 'Contacto de emergencia'] as const);

/** The steps by name, as numbered in the wizard. */
export const DRIVER_STEPS = Object.freeze({ driverQr: 0, identity: 1, personalData: 2, contacts: 3 });

/** The screen keys the services add to their own events. */
export const DRIVER_SERVICE_SCREENS = Object.freeze({
  qrCheck: 'Cam_Reg_Conductor_QR',
  association: 'Finalizar_Crear_Conductor',
});

/** The screen key of the wizard's own event, once the document's number is read. */
export const DRIVER_IDENTITY_EVENT = 'Cam_Reg_CC';

/** An invitation code that is unknown, used or out of date (also the driver's add-vehicle wizard). */
export const INVALID_DRIVER_QR = 'El QR no es válido o ya fue asociado, solicite uno nuevo';
export const UNREADABLE_DOCUMENT = 'No pudimos leer tu número de documento, por favor intenta de nuevo';
export const ASSOCIATION_FAILED_TITLE = 'Error';
export const ASSOCIATION_FAILED = 'No se pudo registrar tu vehículo';
