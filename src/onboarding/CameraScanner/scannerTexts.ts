/** What the code reader says, by layout. */
export const DOCUMENT_MESSAGE = 'Acerca el código del documento al lector 🤳🏻';
export const QR_MESSAGE = 'Acerca el QR al lector 🤳🏻';
export const NO_PERMISSION_TEXT = 'No tienes permisos para usar la cámara';
export const REQUEST_PERMISSION_TEXT = 'Solicitar permisos';
/** The heavy cross, drawn as an emoji. */
export const CLOSE_CONTROL = '✖\uFE0F';
