import type { ScannedLicence } from '../CameraScannerIA';

/** What a property card's barcode text gives. */
export interface LicenceBarcodeReading {
  /** The record built from the four slices, whether the read is valid or not. */
  record: ScannedLicence;
  /** Whether all three rules hold. */
  valid: boolean;
  /** The plate slice without its blanks, as the activity log shows it. */
  plate: string;
}

/** The card's fields: where each starts in the barcode's text, and how long it is. */
export const LICENCE_BARCODE_SLICES = Object.freeze({
  document: { at: 18, length: 12 },
  direccion: { at: 120, length: 25 },
  placa: { at: 198, length: 6 },
  chasis: { at: 204, length: 17 },
});

const sliceOf = (text: string, field: keyof typeof LICENCE_BARCODE_SLICES): string => {
  const { at, length } = LICENCE_BARCODE_SLICES[field];
  return text.slice(at, at + length);
};

/**
 * Reads the PDF-417 text on the back of a property card. The owner's identity number and the
 * address lose their blanks; the plate keeps all six characters of its slice (a five-letter plate
 * keeps the blank after it) and the chassis comes as read. Valid when the identity number holds
 * no letter (an all-blank slice passes as ""), the plate has 5 or 6 characters without its
 * blanks, and the chassis slice is 17 characters with no blank at either end; a text shorter
 * than 221 characters never is.
 */
export function readLicenceBarcode(text: string): LicenceBarcodeReading {
  const document = sliceOf(text, 'document').trim();
  const direccion = sliceOf(text, 'direccion').trim();
  const placa = sliceOf(text, 'placa');
  const chasis = sliceOf(text, 'chasis');
  const plate = placa.trim();
  const valid = !/[a-zA-Z]/.test(document) && (plate.length === 5 || plate.length === 6) && chasis.trim().length === 17;
  return {
    record: { placa, chasis, document, vehiculo: { direccion, placa, Chasis: chasis, document } },
    valid,
    plate,
  };
}
