/** The side of which document the document camera reads. */
export type DocumentMode = 'licencia' | 'cedulaTrasera' | 'cedulaFrontal' | 'cedulaDigital';

export interface DocumentModeInfo {
  /** Between "Acerca" and "al lector 🤳🏻" while no other message shows (a blank at each end). */
  prompt: string;
  /** The last line of the retry view. */
  retryPhrase: string;
  /** From the camera permission, the camera and the classifier all being there to the first snapshot. */
  firstSnapshotMs: number;
  /** Whether the card's PDF-417 barcode is read live beside the snapshots. */
  liveBarcode: boolean;
}

export const documentModes: Readonly<Record<DocumentMode, DocumentModeInfo>> = Object.freeze({
  licencia: {
    prompt: ' la parte frontal de tu tarjeta de propiedad ',
    retryPhrase: 'la parte frontal de tu tarjeta de propiedad',
    firstSnapshotMs: 6000,
    liveBarcode: false,
  },
  cedulaTrasera: {
    prompt: ' el código de tu cédula antigua ',
    retryPhrase: 'el código de tu cédula antigua',
    firstSnapshotMs: 10000,
    liveBarcode: true,
  },
  cedulaFrontal: {
    prompt: ' la parte frontal de tu cédula antigua ',
    retryPhrase: 'la parte frontal de tu cédula antigua',
    firstSnapshotMs: 6000,
    liveBarcode: false,
  },
  cedulaDigital: {
    prompt: ' la parte frontal de tu cédula nueva ',
    retryPhrase: 'la parte frontal de tu cédula nueva',
    firstSnapshotMs: 6000,
    liveBarcode: false,
  },
});

/** Between snapshots that showed no document. */
export const NEXT_SNAPSHOT_MS = 4000;
/** From a barcode read to its delivery, or to the retry view. */
export const BARCODE_DELIVERY_MS = 1000;
/** After each attempt starts: the camera is ready and asked to focus on the middle. */
export const CAMERA_READY_MS = 800;

export const IDENTIFYING_MESSAGE = '⏳ Identificando imagen ...';
export const NOT_IDENTIFIED_MESSAGE = '⚠\uFE0F Documento NO identificado, acerca el documento al lector';
export const IDENTIFIED_MESSAGE = 'Documento identificado';
export const PROCESSING_TEXT = 'Procesando información';
export const RETRY_TEXT = 'No pudimos identificar tu documento. Enfoca en un lugar iluminado, sin sombras, y sin objetos alrededor';
export const RETRY_BUTTON = 'Reintentar';
export const CAPTCHA_ERROR_TITLE = 'Ups algo anda mal';
export const CAPTCHA_EXPIRED_TITLE = 'La sesión expiró';

/** The line above the frame: the mode's prompt while there is no message. */
export const messageLine = (mode: DocumentMode, message: string): string =>
  message === '' ? `Acerca${documentModes[mode].prompt}al lector 🤳🏻` : message;

/** The retry view's text: what went wrong, a blank and what to bring to the camera. */
export const retryText = (mode: DocumentMode): string => `${RETRY_TEXT} ${documentModes[mode].retryPhrase}`;
