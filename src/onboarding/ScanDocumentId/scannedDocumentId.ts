/**
 * The identity-document step's record. The readers give the date of birth as texts (the old
 * card) or whole numbers (the new card, the manual form); the account creation formats either.
 */
export interface ScannedDocumentId {
  documentNumber: string;
  dateOfBirth: { day: string | number; month: string | number; year: string | number };
  firstName: string;
  lastName: string;
  /** "M", "F" or "T" (the manual form's "Otro"); the barcode's letters as read. */
  sex: string;
  /** 6 for every scanned card; the picked type, 1 to 7, for the manual form. */
  documentType: number;
}
