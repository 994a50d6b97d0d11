import { normalised, normalisedLabels, numberSearch, tokenAt, tokensOf } from './tokens';
import type { IdFrontFields, RecognisedTexts } from './types';

// Surname and given-name labels are compared with the whole token, capitals included.
const SURNAME_LABELS: ReadonlySet<string> = new Set(['APELLIDOS', 'APELLIDO']);
const GIVEN_NAME_LABELS: ReadonlySet<string> = new Set(['NOMBRES', 'NOMBRE', 'NOMB']);
/** Surname labels after which the given names follow (also a clipped reading of the label). */
const SURNAME_BEFORE_GIVEN_NAMES: ReadonlySet<string> = new Set(['APELLIDOS', 'APELLIDO', 'ELLIDOS']);
/**
 * Number labels, compared in normalised form. The empty text is one of them: any token without a
 * letter (a printed number, a lone mark) starts the number search too.
 */
const NUMBER_LABELS = normalisedLabels(['NUMERO', 'NMERO', 'NERO', 'd', 'CEDULA', 'CIUDADANIA', '']);

/** A text above "APELLIDOS" is the surnames only when longer than this once its digits are gone. */
const SURNAMES_LONGER_THAN = 5;

/**
 * Surnames, given names and identity number from the recognised texts of the old identity card's
 * front, where the surnames stand above "APELLIDOS" and the given names above "NOMBRES".
 */
export function extraerInformacionCedulaFrontal(answer: RecognisedTexts | null | undefined): IdFrontFields {
  const tokens = tokensOf(answer);
  const numbers = numberSearch(tokens);
  const fields: IdFrontFields = { firstName: '', lastName: '', documentNumber: '' };

  tokens.forEach((token, i) => {
    const previous = tokenAt(tokens, i - 1);
    const next = tokenAt(tokens, i + 1);

    if (fields.lastName === '') {
      if (SURNAME_LABELS.has(token)) {
        if (previous.replace(/[0-9]+/g, '').length > SURNAMES_LONGER_THAN) fields.lastName = previous;
      } else if (GIVEN_NAME_LABELS.has(token)) {
        fields.lastName = next;
      }
    }
    // From a number label on, the last number of the list wins.
    if (fields.documentNumber === '' && NUMBER_LABELS.has(normalised(token))) {
      fields.documentNumber = numbers.lastFrom(i);
    }
    if (fields.firstName === '' && GIVEN_NAME_LABELS.has(token)) {
      fields.firstName = previous;
    }
    if (fields.firstName === '' && SURNAME_BEFORE_GIVEN_NAMES.has(token)) {
      fields.firstName = next;
    }
  });
  return fields;
}
