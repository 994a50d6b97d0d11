import { googleAnalitycsEvents, screenNames } from '../../core/constants';

/** The analytics flow of every event of the owner's registration. */
export const OWNER_FLOW = googleAnalitycsEvents.REGISTER_OWNER;

/** A property card's chassis has exactly this many characters. */
export const CHASSIS_LENGTH = 17;

/** The labels of the five markers, in order. */
export const OWNER_STEP_LABELS = Object.freeze([
  'Dispositivo IOT',
  'Tarjeta de propiedad',
  'Documento de identidad',
  'Datos personales',
  'Contacto de emergencia',
] as const);

/** The steps by name, as numbered in the wizard. */
export const OWNER_STEPS = Object.freeze({ device: 0, propertyCard: 1, identity: 2, personalData: 3, contacts: 4 });

/** The screen keys the services add to their own events. */
export const SERVICE_SCREENS = Object.freeze({
  deviceCheck: screenNames.CAMERA_QR_MEI,
  plateCheck: screenNames.MICRO_BLINK_CHASIS,
  vehicleCreation: 'Crear_Vehiculo',
});

/** The screen keys of the wizard's own events. */
export const EVENT_SCREENS = Object.freeze({
  deviceRefused: 'ERROR_Reg_QR_IOT_NO_VALID',
  licence: 'Cam_Reg_Matricula',
  licenceError: 'Cam_Reg_Matricula_ERROR',
  identity: 'Cam_Reg_CC',
  identityError: 'Cam_Reg_CC_ERROR',
});

/** The activity-log action before the vehicle's creation. */
export const CREATE_VEHICLE_LOG = 'Crear vehiculo';

export const IMEI_HELP_TEXT =
  'Escanea el código QR de la tarjeta que te mostramos a continuación, la recibiste con la entrega de tu moto. En caso de no tenerla comúnicate con este número de whatsApp';
export const SCAN_QR_AGAIN = 'Escaner QR';
export const HELP = 'Ayuda';
export const MISMATCH_TITLE = '¡Lo sentimos!';
export const MISMATCH_TEXT =
  'Hemos detectado que tu documento de identidad no coincide con la tarjeta de propiedad del vehículo recuerda que debes ser el propiedatio de este para continuar con el registro.';
export const MISMATCH_CANCEL = 'Cancelar';
export const MISMATCH_AGAIN = 'Reintentar';
