/**
 * Keeps the Spanish texts of the driver and vehicle dialogs and of the QR sheet in one place.
 */
export const DELETE_CONTACT_TITLE = 'Eliminar contacto';
export const DELETE_CONTACT_QUESTION = '¿Desea eliminar este contacto?';
/**
 * Both the contact and the vehicle dialog use this label, so a change reaches both.
 */
export const CONFIRM_DELETE = 'SI, ELIMINAR';
export const DELETE_VEHICLE_TITLE = 'Eliminar vehículo';
export const DELETE_FAILED_TITLE = 'Error';
export const DELETE_FAILED_TEXT = 'No se pudo eliminar el vehículo';
export const QR_SHARE_TEXT =
  'Al compartir este QR podrás asignar un conductor a tu vehículo, quien tendrá acceso a las mismas funcionalidades y datos que tú.';
export const QR_VALIDITY_TEXT = 'QR válido por 24 horas';
/** Side of the driver QR, px. */
export const DRIVER_QR_SIZE = 150;
