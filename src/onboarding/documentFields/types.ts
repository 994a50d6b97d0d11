/**
 * What the document-recognition back end answers for one photo: the texts it recognised, in
 * its own order. Anything else in the answer is ignored here.
 */
export interface RecognisedTexts {
  detectado?: readonly (string | null | undefined)[] | null;
}

/** Front of the vehicle's property card. */
export interface LicenceFrontFields {
  placa: string;
  chasis: string;
  /** The owner's identity number, digits only. */
  documento: string;
}

/** Front of the old (yellow) identity card. */
export interface IdFrontFields {
  firstName: string;
  lastName: string;
  documentNumber: string;
}

/** Back of the old identity card, read from a photo. */
export interface IdBackFields {
  /** Two digits, "05". */
  day: string;
  /** Two digits, "01" … "12"; empty when the printed month was not recognised. */
  month: string;
  /** Four digits. */
  year: string;
  /** "M", "F" or empty. */
  sex: string;
}

/** A birthday read from the new card: whole numbers; the month is absent when not recognised. */
export interface DigitalIdBirthday {
  day: number;
  month?: number;
  year: number;
}

/** Front of the new digital identity card. */
export interface DigitalIdFields {
  firstName: string;
  lastName: string;
  documentNumber: string;
  sex: string;
  /** Absent when no date was read. */
  birthday?: DigitalIdBirthday;
}

/** Parts of a date of birth as texts, as the barcode gives them. */
export interface BarcodeDateOfBirth {
  day: string;
  month: string;
  year: string;
}

/** The PDF-417 barcode on the back of the old identity card. */
export interface IdBarcodeFields {
  dateOfBirth: BarcodeDateOfBirth;
  documentNumber: string;
  firstName: string;
  lastName: string;
  sex: string;
  /** The identity-card document type of the back end. */
  documentType: 6;
}
