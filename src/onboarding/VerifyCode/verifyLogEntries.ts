import type { ActivityLogEntry, CreateAccountRequest } from '../../services';

const CHECK_ACTION = 'endpoint verificacion codigo';
const ACCOUNT_ACTION = 'endpoint creacion de cuenta';

// Never in an activity-log entry: the sign-in token, the code, the captcha token, the identity number.
const LEFT_OUT = ['token', 'otp', 'captcha', 'cedula'];

function publicFields(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !LEFT_OUT.includes(key)));
}

/** The entry written after a sign-in code check: the handle, the platform and the answer's public fields. */
export function signInCheckEntry(uuid: string | null, plataformaId: string, answer: object | false | null | undefined): ActivityLogEntry {
  return {
    accion: CHECK_ACTION,
    dataEndpoint: { uuid, plataforma_id: plataformaId },
    respuesta: answer ? publicFields(answer) : false,
  };
}

/** The entry written after a contact check. */
export function contactCheckEntry(uuid: string | null, accepted: boolean): ActivityLogEntry {
  return { accion: CHECK_ACTION, data: { uuid }, respuesta: accepted };
}

/** The entry written after an account creation: the request's public fields and the answer's. */
export function accountCreationEntry(body: CreateAccountRequest, answer: object | false | null | undefined): ActivityLogEntry {
  return {
    peticion: ACCOUNT_ACTION,
    data: { dataEndpoint: publicFields(body) },
    respuesta: { data: answer ? publicFields(answer) : answer === null ? null : false },
  };
}
