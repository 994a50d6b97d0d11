/*
 * Checks the pure functions behind the code page with plain inputs, without rendering or requests.
 * They build the birth date, choose the resend buttons, pick the flow from the route parameters
 * and shape the activity-log entries. The tables also fix the fallbacks, such as null for an
 * unusable date or for parameters that name no flow.
 */
import { birthDateText } from '../birthDateText';
import { resendChannels } from '../resendChannels';
import { accountCreationEntry, signInCheckEntry } from '../verifyLogEntries';
import { verifyFlowOf } from '../verifyCodeParams';

// Day and month are padded to two characters, and longer parts keep their last two: 003 gives 03
// and 011 gives 11. A part that is missing, empty, null or 0 makes the whole result null, while a
// date given as text passes through unchanged unless it is empty.
test.each([
  ['texts', { day: '3', month: '7', year: '1990' }, '1990-07-03'],
  ['numbers', { day: 3, month: 5, year: 1990 }, '1990-05-03'],
  ['two-digit texts', { day: '21', month: '05', year: '1985' }, '1985-05-21'],
  ['twelve as a number and as text', { day: 12, month: '12', year: 2001 }, '2001-12-12'],
  ['parts longer than two characters keep their last two', { day: '003', month: '011', year: '1999' }, '1999-11-03'],
  ['the manual form text', '1990-01-01', '1990-01-01'],
  ['a missing day', { month: '7', year: '1990' }, null],
  ['an empty month', { day: '3', month: '', year: '1990' }, null],
  ['a null year', { day: '3', month: '7', year: null }, null],
  ['a day of 0', { day: 0, month: '7', year: '1990' }, null],
  ['an empty text', '', null],
  ['nothing', undefined, null],
])('a date of birth given as %s', (_label, dateOfBirth, expected) => {
  expect(birthDateText(dateOfBirth)).toBe(expected);
});

// E-mail is the fallback: a medio of undefined gives the same single button as correo.
test.each([
  ['telefono', ['SMS:telefono', 'LLAMADA:llamada']],
  ['correo', ['CORREO:correo']],
  [undefined, ['CORREO:correo']],
])('the resend sheet for medio %p offers %p', (medio, buttons) => {
  expect(resendChannels(medio).map((b) => `${b.label}:${b.channel}`)).toEqual(buttons);
});

// isLogin wins when isRegister is set too. isPhone counts only next to isRegister, so on its own
// it selects no flow.
test.each([
  [{ isLogin: true }, 'login'],
  [{ isLogin: true, isRegister: true }, 'login'],
  [{ isRegister: true }, 'contact'],
  [{ isRegister: true, isPhone: true }, 'account'],
  [{ isPhone: true }, null],
  [{}, null],
])('params %p ask for the %p flow', (params, flow) => {
  expect(verifyFlowOf(params)).toBe(flow);
});

describe('activity-log entries', () => {
  // Holds a token and an identity number on purpose, so that the comparisons fail if either
  // reaches a log entry.
  const answer = { token: 'tok-secret', nombre: 'Ana', cedula: '1020456789', correo: 'a@example.com', telefono: '+573001234567' };

  test('after a sign-in check: the handle, the platform and the answer without token or identity number', () => {
    expect(signInCheckEntry('u-1', '2', answer)).toEqual({
      accion: 'endpoint verificacion codigo',
      dataEndpoint: { uuid: 'u-1', plataforma_id: '2' },
      respuesta: { nombre: 'Ana', correo: 'a@example.com', telefono: '+573001234567' },
    });
    // A refused check gives false, which is logged as it is because there are no fields to remove.
    expect(signInCheckEntry('u-1', '2', false).respuesta).toBe(false);
  });

  // null and undefined must stay distinguishable in the log: null is kept for a user who is
  // already registered, while a raised failure leaves undefined and is logged as false.
  test.each<[string, object | false | null | undefined, object]>([
    ['an answer', answer, { data: { nombre: 'Ana', correo: 'a@example.com', telefono: '+573001234567' } }],
    ['null (already registered)', null, { data: null }],
    ['false', false, { data: false }],
    ['nothing (a raised failure)', undefined, { data: false }],
  ])('after an account creation with %s: the body without code, captcha or identity number', (_label, result, respuesta) => {
    // The full request body, with the captcha token, the code and the identity number that the
    // entry must leave out. The const assertions keep F and 1 as literal types instead of widening
    // them to string and number.
    const body = {
      captcha: 'cap-secret',
      otp: '4821',
      telefono: '+573205551234',
      uuid: 'u-2',
      cedula: '1098765432',
      nombre: 'Valentina',
      apellido: 'Ortiz',
      correo: 'v@example.com',
      sexo: 'F' as const,
      fecha_nacimiento: '1999-02-03',
      documento: 1 as const,
    };
    const entry = accountCreationEntry(body, result);
    expect(entry).toEqual({
      peticion: 'endpoint creacion de cuenta',
      data: {
        dataEndpoint: {
          telefono: '+573205551234',
          uuid: 'u-2',
          nombre: 'Valentina',
          apellido: 'Ortiz',
          correo: 'v@example.com',
          sexo: 'F',
          fecha_nacimiento: '1999-02-03',
          documento: 1,
        },
      },
      respuesta,
    });
  });
});
