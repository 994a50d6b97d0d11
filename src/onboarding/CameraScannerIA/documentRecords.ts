import type { ActivityLogEntry } from '../../services';
import {
  extraerInformacionCedulaDigital,
  extraerInformacionCedulaFrontal,
  extraerInformacionCedulaTrasera,
  extraerInformacionLicencia,
  reemplazarS,
  type IdBackFields,
  type IdBarcodeFields,
  type IdFrontFields,
  type RecognisedTexts,
} from '../documentFields';
import type { DocumentMode } from './documentModes';

/** The property card's front as the steps take it: the chassis already mended. */
export interface ScannedLicence {
  placa: string;
  chasis: string;
  /** The owner's identity number. */
  document: string;
  vehiculo: { direccion: string; placa: string; Chasis: string; document: string };
}

/** The old identity card's front: one half of the card, joined with the back by the identity step. */
export type IdFrontScan = IdFrontFields;

/** The old identity card's back read from a photo: the other half; sex "M" when none was read. */
export type IdBackScan = IdBackFields;

/** The old identity card's barcode, as the extractor gives it. */
export type IdBarcodeScan = IdBarcodeFields;

/** The new digital identity card's front. */
export interface DigitalIdScan {
  documentNumber: string;
  dateOfBirth: { day: number; month: number; year: number };
  firstName: string;
  lastName: string;
  /** "M" when none was read. */
  sex: string;
  documentType: 6;
}

/** What the document camera hands on, by mode (the old card's back: from a photo or from its barcode). */
export interface DocumentScans {
  licencia: ScannedLicence;
  cedulaTrasera: IdBackScan | IdBarcodeScan;
  cedulaFrontal: IdFrontScan;
  cedulaDigital: DigitalIdScan;
}

export type DocumentScan = DocumentScans[DocumentMode];

/** A recognition answer read in a mode: the record when it is accepted, and the activity-log entry. */
export interface RecognitionReading<R> {
  record: R | null;
  entry: ActivityLogEntry;
}

// The log entries leave the identity number out of their records: the activity log never holds one.
const readers: { [M in DocumentMode]: (answer: RecognisedTexts) => RecognitionReading<DocumentScans[M]> } = {
  licencia(answer) {
    const { placa, chasis, documento } = extraerInformacionLicencia(answer);
    const resultado = { placa, chasis };
    if (documento === '' || chasis === '') {
      return { record: null, entry: { proceso: 'resultado por algoritmo de licencias:  NO SIRVE', resultado } };
    }
    const mended = reemplazarS(chasis);
    return {
      record: { placa, chasis: mended, document: documento, vehiculo: { direccion: '', placa, Chasis: mended, document: documento } },
      entry: { proceso: 'conversion por algoritmo de licencias: SIRVE', resultado },
    };
  },
  cedulaFrontal(answer) {
    const { documentNumber, firstName, lastName } = extraerInformacionCedulaFrontal(answer);
    const resultado = { firstName, lastName };
    const accepted = documentNumber !== '' && firstName !== '' && lastName !== '';
    return {
      record: accepted ? { documentNumber, firstName, lastName } : null,
      entry: { proceso: `resultado por algoritmo de cedula frontal: ${accepted ? 'SI SIRVE' : 'NO SIRVE'}`, resultado },
    };
  },
  cedulaTrasera(answer) {
    const resultado = extraerInformacionCedulaTrasera(answer);
    const { day, month, year, sex } = resultado;
    const accepted = day !== '' && month !== '' && year !== '';
    return {
      record: accepted ? { day, month, year, sex: sex || 'M' } : null,
      entry: { proceso: `resultado por algoritmo de cedula trasera: ${accepted ? 'SI SIRVE' : 'NO SIRVE'}`, resultado },
    };
  },
  cedulaDigital(answer) {
    const { documentNumber, firstName, lastName, sex, birthday } = extraerInformacionCedulaDigital(answer);
    const resultado = { firstName, lastName, sex, birthday };
    const { day, month, year } = birthday ?? {};
    const complete = Boolean(day) && Boolean(month) && Boolean(year);
    const accepted = documentNumber !== '' && firstName !== '' && lastName !== '' && complete;
    return {
      record: accepted
        ? { documentNumber, dateOfBirth: { day: day!, month: month!, year: year! }, firstName, lastName, sex: sex || 'M', documentType: 6 }
        : null,
      entry: { proceso: `resultado por algoritmo de cedula digital: ${accepted ? 'SI SIRVE' : 'NO SIRVE'}`, resultado },
    };
  },
};

/** Reads a recognition answer with the extractor of the mode and applies the mode's acceptance rule. */
export function readRecognition<M extends DocumentMode>(mode: M, answer: RecognisedTexts): RecognitionReading<DocumentScans[M]> {
  return readers[mode](answer);
}

/**
 * Whether a barcode record is the old card's: an identity number of 6 to 12 characters, given
 * names of 5 to 24 and surnames of at least 5 (the joining blank counted in both names).
 */
export function barcodeAccepted({ documentNumber, firstName, lastName }: IdBarcodeFields): boolean {
  return (
    documentNumber.length > 5 &&
    documentNumber.length < 13 &&
    firstName.length > 4 &&
    firstName.length < 25 &&
    lastName.length > 4
  );
}

/** The activity-log entry of a barcode read: the parsed record, without the identity number. */
export function barcodeEntry({ dateOfBirth, firstName, lastName, sex, documentType }: IdBarcodeFields): ActivityLogEntry {
  return { proceso: 'lectura PDF 417 cedula exitosa:  ', lectura: { dateOfBirth, firstName, lastName, sex, documentType } };
}
