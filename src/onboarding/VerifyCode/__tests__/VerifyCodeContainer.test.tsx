/*
 * Runs the code page through the sign-in harness, with mocked HTTP clients and an in-memory secure
 * store, and judges it by what is posted, stored and shown. A test registers the back end's
 * answers, opens the page with route parameters, types digits and then reads the request history.
 * The parameters choose between three flows: sign-in, validation of a contact, and creation of an
 * account. The HTTP mocks, the store, the captcha queue and the held new account outlive a single
 * test, so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { WIZARD, captchaOutcomes, fakeAuth, renderSignIn, secureStoreMemory } from '../../../../jest/support/signInHarness';
import { clearNewAccount, heldNewAccount } from '../../newAccountRecord';
import type { VerifyCodeParams } from '../verifyCodeParams';

// Jest lifts this call above the imports, so the screens load the stub: asking for an alert does
// nothing and its host draws nothing.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const mocks = mockClients();

const PHONE = '+573001234567';
/**
 * isLogin selects the sign-in flow. The uuid is the handle of the code that was sent, and it has
 * to come back with the digits in the check.
 */
const SIGN_IN: VerifyCodeParams = { telefono: PHONE, uuid: 'u-1', score: 0.9, medio: 'telefono', isLogin: true };
const SIGN_IN_RECORD = {
  token: 'tok-1',
  nombre: 'Demo',
  apellido: 'Owner',
  cedula: '1020456789',
  correo: 'demo.owner@example.com',
  telefono: PHONE,
};
/**
 * The form as the wizard holds it: the phone has no country prefix, and the date is in separate
 * parts without leading zeros. The account request needs both in another shape.
 */
const FORM = {
  telefono: '3205551234',
  cedula: '1098765432',
  firstName: 'Valentina',
  lastName: 'Ortiz',
  correo: 'valentina.ortiz@example.com',
  sex: 'F',
  dateOfBirth: { day: '3', month: '7', year: '1990' },
};
/**
 * isRegister together with isPhone selects account creation; isRegister alone would only validate
 * a contact.
 */
const ACCOUNT: VerifyCodeParams = { ...FORM, uuid: 'r-2', medio: 'telefono', isRegister: true, isPhone: true };

// The default replies are registered after the reset, so the reset cannot drop them. They cover
// the log and notification endpoints, which leaves a test to set up only the auth answers it is
// about. The captcha queue is emptied in place because the harness reads the same array.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await resetHttpState(mocks);
  secureStoreMemory.clear();
  clearNewAccount();
  captchaOutcomes.length = 0;
  mocks.logInstance.onPost('/log/mostrar').reply(200, {});
  mocks.vehiclesInstance.onPost('/v1/notificaciones/loguear').reply(200, { success: 1 });
});
afterEach(() => jest.useRealTimers());

/**
 * The mock keeps request bodies as JSON text, so they are parsed here for comparison as objects.
 * Filtering by address keeps other calls of the same client out of the counts.
 */
const posted = (client: keyof typeof mocks, url: string) =>
  mocks[client].history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data) as Record<string, unknown>);

/**
 * Puts a route beneath the code page, so that going back has somewhere to land: Login by default,
 * or the wizard for registrations. Leaving out auth lets an accepted sign-in reach the store and
 * the dashboard, while a fakeAuth records the calls instead.
 */
async function openCode(params: VerifyCodeParams, options: { from?: string; auth?: ReturnType<typeof fakeAuth> } = {}) {
  const utils = await renderSignIn({ routes: [{ name: options.from ?? 'Login' }, { name: 'Screen_OTP', params }], auth: options.auth });
  await advanceAndFlush(0);
  return utils;
}

/**
 * Fills the boxes from the first one on, one digit per box. The request carries a captcha token,
 * so that token must arrive before anything can be posted; the two flushes let this chain of
 * promises run through.
 */
async function typeCode(code: string) {
  for (const [index, digit] of Array.from(code).entries()) {
    fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  }
  await advanceAndFlush(0);
  await advanceAndFlush(0);
}

/**
 * Passes the whole first wait of 20 seconds, since the resend button does not exist before it
 * ends, and then presses it to open the sheet.
 */
async function waitForResend() {
  await advanceAndFlush(20_000);
  fireEvent.press(screen.getByTestId('resend-button'));
  await advanceAndFlush(0);
}

describe('sign-in', () => {
  test('three digits start nothing; the fourth checks the code and an accepted one ends on the dashboard', async () => {
    mocks.authInstance.onPost('/v1/generar_token').reply(200, SIGN_IN_RECORD);
    await openCode(SIGN_IN);
    expect(screen.getByTestId('verify-destination').props.children).toBe(PHONE);

    await typeCode('482');
    expect(posted('authInstance', '/v1/generar_token')).toHaveLength(0);
    // The first three boxes get the digits they already hold, so the set becomes complete only
    // with the fourth. The single request expected below shows that the retyping started no extra
    // check.
    await typeCode('4821');

    expect(posted('authInstance', '/v1/generar_token')).toEqual([
      { captcha: expect.stringMatching(/^jest-captcha-token-/), otp: '4821', uuid: 'u-1', plataforma_id: expect.any(String) },
    ]);
    expect(await screen.findByTestId('Screen_dashboard')).toBeTruthy();
    // The record is stored whole, token included, and the token is also kept under a key of its
    // own.
    expect(JSON.parse(secureStoreMemory.get('user_info')!)).toEqual(SIGN_IN_RECORD);
    expect(secureStoreMemory.get('log_token')).toBe('tok-1');
  });

  test('a refused code shows the message and stores nothing; changing a box clears it and four digits check again', async () => {
    // A refusal also arrives with status 200; it differs from the accepted record by having a
    // message and no token. The two one-time replies are used up in order, so the first check is
    // refused and the second accepted.
    mocks.authInstance.onPost('/v1/generar_token').replyOnce(200, { message: 'código inválido' });
    mocks.authInstance.onPost('/v1/generar_token').replyOnce(200, SIGN_IN_RECORD);
    await openCode(SIGN_IN);

    await typeCode('0000');
    expect(screen.getByText('Código inválido, por favor intenta de nuevo')).toBeTruthy();
    expect(secureStoreMemory.has('user_info')).toBe(false);
    expect(secureStoreMemory.has('log_token')).toBe(false);
    expect(screen.getByTestId('Screen_OTP')).toBeTruthy();

    // Emptying the last box leaves 000, which is enough to clear the message but too short for a
    // check. Typing 1 then completes 0001, so exactly two codes are posted.
    fireEvent.changeText(screen.getByTestId('otp-box-3'), '');
    await advanceAndFlush(0);
    expect(screen.queryByTestId('verify-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-box-3'), '1');
    await advanceAndFlush(0);
    await advanceAndFlush(0);

    expect(posted('authInstance', '/v1/generar_token').map((b) => b.otp)).toEqual(['0000', '0001']);
    expect(await screen.findByTestId('Screen_dashboard')).toBeTruthy();
  });

  test('a captcha error shows that the code was used and checks nothing', async () => {
    await openCode(SIGN_IN);
    // The queued error is taken by the next captcha request, the one that the fourth digit starts.
    // As the token is needed first, the code itself is never posted.
    captchaOutcomes.push({ error: new Error('offline') });
    await typeCode('4821');
    expect(screen.getByText('Este código de acceso ya ha sido utilizado, intenta reenviando otro')).toBeTruthy();
    expect(posted('authInstance', '/v1/generar_token')).toHaveLength(0);
  });

  test('the back arrow returns to the sign-in without checking anything', async () => {
    await openCode(SIGN_IN);
    fireEvent.press(screen.getByLabelText('Botón regresar'));
    await advanceAndFlush(0);
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(screen.queryByTestId('Screen_OTP')).toBeNull();
    // Counts the posts of the auth client to any address, so a resend would fail this test as well
    // as a check.
    expect(mocks.authInstance.history.post).toHaveLength(0);
  });
});

describe('resend', () => {
  test.each([
    ['SMS', 'telefono'],
    ['LLAMADA', 'llamada'],
  ])('in the sign-in by phone "%s" asks again for the same number by %s; the new handle serves the next check', async (button, medio) => {
    // a low score on the resend is not tested: the handle is replaced all the same
    mocks.authInstance.onPost('/v1/generar_otp').reply(200, { uuid: 'u-2', score: 0.1 });
    // This check must carry u-2 from the resend answer and not the u-1 of the route parameters, so
    // the page has to keep the current handle itself.
    mocks.authInstance.onPost('/v1/generar_token').reply(200, SIGN_IN_RECORD);
    await openCode(SIGN_IN);
    expect(screen.queryByText('CORREO')).toBeNull();
    await waitForResend();
    fireEvent.press(screen.getByText(button));
    await advanceAndFlush(0);
    await advanceAndFlush(0);

    // The number stays the same for both buttons; only medio changes, with telefono for a text
    // message and llamada for a call.
    expect(posted('authInstance', '/v1/generar_otp')).toEqual([{ valor: PHONE, captcha: expect.any(String), medio }]);
    expect(screen.queryByTestId('verify-error')).toBeNull();
    await typeCode('4821');
    expect(posted('authInstance', '/v1/generar_token').map((b) => b.uuid)).toEqual(['u-2']);
  });

  test('a sign-in by e-mail offers only "CORREO"', async () => {
    // This answer has no score at all, and the address to write to is taken from correo because
    // the parameters hold no phone.
    mocks.authInstance.onPost('/v1/generar_otp').reply(200, { uuid: 'u-3' });
    await openCode({ correo: 'demo.owner@example.com', uuid: 'u-1', medio: 'correo', isLogin: true });
    await waitForResend();
    expect(screen.queryByText('SMS')).toBeNull();
    expect(screen.queryByText('LLAMADA')).toBeNull();
    fireEvent.press(screen.getByText('CORREO'));
    await advanceAndFlush(0);
    await advanceAndFlush(0);
    expect(posted('authInstance', '/v1/generar_otp')).toEqual([
      { valor: 'demo.owner@example.com', captcha: expect.any(String), medio: 'correo' },
    ]);
  });

  // The last column is the handle that the next check must send. With uuid null the page shows the
  // message and keeps r-1, so the code sent earlier can still be entered.
  test.each([
    ['a new handle', 200, { uuid: 'r-9' }, null, 'r-9'],
    ['no handle', 200, { uuid: null }, 'Usuario ya registrado, intenta de nuevo', 'r-1'],
  ])('a registration resend with %s', async (_label, status, answer, message, nextHandle) => {
    // Registrations ask for and check their codes under /v1/validar, not at the two sign-in
    // addresses, so both replies are set there.
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(status, answer);
    mocks.authInstance.onPost('/v1/validar/validar_otp').reply(200, { success: 1 });
    await openCode({ correo: 'nueva@example.com', uuid: 'r-1', medio: 'correo', isRegister: true }, { from: WIZARD });
    await waitForResend();
    fireEvent.press(screen.getByText('CORREO'));
    await advanceAndFlush(0);
    await advanceAndFlush(0);

    expect(posted('authInstance', '/v1/validar/generar_otp')).toEqual([
      { captcha: expect.any(String), medio: 'correo', valor: 'nueva@example.com' },
    ]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('verify-error')).toBeNull();
    await typeCode('4821');
    expect(posted('authInstance', '/v1/validar/validar_otp').map((b) => b.uuid)).toEqual([nextHandle]);
  });

  // Typing and resending share one page, and both end in a request to the auth client. An open
  // sheet must not change what four digits mean: one check and no request for a new code.
  test('four digits typed while the sheet is open are checked, not taken for a resend', async () => {
    mocks.authInstance.onPost('/v1/generar_token').reply(200, { message: 'no' });
    await openCode(SIGN_IN);
    await waitForResend();
    await typeCode('4821');
    expect(posted('authInstance', '/v1/generar_otp')).toHaveLength(0);
    expect(posted('authInstance', '/v1/generar_token')).toHaveLength(1);
  });
});

describe('contact validation', () => {
  test.each([
    ['an e-mail of a wizard', { correo: 'nueva@example.com', medio: 'correo' as const }],
    ['a phone of the profile', { telefono: '+573109876543', medio: 'telefono' as const, valor: '+573109876543' }],
  ])('a validated %s marks the e-mail valid and the phone not, and goes back', async (_label, contact) => {
    mocks.authInstance.onPost('/v1/validar/validar_otp').reply(200, { success: 1 });
    const auth = fakeAuth();
    await openCode({ ...contact, uuid: 'r-1', isRegister: true }, { from: WIZARD, auth });
    await typeCode('4821');
    // Contact validation sends only the captcha token, the digits and the handle. The contact
    // itself is not repeated, so the handle alone ties the code to it.
    expect(posted('authInstance', '/v1/validar/validar_otp')).toEqual([{ captcha: expect.any(String), otp: '4821', uuid: 'r-1' }]);
    expect(auth.handleIsValidUser).toHaveBeenCalledWith({ isValidEmail: true, isValidPhone: false });
    expect(await screen.findByTestId(WIZARD)).toBeTruthy();
    // Validating a contact signs nobody in, so no user record goes to the auth context.
    expect(auth.handleUpdateToken).not.toHaveBeenCalled();
  });

  test('a refused contact code stays with the message', async () => {
    // Here a refusal is success: 0 under status 200, so the status alone cannot decide the
    // outcome.
    mocks.authInstance.onPost('/v1/validar/validar_otp').reply(200, { success: 0 });
    const auth = fakeAuth();
    await openCode({ correo: 'nueva@example.com', medio: 'correo', uuid: 'r-1', isRegister: true }, { from: WIZARD, auth });
    await typeCode('4821');
    expect(screen.getByText('Código inválido, por favor intenta de nuevo')).toBeTruthy();
    expect(auth.handleIsValidUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('Screen_OTP')).toBeTruthy();
  });
});

describe('account creation', () => {
  test('the body carries the form, +57, the built date and documento 1; the new user goes on signed out', async () => {
    mocks.authInstance.onPost('/v1/validar/validar_otp_login').reply(200, { ...FORM, telefono: '+573205551234', token: 'new-tok' });
    const auth = fakeAuth();
    await openCode(ACCOUNT, { from: WIZARD, auth });
    await typeCode('4821');

    // Compared as a whole, so an additional field would fail too. The form is translated on the
    // way: 3205551234 gains +57, firstName becomes nombre, sex becomes sexo, and day 3, month 7 of
    // 1990 become 1990-07-03.
    expect(posted('authInstance', '/v1/validar/validar_otp_login')).toEqual([
      {
        captcha: expect.any(String),
        otp: '4821',
        telefono: '+573205551234',
        uuid: 'r-2',
        cedula: '1098765432',
        nombre: 'Valentina',
        apellido: 'Ortiz',
        correo: 'valentina.ortiz@example.com',
        sexo: 'F',
        fecha_nacimiento: '1990-07-03',
        documento: 1,
      },
    ]);
    // The token is handed over as null, which keeps the new user signed out, although the token of
    // the answer is stored under log_token.
    expect(auth.handleUpdateToken).toHaveBeenCalledWith({
      userInfo: {
        cedula: '1098765432',
        nombre: 'Valentina',
        apellido: 'Ortiz',
        correo: 'valentina.ortiz@example.com',
        telefono: '+573205551234',
        token: null,
      },
    });
    // This flow passes a function of the previous marks instead of a finished object. Running it
    // on two states shows that it sets the phone mark and leaves the e-mail mark as it was, true
    // or false.
    const update = auth.handleIsValidUser.mock.calls[0][0] as (marks: object) => object;
    expect(update({ isValidEmail: true, isValidPhone: false })).toEqual({ isValidEmail: true, isValidPhone: true });
    expect(update({ isValidEmail: false, isValidPhone: false })).toEqual({ isValidEmail: false, isValidPhone: true });
    expect(secureStoreMemory.get('log_token')).toBe('new-tok');
    expect(await screen.findByTestId(WIZARD)).toBeTruthy();
  });

  test('an accepted account creation holds the new user\'s record and the answer, without its token, for the map legend', async () => {
    clearNewAccount();
    // The name comes back in capitals so that the two held parts can be told apart: the record
    // keeps Valentina from the form, the answer keeps VALENTINA from the back end.
    mocks.authInstance.onPost('/v1/validar/validar_otp_login').reply(200, { id: 9, nombre: 'VALENTINA', telefono: '+573205551234', token: 'new-tok' });
    await openCode(ACCOUNT, { from: WIZARD, auth: fakeAuth() });
    await typeCode('4821');
    expect(heldNewAccount()).toEqual({
      record: { cedula: '1098765432', nombre: 'Valentina', apellido: 'Ortiz', correo: 'valentina.ortiz@example.com', telefono: '+573205551234' },
      answer: { id: 9, nombre: 'VALENTINA', telefono: '+573205551234' },
    });
  });

  // The status alone picks the message here, since both answers have the same body. In both cases
  // nothing may be handed over, stored or held for later.
  test.each([
    ['500 (the user exists)', 500, 'Usuario ya registrado, intenta de nuevo'],
    ['400', 400, 'Código inválido, por favor intenta de nuevo'],
  ])('an answer of %s empties the code and shows its message', async (_label, status, message) => {
    mocks.authInstance.onPost('/v1/validar/validar_otp_login').reply(status, { message: 'x' });
    const auth = fakeAuth();
    await openCode(ACCOUNT, { from: WIZARD, auth });
    await typeCode('4821');
    expect(screen.getByText(message)).toBeTruthy();
    expect(auth.handleUpdateToken).not.toHaveBeenCalled();
    expect(auth.handleIsValidUser).not.toHaveBeenCalled();
    expect(secureStoreMemory.has('log_token')).toBe(false);
    expect(heldNewAccount()).toBeNull();
  });

  test('the text date of the manual form is sent unchanged; an incomplete date is not sent at all', async () => {
    // The test is about the request, so the answer only has to exist.
    mocks.authInstance.onPost('/v1/validar/validar_otp_login').reply(200, { message: 'x' });
    await openCode({ ...ACCOUNT, dateOfBirth: '1990-01-01' }, { from: WIZARD, auth: fakeAuth() });
    await typeCode('4821');
    expect(posted('authInstance', '/v1/validar/validar_otp_login').map((b) => b.fecha_nacimiento)).toEqual(['1990-01-01']);
    // The first page has to go before a second one is rendered, and clearing the history drops its
    // request, so the zero below counts the second page alone. The registered reply stays in
    // place.
    screen.unmount();

    mocks.authInstance.resetHistory();
    // Without a month no date can be built, so the flow stops before posting and shows the general
    // failure message.
    await openCode({ ...ACCOUNT, dateOfBirth: { day: '3', year: '1990' } }, { from: WIZARD, auth: fakeAuth() });
    await typeCode('4821');
    expect(posted('authInstance', '/v1/validar/validar_otp_login')).toHaveLength(0);
    expect(screen.getByText('Ha ocurrido un error inesperado, intenta de nuevo')).toBeTruthy();
  });
});

test('with an empty error line no error text is drawn', async () => {
  await openCode(SIGN_IN);
  // Finding the title first proves that the page is drawn, so the missing error label cannot
  // simply come from an empty screen.
  expect(screen.getByText('¿Eres tú?')).toBeTruthy();
  expect(screen.queryByLabelText('Mensaje de error')).toBeNull();
});
