/**
 * The whole road of a sign-in (with a wrong code and a resend) and an account creation, watching
 * every place where a one-time code or a captcha token must never arrive: the console, analytics
 * events and screen views, crash records, the activity-log entries and posts, the route params
 * and the secure store. The sign-in token may only be in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../jest/support';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { sendLog } from '../../services/activityLogService';
import { mockClients, resetHttpState } from '../../../jest/support/httpTestKit';
import { WIZARD, captchaOutcomes, renderSignIn, secureStoreMemory } from '../../../jest/support/signInHarness';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('../../services/activityLogService', () => {
  // The real module is kept and only its sendLog is wrapped: calls still run through to the post,
  // so both the arguments handed over and the body that reaches the client can be searched.
  const actual = jest.requireActual('../../services/activityLogService');
  return { ...actual, sendLog: jest.fn(actual.sendLog) };
});

const mocks = mockClients();
const SIGN_IN_TOKEN = 'tok-road-1';
const NEW_ACCOUNT_TOKEN = 'tok-road-2';
/**
 * In order of use: the first is refused by the mocked sign-in, the second is the one it accepts,
 * the third completes the account creation.
 */
const CODES = ['7391', '8264', '6153'];
const CAPTCHAS = ['cap-road-a', 'cap-road-b', 'cap-road-c', 'cap-road-d', 'cap-road-e', 'cap-road-f'];
const IDENTITY_NUMBERS = ['1020456789', '1098765432'];

const sinks: unknown[] = [];
/**
 * Keeps the whole argument list of a call as one item. The array is a constant that this function
 * closes over, so it is emptied in place before each test, not replaced.
 */
const record = (...args: unknown[]) => {
  sinks.push(args);
};

beforeEach(async () => {
  // Timers are faked so that the wait before the resend costs no real time; nextTick stays real so
  // that work queued on it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await resetHttpState(mocks);
  secureStoreMemory.clear();
  captchaOutcomes.length = 0;
  captchaOutcomes.push(...CAPTCHAS);
  sinks.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, level).mockImplementation(record);
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (...args) => record(...args));
  jest.spyOn(analytics, 'logScreenView').mockImplementation(async (...args) => record(...args));
  // An Error's message and stack are not enumerable, so JSON.stringify would turn the error itself
  // into {} and hide a leak; they are recorded as plain strings instead.
  jest.spyOn(crashReports, 'recordError').mockImplementation((error, context) => record(error.message, error.stack, context));
  mocks.logInstance.onPost('/log/mostrar').reply((config) => {
    record(JSON.parse(config.data));
    return [200, {}];
  });
  mocks.vehiclesInstance.onPost('/v1/notificaciones/loguear').reply(200, { success: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function typeCode(code: string) {
  // One digit per box: "7391" puts 7 in otp-box-0 and 1 in otp-box-3. Nothing is pressed
  // afterwards, as the last digit starts the check; the two flushes let the request and its
  // consequences settle.
  for (const [index, digit] of Array.from(code).entries()) {
    fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  }
  await advanceAndFlush(0);
  await advanceAndFlush(0);
}

function expectNoSecret(haystack: string, secrets: string[]) {
  for (const secret of secrets) {
    // Matches whole words only: 7391 is found in "otp":"7391" but not inside a longer number such
    // as 1739155, which a timestamp could hold by chance. The secret goes into the pattern
    // unescaped, so it must have no regex special characters. Comparing objects makes a failure
    // name the secret.
    expect({ secret, found: new RegExp(`(?<![\\w-])${secret}(?![\\w-])`).test(haystack) }).toEqual({ secret, found: false });
  }
}

test('a sign-in with a wrong code and a resend leaves no code or captcha token anywhere', async () => {
  mocks.authInstance.onPost('/v1/generar_otp').reply(200, { uuid: 'u-road-1', score: 0.9 });
  mocks.authInstance.onPost('/v1/generar_token').reply((config) => {
    const { otp } = JSON.parse(config.data) as { otp: string };
    // A refusal is also a 200, with a message and no token, so the screen has to tell it from
    // success by the body.
    if (otp !== CODES[1]) return [200, { message: 'código inválido' }];
    return [200, { token: SIGN_IN_TOKEN, nombre: 'Demo', cedula: IDENTITY_NUMBERS[0], telefono: '+573001234567' }];
  });
  const { routesSeen } = await renderSignIn();

  fireEvent.press(screen.getByText('OMITIR'));
  await advanceAndFlush(0);
  fireEvent.changeText(screen.getByTestId('login-input'), '300 123 4567');
  fireEvent.press(screen.getByTestId('login-submit'));
  await advanceAndFlush(0);
  await advanceAndFlush(0);
  await screen.findByTestId('Screen_OTP');

  await typeCode(CODES[0]);
  expect(screen.getByText('Código inválido, por favor intenta de nuevo')).toBeTruthy();
  await advanceAndFlush(20_000);
  fireEvent.press(screen.getByTestId('resend-button'));
  fireEvent.press(screen.getByText('SMS'));
  await advanceAndFlush(0);
  await advanceAndFlush(0);
  // With the last box empty, typing 8, 2 and 6 never makes a full mixed code such as 8391; only
  // the final 4 completes the row and starts the second check.
  fireEvent.changeText(screen.getByTestId('otp-box-3'), '');
  await typeCode(CODES[1]);
  expect(await screen.findByTestId('Screen_dashboard')).toBeTruthy();
  await advanceAndFlush(0);

  // the road was really taken: every request carried one of the tokens, and the entries were written
  const sentCaptchas = mocks.authInstance.history.post.map((r) => JSON.parse(r.data).captcha);
  // Four posts, one token each, in order: code request, wrong check, resend, right check. Without
  // this, the searches below could pass on a road that was never travelled.
  expect(sentCaptchas).toEqual(CAPTCHAS.slice(0, 4));
  expect(sendLog).toHaveBeenCalledTimes(2);

  const haystack = JSON.stringify([sinks, (sendLog as jest.Mock).mock.calls, routesSeen]);
  expectNoSecret(haystack, [...CODES, ...CAPTCHAS, SIGN_IN_TOKEN, IDENTITY_NUMBERS[0]]);
  // The store is searched apart from the other places because the sign-in token is expected there.
  expectNoSecret(JSON.stringify([...secureStoreMemory.entries()]), [...CODES, ...CAPTCHAS]);
  expect(secureStoreMemory.get('log_token')).toBe(SIGN_IN_TOKEN);
});

test('an account creation leaves no code, captcha token, sign-in token or identity number in the log or events', async () => {
  mocks.authInstance.onPost('/v1/validar/validar_otp_login').reply(200, {
    token: NEW_ACCOUNT_TOKEN,
    cedula: IDENTITY_NUMBERS[1],
    nombre: 'Valentina',
    telefono: '+573205551234',
  });
  const { routesSeen } = await renderSignIn({
    routes: [
      { name: WIZARD },
      {
        name: 'Screen_OTP',
        params: {
          uuid: 'r-road',
          medio: 'telefono',
          isRegister: true,
          isPhone: true,
          telefono: '3205551234',
          cedula: IDENTITY_NUMBERS[1],
          firstName: 'Valentina',
          lastName: 'Ortiz',
          correo: 'valentina@example.com',
          sex: 'F',
          dateOfBirth: '1999-02-03',
        },
      },
    ],
  });
  await advanceAndFlush(0);
  await typeCode(CODES[2]);
  expect(await screen.findByTestId(WIZARD)).toBeTruthy();
  await advanceAndFlush(0);

  expect(sendLog).toHaveBeenCalledTimes(1);
  const logged = JSON.stringify([sinks, (sendLog as jest.Mock).mock.calls]);
  // Proves that the creation entry was captured, so the absence checks that follow do not pass on
  // an empty log.
  expect(logged).toContain('endpoint creacion de cuenta');
  expectNoSecret(logged, [...CODES, ...CAPTCHAS, NEW_ACCOUNT_TOKEN, IDENTITY_NUMBERS[1]]);
  // The route params carry the identity number from the start of this test, so here they are
  // searched for codes and captcha tokens only.
  expectNoSecret(JSON.stringify([routesSeen, [...secureStoreMemory.entries()]]), [...CODES, ...CAPTCHAS]);
});
