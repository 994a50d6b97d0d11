/**
 * The code request of the personal-data step, as each registration wizard makes it: what is sent,
 * which refusal text shows under which input, and the params the code screen opens with.
 */
import { errorMsgs, googleAnalitycsEvents } from '../../core/constants';
import { inputValidations } from '../../core/utils';
import type { VerifyCodeParams } from '../VerifyCode';
import type { RegisterForm } from './registerForm';

export type RegistrationWizard = 'owner' | 'driver';
/** The two contacts the step proves; also the request's `medio` and the form's keys. */
export type PersonalDataField = 'correo' | 'telefono';
/** The field the user changed last; "" before any typing. */
export type EditedField = PersonalDataField | '';

/** Where a refusal shows: under the e-mail input or under the phone input. */
export type FeedbackLine = 'email' | 'phone';

export interface CodeRefusal {
  line: FeedbackLine;
  text: string;
}

export interface WizardCodeRules {
  /** The analytics flow of the request. */
  flow: string;
  refused: Record<PersonalDataField, CodeRefusal>;
  /** The wizard adds an activity-log entry after each request. */
  logsRequests: boolean;
  /** The code screen's params also carry the request's answer. */
  carriesAnswer: boolean;
}

export const CODE_REQUEST_RULES: Readonly<Record<RegistrationWizard, WizardCodeRules>> = Object.freeze({
  owner: {
    flow: googleAnalitycsEvents.REGISTER_OWNER,
    refused: {
      telefono: { line: 'phone', text: errorMsgs.REGISTERED_REGISTER_CELLPHONE },
      correo: { line: 'email', text: errorMsgs.REGISTERED_MAIL },
    },
    logsRequests: true,
    carriesAnswer: false,
  },
  driver: {
    flow: googleAnalitycsEvents.REGISTER_DRIVER,
    refused: {
      telefono: { line: 'email', text: errorMsgs.ERROR_FORM_PHONE_NUMBER },
      correo: { line: 'email', text: errorMsgs.ERROR_MAIL },
    },
    logsRequests: false,
    carriesAnswer: true,
  },
});

/** The analytics screen of each request. */
export const CODE_REQUEST_SCREENS: Readonly<Record<PersonalDataField, string>> = Object.freeze({
  telefono: 'Register_validate_phone',
  correo: 'Register_validate_email',
});

/** The activity-log action of each request (owner wizard). */
export const CODE_REQUEST_LOG_ACTIONS: Readonly<Record<PersonalDataField, string>> = Object.freeze({
  telefono: 'Validar telefono',
  correo: 'Validar correo',
});

/** Where the code goes: "+57" and the typed digits, or the address as typed. */
export const destinationOf = (field: PersonalDataField, register: Pick<RegisterForm, 'correo' | 'telefono'>): string =>
  field === 'telefono' ? `+57${register.telefono ?? ''}` : (register.correo ?? '');

/**
 * A refusal known before any request: a malformed e-mail address is not sent, and its input says
 * so. Null when the request may go.
 */
export function refusalBeforeRequest(field: EditedField, register: Pick<RegisterForm, 'correo'>): CodeRefusal | null {
  if (field === 'correo' && !inputValidations.isEmailValid(register.correo ?? '')) {
    return { line: 'email', text: errorMsgs.ERROR_MAIL };
  }
  return null;
}

/**
 * The code screen's params for an accepted request: the form (and in the driver wizard the
 * request's answer), with the code's handle and the flow's flags laid over them, so that no form
 * or answer field can replace them. No captcha token travels.
 */
export function verifyCodeParamsOf({
  wizard,
  field,
  register,
  uuid,
  answer,
}: {
  wizard: RegistrationWizard;
  field: PersonalDataField;
  register: RegisterForm;
  uuid: string;
  answer?: Record<string, unknown> | null;
}): VerifyCodeParams {
  const carried = CODE_REQUEST_RULES[wizard].carriesAnswer && answer ? answer : {};
  // the form wins over the answer for the phone, the answer over the form for the e-mail
  const merged: Record<string, unknown> = field === 'telefono' ? { ...carried, ...register } : { ...register, ...carried };
  delete merged.captcha;
  delete merged.isLogin;
  delete merged.isPhone;
  return field === 'telefono'
    ? { ...merged, uuid, medio: 'telefono', isRegister: true, isPhone: true }
    : { ...merged, uuid, medio: 'correo', isRegister: true };
}
