/*
 * Fixes the wording and the make-up of the message table. Most user-facing texts are compared
 * letter by letter, so any edit to one, even of punctuation, has to be repeated here. Texts with
 * an embedded part or a settings value are matched by pattern, and the log codes and terms
 * paragraphs are mainly checked by count, key order and length. The e-mail example is also run
 * through the app's own validator, which ties the message to the rule it explains.
 */
import { errorMsgs } from '..';
import { inputValidations } from '../../utils/inputValidations';

test.each([
  ['SORRY_TEXT', 'Lo sentimos'],
  ['CAVEAT', '¡Advertencia!'],
  ['ERROR_MAIL_PHONE', 'Email o número de celular inválido'],
  ['REGISTERED_CELLPHONE', 'Usuario no registrado, intenta de nuevo'],
  ['ERROR_CAPTCHA', 'Su cuenta se encuentra bloqueada temporalmente, vuelva a intentarlo más tarde'],
  ['INVALID_TOKEN', 'Código inválido, por favor intenta de nuevo'],
  ['USED_TOKEN', 'Este código de acceso ya ha sido utilizado, intenta reenviando otro'],
  ['REGISTERED_USER', 'Usuario ya registrado, intenta de nuevo'],
  ['REGISTERED_REGISTER_CELLPHONE', 'Numero telefonico ya registrado'],
  ['REGISTERED_MAIL', 'El correo electrónico ya está registrado'],
  ['ERROR_FORM_PHONE_NUMBER', 'Revisa que el celular sea correcto'],
  ['ERROR_MAIL', 'Ingresa un correo electrónico válido'],
  ['ERROR_NO_VALID_INPUT', 'Datos no válidos'],
  ['ERROR_FORM_ADD', 'No puedes añadir mas contactos'],
  ['ERROR_INVALID_EMEI', 'No reconocemos tu IMEI'],
  ['ERROR_RECONIZER', 'No reconocemos tu chasis y/o placa'],
  ['ERROR_NO_LICENSE_CARD', 'Al parecer no estas escaneando la tarjeta de propiedad del vehículo'],
  ['ERROR_VEHICLE_REGISTER', 'Pudimos crear tu cuenta, pero tu vehículo ya se encontraba registrado'],
  [
    'ACTIVATE_VEHICLE',
    'La activación de los servicios puede tomar unas horas. Te notificaremos cuando el servicio esté activo',
  ],
  ['LIMIT_DRIVERS', 'No puedes agregar mas conductores'],
  ['ERROR_NO_ONWER', 'No puedes acceder a esta funcionalidad por que no eres el propietario del vehículo'],
  [
    'TOOLTIP_MY_VEHICLES',
    'Recuerda que tienes hasta 15 días a partir de la fecha de vencimiento para renovar tu plan, pasado este tiempo deberás acercarte a un centro de servicio autorizado',
  ],
  [
    'TURN_ON_VEHICLE_OK',
    'Tenga en cuenta que usted se hace exclusivamente responsable por las consecuencias que pueda traerle a terceros apagar el vehículo en movimiento. ¿Desea continuar?',
  ],
  ['NO_COMMUNICATION_TIME', 'No ha sido posible la comunicación con tu vehículo, intentalo de nuevo.'],
  ['EMERGENCY_ALERT', 'Se ha enviado una notificación a tus contactos de emergencia con tu ubicación actual.'],
  [
    'EMERCENRY_ALERT_NO_CONTACTS',
    'No tienes contactos de emergencia registrados, revisa la lista de contactos de emergencia.',
  ],
  [
    'ERROR_NO_GPS',
    'Hola, tu vehículo aún no ha sido activado, el proceso de activación puede tardar hasta 24 horas.',
  ],
  [
    'ERROR_NO_GPS_FIXED',
    'Hola,parace que tu vehículo esta fuera de un área con cobertura GPS o no se posiciona aún, intenta mas tarde.',
  ],
  [
    'ERROR_TIME_SHARED',
    'Lo sentimos, se agotó el tiempo, solicita que te vuelvan a compartir de nuevo el vehículo',
  ],
  ['ERROR_LOGGER_LOGIN', 'Login error'],
  ['ERROR_LOGGER_GET_DRIVERS', 'get-drivers_error'],
  ['ERROR_LOGGER_UPDATE_ACOUNT', 'actualizar_cuenta'],
  ['ERROR_LOGGER_SHARED_URL', 'generate_url'],
])('%s reads exactly as written', (key, text) => {
  // Compared as they stand, including missing accents and spaces, as in 'Hola,parace' or 'mas
  // tarde'.
  expect(errorMsgs[key as keyof typeof errorMsgs]).toBe(text);
});

test('the vehicle deletion text ends with a double quote right after the question', () => {
  // The final double quote belongs to the text itself; it is not a leftover of the string's own
  // quoting, which uses single quotes.
  expect(errorMsgs.DELETE_VEHICLE).toBe(
    'Al eliminar el vehículo eliminas su información y el acceso a las funcionalidades de Velmora. Si realizaste un traspaso al eliminar el vehículo el nuevo propietario podrá registrarlo en su cuenta. ¿Deseas continuar?"',
  );
  expect(errorMsgs.DELETE_VEHICLE.endsWith('¿Deseas continuar?"')).toBe(true);
});

test('the e-mail form message ends with a quoted example address that passes the e-mail test', () => {
  const match = /^Ingresa un email correcto: "([^"]+)"$/.exec(errorMsgs.ERROR_FORM_EMAIL);
  // Must come before `match![1]`: if the wording changes, this gives a clear failure instead of a
  // TypeError on null.
  expect(match).not.toBeNull();
  expect(inputValidations.isEmailValid(match![1])).toBe(true);
});

test('the fixed account number is "+57" and ten digits', () => {
  // The value comes from settings, so only its form is fixed: "+57" and ten digits, thirteen
  // characters in all.
  expect(errorMsgs.APPLE_NUMBER_ERROR).toMatch(/^\+57\d{10}$/);
});

test('the table holds 128 keys: 36 log codes and 54 terms paragraphs in reading order', () => {
  const keys = Object.keys(errorMsgs);
  // The sum is 37 messages, 1 account number, 36 log codes and 54 paragraphs. A new key of any
  // kind changes this total, and a new log code changes the next one too.
  expect(keys).toHaveLength(128);
  expect(keys.filter((k) => k.startsWith('ERROR_LOGGER_'))).toHaveLength(36);

  // Both ends are included: `range(3, 6)` has length 6 - 3 + 1 = 4 and gives the keys ending in 3,
  // 4, 5 and 6.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `TERMS_PARRAGRAF_${from + i}`);
  // Written out because the numbering is not continuous: 7, 10 and 28 are absent, and some numbers
  // have sub-paragraphs such as 13_1 or the 2_ORB variant.
  const terms = [
    'TERMS_PARRAGRAF_1', 'TERMS_PARRAGRAF_2', 'TERMS_PARRAGRAF_2_ORB', ...range(3, 6),
    'TERMS_PARRAGRAF_8', 'TERMS_PARRAGRAF_8_1', 'TERMS_PARRAGRAF_8_2', 'TERMS_PARRAGRAF_9',
    'TERMS_PARRAGRAF_11', 'TERMS_PARRAGRAF_12', 'TERMS_PARRAGRAF_13', 'TERMS_PARRAGRAF_13_1',
    'TERMS_PARRAGRAF_13_2', 'TERMS_PARRAGRAF_14', 'TERMS_PARRAGRAF_15', 'TERMS_PARRAGRAF_16',
    'TERMS_PARRAGRAF_16_1', 'TERMS_PARRAGRAF_17', 'TERMS_PARRAGRAF_17_1', ...range(18, 21),
    'TERMS_PARRAGRAF_21_1', 'TERMS_PARRAGRAF_21_2', 'TERMS_PARRAGRAF_22', 'TERMS_PARRAGRAF_23',
    'TERMS_PARRAGRAF_23_2', 'TERMS_PARRAGRAF_24', 'TERMS_PARRAGRAF_25', 'TERMS_PARRAGRAF_25_2',
    'TERMS_PARRAGRAF_25_3', 'TERMS_PARRAGRAF_25_4', 'TERMS_PARRAGRAF_26', 'TERMS_PARRAGRAF_27',
    ...range(29, 44),
  ];
  // `Object.keys` returns these names in insertion order, so this checks the reading order of the
  // paragraphs as well as their presence.
  expect(keys.filter((k) => k.startsWith('TERMS_'))).toEqual(terms);
  for (const key of terms) {
    // A lower bound in place of the full legal text: it catches a paragraph that was emptied or
    // cut to a stub, but not a change of wording.
    expect((errorMsgs as Record<string, string>)[key].length).toBeGreaterThan(100);
  }
});
