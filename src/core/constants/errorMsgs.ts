/*
 * Gathers in one frozen table what would otherwise be three sources: texts written here, one
 * account number read from settings, and the terms paragraphs spread in from their own module.
 * Settings and paragraphs are read once, when the module loads. The spread stands last, so the
 * paragraphs follow the other keys in their own order, and a paragraph key equal to one above
 * would replace that text. The freeze reaches one level, which covers the table because its values
 * are strings. `as const` keeps the texts written here as literal types, so a lookup by key gives
 * the exact message.
 */
import { settings } from '../settings/settings';
import { termsParagraphs } from './termsParagraphs';

/**
 * The app's fixed user-facing messages (Spanish), one setting, the log codes and the paragraphs of the
 * terms and conditions. Screens show a message unchanged.
 */
export const errorMsgs = Object.freeze({
  // Dialog titles
  SORRY_TEXT: 'Lo sentimos',
  CAVEAT: '¡Advertencia!',

  // Sign-in and one-time codes
  ERROR_MAIL_PHONE: 'Email o número de celular inválido',
  REGISTERED_CELLPHONE: 'Usuario no registrado, intenta de nuevo',
  ERROR_CAPTCHA: 'Su cuenta se encuentra bloqueada temporalmente, vuelva a intentarlo más tarde',
  INVALID_TOKEN: 'Código inválido, por favor intenta de nuevo',
  USED_TOKEN: 'Este código de acceso ya ha sido utilizado, intenta reenviando otro',
  REGISTERED_USER: 'Usuario ya registrado, intenta de nuevo',

  // Registration, contacts and profile
  REGISTERED_REGISTER_CELLPHONE: 'Numero telefonico ya registrado',
  REGISTERED_MAIL: 'El correo electrónico ya está registrado',
  ERROR_FORM_PHONE_NUMBER: 'Revisa que el celular sea correcto',
  ERROR_MAIL: 'Ingresa un correo electrónico válido',
  ERROR_FORM_EMAIL: 'Ingresa un email correcto: "nombre@ejemplo.com"',
  ERROR_NO_VALID_INPUT: 'Datos no válidos',
  ERROR_FORM_ADD: 'No puedes añadir mas contactos',
  ERROR_INVALID_EMEI: 'No reconocemos tu IMEI',
  ERROR_RECONIZER: 'No reconocemos tu chasis y/o placa',
  ERROR_NO_LICENSE_CARD: 'Al parecer no estas escaneando la tarjeta de propiedad del vehículo',
  ERROR_VEHICLE_REGISTER: 'Pudimos crear tu cuenta, pero tu vehículo ya se encontraba registrado',
  ACTIVATE_VEHICLE:
    'La activación de los servicios puede tomar unas horas. Te notificaremos cuando el servicio esté activo',

  // Vehicle file
  LIMIT_DRIVERS: 'No puedes agregar mas conductores',
  ERROR_NO_ONWER: 'No puedes acceder a esta funcionalidad por que no eres el propietario del vehículo',
  DELETE_VEHICLE:
    'Al eliminar el vehículo eliminas su información y el acceso a las funcionalidades de Velmora. Si realizaste un traspaso al eliminar el vehículo el nuevo propietario podrá registrarlo en su cuenta. ¿Deseas continuar?"',
  TOOLTIP_MY_VEHICLES:
    'Recuerda que tienes hasta 15 días a partir de la fecha de vencimiento para renovar tu plan, pasado este tiempo deberás acercarte a un centro de servicio autorizado',

  // Map, commands and sharing
  TURN_ON_VEHICLE_OK:
    'Tenga en cuenta que usted se hace exclusivamente responsable por las consecuencias que pueda traerle a terceros apagar el vehículo en movimiento. ¿Desea continuar?',
  NO_COMMUNICATION_TIME: 'No ha sido posible la comunicación con tu vehículo, intentalo de nuevo.',
  EMERGENCY_ALERT: 'Se ha enviado una notificación a tus contactos de emergencia con tu ubicación actual.',
  EMERCENRY_ALERT_NO_CONTACTS:
    'No tienes contactos de emergencia registrados, revisa la lista de contactos de emergencia.',
  ERROR_NO_GPS:
    'Hola, tu vehículo aún no ha sido activado, el proceso de activación puede tardar hasta 24 horas.',
  ERROR_NO_GPS_FIXED:
    'Hola,parace que tu vehículo esta fuera de un área con cobertura GPS o no se posiciona aún, intenta mas tarde.',
  ERROR_TIME_SHARED:
    'Lo sentimos, se agotó el tiempo, solicita que te vuelvan a compartir de nuevo el vehículo',

  // Reserved: no screen shows these
  UNEXPECTED: 'Ha ocurrido un error inesperado, intenta de nuevo',
  INVALID_QR: 'El código QR no es válido',
  TURNOFFVEHICLE: 'No fue posible apagar el vehículo, intenta de nuevo',
  ERROR_NO_DOCUMENTS_SAME: 'Los números de documento no coinciden',
  TURN_ON_VEHICLE: 'No fue posible encender el vehículo, intenta de nuevo',
  QR_CAMERA_DRIVER: 'Escanea el código QR que te compartió el propietario del vehículo',

  /** Not a message: the mobile number of one fixed account ("+57" and ten digits). */
  APPLE_NUMBER_ERROR: settings.appleNumberError,

  // Log codes, one per operation whose failure it stands for (reserved)
  ERROR_LOGGER_LOGIN: 'Login error',
  ERROR_LOGGER_REGISTER: 'register_error',
  ERROR_LOGGER_SHARED_URL: 'generate_url',
  ERROR_LOGGER_GET_ROUTES: 'error_get_routes',
  ERROR_LOGGER_DELETE_ROUTES: 'error_delete_routes',
  ERROR_LOGGER_GET_INDEX_ROUTES: 'error_get_routes_index',
  ERROR_LOGGER_GENERATE_TOKEN_SHARED: 'generate_token_shared',
  ERROR_LOGGER_SHARED_GET_INFO: 'shared_get_info',

  ERROR_LOGGER_OTP: 'otp_error_service',
  ERROR_LOGGER_OTP_VALITE: 'otp_validate_error',
  ERROR_LOGGER_UPDATE_ACOUNT: 'actualizar_cuenta',
  ERROR_LOGGER_CREATE_ACOUNT: 'create_acount_error',
  ERROR_LOGGER_PRESS_BUTTON_PANIC: 'press_button_panic_error',
  ERROR_LOGGER_TURN_OFF_VEHICLE: 'turn_off_vehicle_error',
  ERROR_LOGGER_TURN_ON_VEHICLE: 'turn_on_vehicle_error',
  ERROR_LOGGER_SHARED: 'shared_error',
  ERROR_LOGGER_PLAN_INFORMATION: 'plan_information_error',

  ERROR_LOGGER_VALIDATE_QR_UUID: 'validate_qr_uuid_error',
  ERROR_LOGGER_ASOCIATE_DRIVER: 'asociate_driver_error',
  ERROR_LOGGER_GET_DRIVERS: 'get-drivers_error',
  ERROR_LOGGER_NEXT_MAINTANCE: 'next_maintance_error',
  ERROR_LOGGER_DELETE_DRIVER: 'delete_driver_error',

  ERROR_LOGGER_ADD_EMERGENCY_CONTACT: 'add_emergency_contact_error',
  ERROR_LOGGER_EDIT_EMERGENCY_CONTACT: 'edit_emergency_contact_error',
  ERROR_LOGGER_GET_EMERGENCY_CONTACTS: 'get_emergency_contacts_error',
  ERROR_LOGGER_DELETE_EMERGENCY_CONTACT: 'delete_emergency_contact_error',

  ERROR_LOGGER_REGISTER_TOKEN_DEVICE: 'register_token_device_error',
  ERROR_LOGGER_GET_NOTIFICATIONS: 'get_notifications_error',
  ERROR_LOGGER_ADD_VEHICLE: 'add_vehicle_error',
  ERROR_LOGGER_UPDATE_POSITION_USER: 'update_position_user_error',
  ERROR_LOGGER_GET_VEHICLES: 'get_vehicles_error',
  ERROR_LOGGER_VALIDATE_QR_IMEI: 'validate_qr_imei_error',
  ERROR_LOGGER_VALIDATE_QR_CHASIS: 'validate_qr_chasis_error',
  ERROR_LOGGER_GET_LINE_BY_CHASIS: 'get_line_by_chasis_error',
  ERROR_LOGGER_UPDATE_KM_VEHICLE: 'update_km_vehicle_error',
  ERROR_LOGGER_DELETE_VEHICLE: 'delete_vehicle_error',

  // Terms and conditions, one paragraph per key
  ...termsParagraphs,
} as const);

/**
 * Covers every key of the table, not just the messages: the log codes and `APPLE_NUMBER_ERROR`
 * belong to it too, so a value of this type is no proof that its text is fit to show to a user. It
 * is derived from the table, so adding or renaming an entry updates it and turns outdated keys
 * elsewhere into type errors. The paragraph keys are as exact as the type of `termsParagraphs`
 * makes them. A key held as a plain string has to be narrowed or cast before it can index the
 * table.
 */
export type ErrorMsgKey = keyof typeof errorMsgs;
