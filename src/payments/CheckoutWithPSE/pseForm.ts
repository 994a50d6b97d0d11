import { inputValidations } from '../../core/utils';
import type { FinancialInstitution } from '../../services';

export const PSE_TEXTS = Object.freeze({
  userType: 'Tipo de usuario',
  bank: 'Selecciona banco',
  identification: 'Identificación',
  placeholder: 'Número de identificación',
  /** The number field's feedback while the number is not valid (with its trailing blank). */
  invalid: 'Ingresar un # documento ',
} as const);

/** How long after creation the PSE transaction is read for its bank page. */
export const PSE_CHECK_MS = 10000;

export type PseUserType = '0' | '1';
export type PseDocumentType = 'CC' | 'NIT';

export const USER_TYPE_OPTIONS: readonly { label: string; value: PseUserType }[] = [
  { label: 'Persona Natural', value: '0' },
  { label: 'Persona Jurídica', value: '1' },
];

export const DOCUMENT_TYPE_OPTIONS: readonly { label: string; value: PseDocumentType }[] = [
  { label: 'CC', value: 'CC' },
  { label: 'NIT', value: 'NIT' },
];

export interface PseForm {
  userType: PseUserType;
  userLegalIdType: PseDocumentType;
  /** The number as typed; absent until something is typed. */
  userLegalId?: string;
  /** The chosen bank's code; absent while there is no bank list. */
  financialInstitutionCode?: string;
}

export const startPseForm = (): PseForm => ({ userType: '0', userLegalIdType: 'CC', userLegalId: undefined, financialInstitutionCode: undefined });

/** Whether the number is a document of the type: "CC" by `isValidDocument`, "NIT" by `isValidNIT`; no number is not. */
export function isValidLegalId(type: PseDocumentType, number: string | undefined): boolean {
  if (number === undefined) return false;
  return type === 'NIT' ? inputValidations.isValidNIT(number) : inputValidations.isValidDocument(number);
}

/** The banks of a bank-list answer, in its order; entries without a code and a name are left out. */
export function banksOf(answer: unknown): FinancialInstitution[] {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (bank): bank is FinancialInstitution =>
      typeof bank === 'object' && bank !== null && typeof bank.financial_institution_code === 'string' && typeof bank.financial_institution_name === 'string',
  );
}
