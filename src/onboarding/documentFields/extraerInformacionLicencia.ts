import { normalised, normalisedLabels, numberSearch, tokenAt, tokensOf } from './tokens';
import type { LicenceFrontFields, RecognisedTexts } from './types';

const PLATE = /^[a-zA-Z]{3}[0-9]{2}[a-zA-Z0-9]$/;
const CHASSIS = /^[a-zA-Z0-9]{17}$/;
/** A motorcycle model name printed on the card; it has the form of a plate but never is one. */
const MODEL_NOT_PLATE = 'PLN475';

const IDENTIFICATION_LABELS = normalisedLabels([
  'IDENTIFICACIÓN',
  'C.C',
  'IDENTIFICACION',
  'NTIFICACION',
  'DENTIFICACION',
  'DENTIFICACIÓN',
]);

const isPlate = (text: string): boolean => PLATE.test(text) && text !== MODEL_NOT_PLATE;

/**
 * Plate, chassis and owner's identity number from the recognised texts of a property card's
 * front. The last plate-like and the last chassis-like texts win; the number follows an
 * identification label, and a "P." reads it again from there.
 */
export function extraerInformacionLicencia(answer: RecognisedTexts | null | undefined): LicenceFrontFields {
  const tokens = tokensOf(answer);
  const numbers = numberSearch(tokens);
  const fields: LicenceFrontFields = { placa: '', chasis: '', documento: '' };

  tokens.forEach((token, i) => {
    const upper = token.toUpperCase();
    if (isPlate(token)) {
      fields.placa = token;
    } else if (CHASSIS.test(token)) {
      fields.chasis = token;
    } else if (upper === 'PLACA' && i + 1 < tokens.length) {
      const next = tokenAt(tokens, i + 1);
      const blank = next.indexOf(' ');
      const word = blank >= 0 ? next.slice(0, blank) : next;
      if (isPlate(word)) fields.placa = word;
    } else if ((fields.documento === '' && IDENTIFICATION_LABELS.has(normalised(token))) || upper === 'P.') {
      const number = numbers.firstFrom(i);
      if (number !== '') fields.documento = number;
    }
  });
  return fields;
}
