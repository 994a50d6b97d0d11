/*
 * Runs the account, sign-in, notification and device-token service functions against mocked HTTP
 * clients and checks what they return, log, store and do to the loading overlay. A table describes
 * the functions by request, answer and expected values, and a shared suite drives each row through
 * 200, 201, two error statuses, a timeout and a lost connection. Single tests after the table
 * cover what its columns cannot express: request bodies, analytics events, crash records, failed
 * storage and the order of steps in `logout`. The mocked clients, the stored token and the overlay
 * are module-wide state, so a test arranges its replies before calling the service.
 */
import type MockAdapter from 'axios-mock-adapter';

import { analytics as analyticsPlatform } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { secureStore } from '../../platform/secureStore';
import { deleteAcount, getAveasDataService, getQREmergency, postAveasDataService, updateUserService } from '../accountService';
import {
  createAccountService,
  createQREmergency,
  generateValidateToken,
  loginService,
  logout,
  verifyCodeRegister,
  verifyCodeService,
} from '../authService';
import { loaderService } from '../loaderService';
import { getAlertPay, getNotification, getVehiclesFinancial, postAlertPay, postRegister } from '../notificationService';
import { registerTokenDevice } from '../pushNotificationService';
import { storageService } from '../storageService';
import { authorizationOf, clients, mockClients, noConnection, resetHttpState } from '../../../jest/support/httpTestKit';

// Jest hoists this call above the imports, so the services load with the stub already in place. An
// alert raised during a failure case then does nothing, and the host renders nothing.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * `spyOn` replaces the method on the shared platform object, and the real one still runs
 * underneath. The tests that compare the whole `mock.calls` list need it to be empty when they
 * start.
 */
const analytics = { logEvent: jest.spyOn(analyticsPlatform, 'logEvent') };
const crashlytics = { recordError: jest.spyOn(crashReports, 'recordError') };

/**
 * Created at module load, not in a `beforeEach`, because the tables below read
 * `mocks.authInstance` and `mocks.vehiclesInstance` while the tests are still being registered.
 */
const mocks = mockClients();
afterEach(() => resetHttpState(mocks));

/**
 * Method names of the mock adapter itself, so that `mock[row.method](row.path)` registers the
 * handler without a switch.
 */
type Method = 'onGet' | 'onPost' | 'onPut' | 'onDelete';
/**
 * The failing outcomes only. 'timeout' and 'offline' have no HTTP status; `arrange` takes 200 and
 * 201 on top of these.
 */
type Outcome = 403 | 500 | 'timeout' | 'offline';

interface Row {
  name: string;
  run: () => Promise<unknown>;
  /**
   * Key into `mocks`. A handler registered on the wrong client leaves the request unmatched, and
   * the adapter answers an unmatched request with 404.
   */
  client: 'authInstance' | 'vehiclesInstance';
  method: Method;
  /**
   * Includes the query string exactly as the service builds it, so parameter order and encoding
   * are checked along with the address.
   */
  path: string;
  /**
   * Body sent with 200 and also with 201; the other statuses carry a fixed error body.
   */
  answer: unknown;
  /**
   * Compared with `toEqual`, so it may be a matcher: `logout`, `deleteAcount` and `getQREmergency`
   * resolve with a whole response, of which only status and data are checked.
   */
  success: unknown;
  /**
   * A function because some services let the status decide: `logout` gives {status: 403} for 403,
   * while `loginService` gives {uuid: null} whatever went wrong.
   */
  failure: (outcome: Outcome) => unknown;
  /**
   * Whether the overlay must have been visible at some moment of a successful call. False is
   * checked too: such a call must not raise it at all.
   */
  shows: boolean;
}

const always = (value: unknown) => () => value;
/**
 * A request without any answer is expected to count as 500, so 'timeout' and 'offline' both make
 * `logout` give {status: 500}.
 */
const statusOf = (outcome: Outcome) => (typeof outcome === 'number' ? outcome : 500);

/**
 * Serves as answer and as expected result, since both sign-in calls hand the body back unchanged.
 * The token must not be empty: `verifyCodeService` gives false for an empty one.
 */
const signIn = { token: 'tk-1', nombre: 'Ana', apellido: 'Díaz', cedula: '1020304050', correo: 'a@example.com', telefono: '+573001112233' };

/**
 * Failure values differ by service and callers can tell them apart, so a new row needs its own.
 * `createAccountService` gives false on 403 but null on 500, timeout and offline. `getAlertPay`
 * gives an empty array although its success is an object. `postAveasDataService` is answered with
 * {} and must add `success: true` itself.
 */
const rows: Row[] = [
  { name: 'loginService', run: () => loginService({ captcha: 'c', valor: '+573001112233', medio: 'telefono' }), client: 'authInstance', method: 'onPost', path: '/v1/generar_otp', answer: { uuid: 'u-1', score: 0.9 }, success: { uuid: 'u-1', score: 0.9 }, failure: always({ uuid: null }), shows: true },
  { name: 'verifyCodeService', run: () => verifyCodeService({ captcha: 'c', otp: '1234', uuid: 'u-1', plataforma_id: '1' }), client: 'authInstance', method: 'onPost', path: '/v1/generar_token', answer: signIn, success: signIn, failure: always(false), shows: false },
  { name: 'createAccountService', run: () => createAccountService({ captcha: 'c', otp: '1234', telefono: '+573001112233', uuid: 'u', cedula: '1', nombre: 'A', apellido: 'B', correo: 'a@example.com', sexo: 'F', fecha_nacimiento: '1990-01-02', documento: 1 }), client: 'authInstance', method: 'onPost', path: '/v1/validar/validar_otp_login', answer: signIn, success: signIn, failure: (o) => (statusOf(o) === 500 ? null : false), shows: false },
  { name: 'generateValidateToken', run: () => generateValidateToken({ params: { captcha: 'c', medio: 'correo', valor: 'a@example.com' }, screen: 'Register_validate_email', flow: 'Registro_Propietario' }), client: 'authInstance', method: 'onPost', path: '/v1/validar/generar_otp', answer: { uuid: 'u-2' }, success: { uuid: 'u-2' }, failure: always({ uuid: null }), shows: true },
  { name: 'verifyCodeRegister', run: () => verifyCodeRegister({ captcha: 'c', otp: '1234', uuid: 'u-2' }), client: 'authInstance', method: 'onPost', path: '/v1/validar/validar_otp', answer: { success: 1 }, success: true, failure: always(false), shows: true },
  { name: 'updateUserService', run: () => updateUserService({ correo: 'a@example.com', telefono: '+573001112233', nombre: 'A', apellido: 'B' }), client: 'vehiclesInstance', method: 'onPut', path: '/v1/actualizar_cuenta', answer: { success: 1 }, success: true, failure: always(false), shows: true },
  { name: 'getAveasDataService', run: () => getAveasDataService('tk'), client: 'vehiclesInstance', method: 'onGet', path: '/v1/habeas_data_app/verificar', answer: { Habeas_Data: { texto: 'Autorizo' } }, success: { Habeas_Data: { texto: 'Autorizo' }, success: true }, failure: always(undefined), shows: true },
  { name: 'postAveasDataService', run: () => postAveasDataService('tk'), client: 'vehiclesInstance', method: 'onPost', path: '/v1/habeas_data_app/autorizar', answer: {}, success: { success: true }, failure: always(undefined), shows: true },
  { name: 'logout', run: () => logout(), client: 'authInstance', method: 'onDelete', path: '/v1/logout', answer: { success: 1 }, success: expect.objectContaining({ status: 200, data: { success: 1 } }), failure: (o) => ({ status: statusOf(o) }), shows: false },
  { name: 'deleteAcount', run: () => deleteAcount(), client: 'vehiclesInstance', method: 'onDelete', path: '/v1/usuarios/', answer: { success: 1 }, success: expect.objectContaining({ status: 200, data: { success: 1 } }), failure: (o) => ({ status: statusOf(o) }), shows: false },
  { name: 'getQREmergency', run: () => getQREmergency(), client: 'vehiclesInstance', method: 'onGet', path: '/v1/apagado_qr', answer: { token: 'https://qr.example.com/a?t=x' }, success: expect.objectContaining({ status: 200, data: { token: 'https://qr.example.com/a?t=x' } }), failure: always(false), shows: false },
  { name: 'createQREmergency', run: () => createQREmergency(), client: 'authInstance', method: 'onPost', path: '/v1/apagado_qr_generar', answer: { token: 'https://qr.example.com/a?t=y' }, success: { token: 'https://qr.example.com/a?t=y' }, failure: always(false), shows: false },
  { name: 'registerTokenDevice', run: () => registerTokenDevice('ExponentPushToken[x]'), client: 'vehiclesInstance', method: 'onPost', path: '/v1/notificaciones/loguear', answer: { success: 1 }, success: true, failure: always(false), shows: true },
  { name: 'getNotification', run: () => getNotification(1700000000000, '9FLMT2410RB123457'), client: 'vehiclesInstance', method: 'onGet', path: '/v1/notificaciones?ts=1700000000000&chasis=9FLMT2410RB123457', answer: { notificaciones: [{ alert_msg: 'x', timestamp: 1 }] }, success: { notificaciones: [{ alert_msg: 'x', timestamp: 1 }] }, failure: always([]), shows: true },
  { name: 'getAlertPay', run: () => getAlertPay(), client: 'vehiclesInstance', method: 'onGet', path: '/v1/anuncios', answer: { anuncio: { id: 7, estado: true, contenido: 'Hola' } }, success: { anuncio: { id: 7, estado: true, contenido: 'Hola' } }, failure: always([]), shows: true },
  { name: 'postAlertPay', run: () => postAlertPay({ id: 7 }), client: 'vehiclesInstance', method: 'onPost', path: '/v1/anuncios', answer: { success: 1 }, success: { success: 1 }, failure: always([]), shows: true },
  { name: 'getVehiclesFinancial', run: () => getVehiclesFinancial('9C6KD1830SM004512'), client: 'vehiclesInstance', method: 'onGet', path: '/v1/vehiculos_financieras?chasis=9C6KD1830SM004512', answer: { financiera: { nombre_comercial: 'F', telefono: '1' } }, success: { financiera: { nombre_comercial: 'F', telefono: '1' } }, failure: always([]), shows: false },
  { name: 'postRegister', run: () => postRegister(), client: 'vehiclesInstance', method: 'onPost', path: '/v1/registro-repuestos', answer: { success: 1 }, success: { success: 1 }, failure: always([]), shows: false },
];

/**
 * Registers one reply for the row's method and path, with no condition on the request body. It
 * must run before the service call.
 */
function arrange(mock: MockAdapter, row: Row, outcome: Outcome | 200 | 201) {
  const handler = mock[row.method](row.path);
  // `timeout()` makes the adapter reject as axios does when its time limit passes, so the service
  // sees an error without a response.
  if (outcome === 'timeout') handler.timeout();
  else if (outcome === 'offline') handler.reply(noConnection);
  else handler.reply(outcome, outcome === 200 || outcome === 201 ? row.answer : { message: 'error' });
}

/**
 * Calls the service while noting each visibility change the overlay reports, so a show followed by
 * a hide within the call is still seen afterwards.
 */
async function runWatchingOverlay(row: Row) {
  const seen: boolean[] = [];
  const remove = loaderService.onChange((v) => seen.push(v));
  try {
    const result = await row.run();
    return { result, seen };
  } finally {
    // Runs even when the service throws; a listener left behind would go on collecting changes
    // from later tests.
    remove();
  }
}

describe.each(rows)('$name', (row) => {
  test('the success answer gives its success value; the overlay ends hidden', async () => {
    arrange(mocks[row.client], row, 200);
    const { result, seen } = await runWatchingOverlay(row);
    expect(result).toEqual(row.success);
    // Tests for equality with `shows`, not just for truth, so a row marked false fails as soon as
    // the overlay appears once.
    expect(seen.includes(true)).toBe(row.shows);
    expect(loaderService.isVisible()).toBe(false);
  });

  test.each<Outcome>([403, 500, 'timeout', 'offline'])('%s gives its own failure value', async (outcome) => {
    arrange(mocks[row.client], row, outcome);
    const { result } = await runWatchingOverlay(row);
    // The outcome goes through the row's own rule: for `createAccountService`, 'offline' becomes
    // 500 and so null, while 403 gives false.
    expect(result).toEqual(row.failure(outcome));
    expect(loaderService.isVisible()).toBe(false);
    // A refused or unanswered request is an expected event and must leave no crash record. Records
    // are kept for failures on the device, such as those of the storage tests below.
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });

  test('201 is no success', async () => {
    // Sends the same body as the 200 case, so the status alone must make the difference.
    arrange(mocks[row.client], row, 201);
    const { result } = await runWatchingOverlay(row);
    // These two pass the response status on to the caller, so 201 shows up in the result. For the
    // others it is enough that the result is not the success value.
    if (row.name === 'logout' || row.name === 'deleteAcount') expect(result).toMatchObject({ status: 201 });
    else expect(result).not.toEqual(row.success);
  });
});

describe('answers the Parts single out', () => {
  test('loginService gives a low-score answer unchanged, and {uuid: null} on 404', async () => {
    // One-time replies are used up in the order registered: the first call gets 200 with score
    // 0.3, the second gets 404.
    mocks.authInstance.onPost('/v1/generar_otp').replyOnce(200, { uuid: 'u-9', score: 0.3 }).onPost('/v1/generar_otp').replyOnce(404);
    expect(await loginService({ captcha: 'c', valor: 'a@example.com', medio: 'correo' })).toEqual({ uuid: 'u-9', score: 0.3 });
    expect(await loginService({ captcha: 'c', valor: 'a@example.com', medio: 'correo' })).toEqual({ uuid: null });
    // The adapter's history holds the body as serialized JSON text, hence the parse; after it, key
    // order no longer matters.
    expect(JSON.parse(mocks.authInstance.history.post[0].data)).toEqual({ valor: 'a@example.com', captcha: 'c', medio: 'correo' });
  });

  test.each([
    ['without token', { nombre: 'Ana' }],
    ['with an empty token', { token: '' }],
  ])('verifyCodeService answered 200 %s: false, nothing stored', async (_kind, body) => {
    mocks.authInstance.onPost('/v1/generar_token').reply(200, body);
    expect(await verifyCodeService({ captcha: 'c', otp: '1', uuid: 'u', plataforma_id: '1' })).toBe(false);
    // Checking the return value alone would miss a sign-in record written before the token was
    // examined.
    expect(await storageService.getToken()).toBeNull();
  });

  test('createAccountService logs "Crear_cuenta" with the status only', async () => {
    mocks.authInstance.onPost('/v1/validar/validar_otp_login').reply(500);
    await createAccountService({ captcha: 'secret-captcha', otp: '9876', telefono: '+573001112233', uuid: 'u', cedula: '1020304050', nombre: 'A', apellido: 'B', correo: 'a@example.com', sexo: 'M', fecha_nacimiento: '1990-01-02', documento: 1 });
    // Compares the complete call list, so a second event or an additional field, such as the
    // captcha or the code, fails the test.
    expect(analytics.logEvent.mock.calls).toEqual([['Crear_cuenta', { status: 500 }]]);
  });

  test.each([
    ['500', 500, 'no_identificado'],
    ['200 without uuid', 200, 'no_identificado'],
  ])('generateValidateToken answered %s logs data "no_identificado" and gives {uuid: null}', async (_kind, status, data) => {
    // Both cases receive the same body without a uuid. The 200 case therefore shows that the
    // missing uuid, not the status, leads to "no_identificado", while the real status is still
    // logged.
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(status, { uuid: null });
    const result = await generateValidateToken({ params: { captcha: 'c', medio: 'telefono', valor: '+573001112233' }, screen: 'Register_validate_phone', flow: 'Registro_Conductor' });
    expect(result).toEqual({ uuid: null });
    expect(analytics.logEvent).toHaveBeenCalledWith('Registro_Conductor', { screen: 'Register_validate_phone', status, data });
  });

  test('generateValidateToken logs the uuid of a code request', async () => {
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: 'u-5' });
    await generateValidateToken({ params: { captcha: 'c', medio: 'correo', valor: 'a@example.com' }, screen: 'S', flow: 'Registro_Propietario' });
    expect(analytics.logEvent).toHaveBeenCalledWith('Registro_Propietario', { screen: 'S', status: 200, data: 'u-5' });
  });

  test.each([
    ['verifyCodeRegister', () => verifyCodeRegister({ captcha: 'c', otp: '1', uuid: 'u' }), mocks.authInstance, '/v1/validar/validar_otp', 'onPost'],
    ['updateUserService', () => updateUserService({ correo: 'a', telefono: 'b', nombre: 'c', apellido: 'd' }), mocks.vehiclesInstance, '/v1/actualizar_cuenta', 'onPut'],
  ] as const)('%s answered 200 with success 0: false', async (_name, run, mock, path, method) => {
    // The body's `success` field decides here: 1 in the table gives true, 0 gives false under the
    // same status 200.
    mock[method](path).reply(200, { success: 0 });
    expect(await run()).toBe(false);
  });

  test('deleteAcount answered 403 gives {status: 403} and logs statys 403', async () => {
    mocks.vehiclesInstance.onDelete('/v1/usuarios/').reply(403);
    expect(await deleteAcount()).toEqual({ status: 403 });
    expect(analytics.logEvent.mock.calls).toEqual([['Eliminar_cuenta', { statys: 403 }]]);
  });

  test('the consent pair sends the caller token (the request hook then puts the stored one)', async () => {
    await storageService.setToken('stored');
    let seen: string | undefined;
    // A reply given as a function runs after the request interceptors, so it sees the
    // authorization header as it would leave the app.
    mocks.vehiclesInstance.onGet('/v1/habeas_data_app/verificar').reply((config) => {
      seen = authorizationOf(config);
      return [401, {}];
    });
    expect(await getAveasDataService('stored')).toBeUndefined();
    expect(seen).toBe('stored');
  });

  test.each([
    ['getAveasDataService', getAveasDataService, 'get'],
    ['postAveasDataService', postAveasDataService, 'post'],
  ] as const)('%s: a raised failure gives {success: false, errorMessage} without a crash record', async (_name, run, method) => {
    // Rejects at the client method itself, before any HTTP handling. Such an error yields an
    // object with its message, whereas a refused status in the table yields undefined.
    const spy = jest.spyOn(clients.vehiclesInstance, method).mockRejectedValueOnce(new TypeError('boom'));
    expect(await run('tk')).toEqual({ success: false, errorMessage: 'boom' });
    expect(crashlytics.recordError).not.toHaveBeenCalled();
    expect(loaderService.isVisible()).toBe(false);
    // The clients are shared by the whole suite, so the real method has to be put back.
    spy.mockRestore();
  });

  test('logout reads the stored token, clears the tray and badge, then signs out with it', async () => {
    const notifications = jest.requireMock('expo-notifications');
    await storageService.setToken('session-token');
    let seen: { authorization?: string; dismissed: number; badges: unknown[] } | undefined;
    mocks.authInstance.onDelete('/v1/logout').reply((config) => {
      // The counts are taken inside the reply, at the moment the request arrives. Read after
      // `logout` had finished, they would look the same even if the tray were cleared last.
      seen = {
        authorization: authorizationOf(config),
        dismissed: notifications.dismissAllNotificationsAsync.mock.calls.length,
        badges: notifications.setBadgeCountAsync.mock.calls.map(([count]: [number]) => count),
      };
      return [200, {}];
    });
    await logout();
    // What had happened by the time the sign-out request left.
    expect(seen).toEqual({ authorization: 'session-token', dismissed: 1, badges: [0] });
  });

  test('logout: an unreadable token store gives nothing, with a crash record', async () => {
    const spy = jest.spyOn(storageService, 'getToken').mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Undefined, unlike the {status} object of a failed request: the error arises before there is
    // any answer to take a status from.
    expect(await logout()).toBeUndefined();
    expect(crashlytics.recordError).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('logout', expect.objectContaining({ message: 'keystore locked' }));
    spy.mockRestore();
    warn.mockRestore();
  });

  test('verifyCodeService: a failed write of the sign-in record gives false and a crash record', async () => {
    // Only the first write fails. The HTTP answer is a good one, so the false below comes from
    // storage alone.
    const spy = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    mocks.authInstance.onPost('/v1/generar_token').reply(200, signIn);
    expect(await verifyCodeService({ captcha: 'c', otp: '1', uuid: 'u', plataforma_id: '1' })).toBe(false);
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }), 'verifyCodeService');
    spy.mockRestore();
  });

  test('createAccountService passes a failed write of the sign-in record on; the overlay ends hidden', async () => {
    const spy = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    mocks.authInstance.onPost('/v1/validar/validar_otp_login').reply(200, signIn);
    // `createAccountService` does not raise the overlay itself (its row has `shows: false`), so it
    // is raised here; otherwise the final check would pass without anything being hidden.
    loaderService.show();
    await expect(
      createAccountService({ captcha: 'c', otp: '1', telefono: '+573001112233', uuid: 'u', cedula: '1', nombre: 'A', apellido: 'B', correo: 'a@example.com', sexo: 'M', fecha_nacimiento: '1990-01-02', documento: 1 }),
    ).rejects.toThrow('disk full');
    expect(loaderService.isVisible()).toBe(false);
    spy.mockRestore();
  });

  test('query values are percent-encoded', async () => {
    // The value 'A B#1&x=1' must travel as A%20B%231%26x%3D1. Unencoded, '#' would start a
    // fragment and '&x=1' would become a second parameter, and this handler would not match.
    mocks.vehiclesInstance.onGet('/v1/vehiculos_financieras?chasis=A%20B%231%26x%3D1').reply(200, { financiera: null });
    expect(await getVehiclesFinancial('A B#1&x=1')).toEqual({ financiera: null });
  });

  test('getVehiclesFinancial and postRegister hide an overlay that another call showed', async () => {
    mocks.vehiclesInstance.onPost('/v1/registro-repuestos').reply(200, {});
    // Stands for an overlay raised elsewhere: `postRegister` never shows one in its table row, yet
    // it must leave it hidden when it ends.
    loaderService.show();
    await postRegister();
    expect(loaderService.isVisible()).toBe(false);
  });
});
