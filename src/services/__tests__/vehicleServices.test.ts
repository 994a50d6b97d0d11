/*
 * Checks the vehicle, device, driver, geofence, campaign and popup-message services against a
 * mocked vehicles client. Most of the work is done by a table: a row names a call, the request it
 * must send and the values it must give on success and on failure, and one shared set of tests
 * runs for every row. The tests after the table cover what it cannot express, such as analytics
 * events, odd 200 answers, raised errors and encoding. The loading overlay is state shared by all
 * services, so it is watched during the calls and must be hidden at the end. `resetHttpState` runs
 * after each test to separate one from the next.
 */
import type MockAdapter from 'axios-mock-adapter';

import { analytics as analyticsPlatform } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { saveQuestions, getNewsBanners } from '../campaignService';
import {
  activationInformation,
  checkStatusRelay,
  getActivationEventsByUser,
  getSMSStatusByVehicle,
  panicService,
  planInformation,
  sendActivationVehicleSMS,
  setActivationEventToUser,
  turnOffVehicle,
  turnONVehicle,
  writeMessageWS,
} from '../deviceService';
import { asociateDriver, deleteDriver, getDrivers, shareQRVehicle, validateQrUuid } from '../driverService';
import { deleteCerca, getGeoCercasByChasis, saveCerca } from '../geofenceService';
import { loaderService } from '../loaderService';
import { getUserNotificationIdActive, getUserNotifications, markNotificationAsViewed } from '../popupMessageService';
import {
  addVehicleService,
  deleteVehicle,
  getLineByChasis,
  getModelMotorcycle,
  nextMaintance,
  paymentActivated,
  sendPhoto,
  updatePositionUser,
  validateChasis,
  validateIMEI,
  vehiclesList,
} from '../vehicleService';
import { clients, mockClients, resetHttpState } from '../../../jest/support/httpTestKit';
import { FAILURES, overlayOnSuccess, stage, watchOverlay, type Failure, type Method, type Overlay } from '../../../jest/support';
import { buildConfig } from '../../core/settings';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * Created once at load and used by the whole file. Without a replacement implementation, `spyOn`
 * still runs the real function and just records its calls.
 */
const analytics = { logEvent: jest.spyOn(analyticsPlatform, 'logEvent') };
const crashlytics = { recordError: jest.spyOn(crashReports, 'recordError') };

const mocks = mockClients();
/**
 * The rows all talk to this one client, so handlers and request history are read from here.
 */
const mock: MockAdapter = mocks.vehiclesInstance;
afterEach(() => resetHttpState(mocks));

const CH = '9FLMT2410RB123457';
/**
 * Both segments come from the build settings, so the tests follow a changed segment instead of
 * holding a second copy of it.
 */
const IMEI_PATH = `/v1/${buildConfig.imeiCheckSegment}`;
const PLATE_PATH = `/v1/${buildConfig.plateCheckSegment}`;
/**
 * `flow` becomes the name of the analytics event and `screen` one of its parameters, as the event
 * assertions further down show.
 */
const FLOW = { flow: 'Registro_Propietario', screen: 'Crear_Vehiculo' };


/**
 * One service call and its contract. `method` and `path` serve twice, to stage the mocked answer
 * and to check the request that was sent, so `path` must be the full URL with its query already
 * encoded. `answer` is what the server sends, `success` what the service makes of it; the two
 * often differ.
 */
interface Row {
  name: string;
  run: () => Promise<unknown>;
  method: Method;
  path: string;
  /**
   * Left out for calls without a payload, in which case the request body is not compared.
   */
  body?: unknown;
  answer: unknown;
  success: unknown;
  /**
   * A function of the outcome, because `vehiclesList` passes the status on while the other rows
   * give one fixed value.
   */
  failure: (outcome: Failure) => unknown;
  /**
   * A key into `overlayOnSuccess`, which holds the visibility changes expected during a successful
   * call.
   */
  overlay: Overlay;
}

/**
 * For rows whose failure value does not depend on the kind of failure; the outcome passed in is
 * ignored.
 */
const always = (value: unknown) => () => value;
/**
 * A failure without a numeric status is reported as 500. A 403 gives `{ status: 403 }`, while an
 * outcome named by a string gives `{ status: 500 }`.
 */
const statusOf = (outcome: Failure) => (typeof outcome === 'number' ? outcome : 500);
/**
 * `as const` keeps "ON" and "IN" as literal types instead of widening them to `string`.
 */
const geofence = { chasis: CH, n_alarma: 2, encendido: 'ON', lat: 4.6, lon: -74.1, r: 3, modo: 'IN' } as const;
/**
 * `vehiculo` is JSON text inside the body, not a nested object, and has to arrive at the server as
 * that same string. The `imei` here already has its leading 0, and the row expects it to be sent
 * unchanged.
 */
const newVehicle = { chasis: CH, imei: '0352091104187359', cedula: '1020456789', vehiculo: '{"Marca":"KAIRO"}' };

/**
 * The values are not uniform, so a new row must state its own. Most services give `false` on
 * failure, but `panicService` gives `undefined`, `vehiclesList` an object with the status, and
 * `sendActivationVehicleSMS`, `getModelMotorcycle` and `getNewsBanners` objects of their own
 * shape. On success some return the body and others, such as `sendPhoto`, just `true`. Paths show
 * the encoded form: "NK 150" appears as `NK%20150`, and the 15-digit code given to `validateIMEI`
 * appears with a 0 in front.
 */
const rows: Row[] = [
  { name: 'vehiclesList', run: () => vehiclesList(), method: 'onGet', path: '/v1/vehiculos', answer: { vehiculos: [{ chasis: CH }] }, success: { status: 200, data: { vehiculos: [{ chasis: CH }] } }, failure: (o) => ({ status: statusOf(o) }), overlay: 'hides' },
  { name: 'addVehicleService', run: () => addVehicleService({ params: newVehicle, ...FLOW }), method: 'onPost', path: '/v1/vehiculos', body: newVehicle, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'shows' },
  { name: 'deleteVehicle', run: () => deleteVehicle(CH), method: 'onDelete', path: `/v1/vehiculos/?chasis=${CH}`, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'hides' },
  { name: 'validateIMEI', run: () => validateIMEI({ qr: '352091104187359', captcha: 'cap', ...FLOW }), method: 'onGet', path: `${IMEI_PATH}?imei=0352091104187359&captcha=cap`, answer: { success: 1 }, success: true, failure: always(false), overlay: 'shows' },
  { name: 'validateChasis', run: () => validateChasis({ placa: 'JKT42E', captcha: 'cap', ...FLOW }), method: 'onGet', path: `${PLATE_PATH}?placa=JKT42E&captcha=cap`, answer: { Marca: 'KAIRO' }, success: { Marca: 'KAIRO' }, failure: always(false), overlay: 'shows' },
  { name: 'getLineByChasis', run: () => getLineByChasis(CH), method: 'onGet', path: `/v1/serial?chasis=${CH}`, answer: { serial: '1' }, success: { serial: '1' }, failure: always(false), overlay: 'hides' },
  { name: 'updatePositionUser', run: () => updatePositionUser({ lat: 4.6, lon: -74.1 }), method: 'onPost', path: '/v1/usuarios/posicion', body: { lat: 4.6, lon: -74.1 }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'none' },
  { name: 'writeMessageWS', run: () => writeMessageWS(CH, 'get', 4), method: 'onPost', path: '/v1/mensaje/dispositivo/', body: { chasis: CH, mensaje: 'get', operacion: 4 }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'hides' },
  { name: 'checkStatusRelay', run: () => checkStatusRelay(CH), method: 'onGet', path: `/v1/relay?chasis=${CH}`, answer: { relay: true }, success: { relay: true }, failure: always(false), overlay: 'none' },
  { name: 'turnOffVehicle', run: () => turnOffVehicle(CH), method: 'onPost', path: '/v1/encendido/off/', body: { chasis: CH }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'none' },
  { name: 'turnONVehicle', run: () => turnONVehicle(CH), method: 'onPost', path: '/v1/encendido/on/', body: { chasis: CH }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'none' },
  { name: 'panicService', run: () => panicService(CH), method: 'onPost', path: '/v1/entrar_en_panico/', body: { chasis: CH }, answer: {}, success: true, failure: always(undefined), overlay: 'none' },
  { name: 'activationInformation', run: () => activationInformation(CH), method: 'onGet', path: `/v1/activacion_consulta/?chasis=${CH}`, answer: { login: null }, success: { login: null }, failure: always(false), overlay: 'hides' },
  { name: 'getActivationEventsByUser', run: () => getActivationEventsByUser(101), method: 'onGet', path: '/v1/sim/log?vehiculo_id=101', answer: { eventos: [] }, success: { eventos: [] }, failure: always(false), overlay: 'hides' },
  { name: 'setActivationEventToUser', run: () => setActivationEventToUser({ vehiculo_id: 101, evento_id: 1 }), method: 'onPost', path: '/v1/sim/log', body: { vehiculo_id: 101, evento_id: 1 }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'hides' },
  { name: 'sendActivationVehicleSMS', run: () => sendActivationVehicleSMS({ token: 'cap', chasis: CH }), method: 'onPost', path: '/v1/sim/sms', body: { token: 'cap', chasis: CH }, answer: { message: 'success' }, success: { message: 'success' }, failure: always({ uuid: null }), overlay: 'shows' },
  { name: 'getSMSStatusByVehicle', run: () => getSMSStatusByVehicle(101), method: 'onGet', path: '/v1/sim/sms?vehiculo_id=101', answer: { estado: 'enviado' }, success: { estado: 'enviado' }, failure: always(false), overlay: 'hides' },
  { name: 'planInformation', run: () => planInformation(CH), method: 'onGet', path: `/v1/sim/status/?chasis=${CH}`, answer: { data: { dueDate: 'x' } }, success: { data: { dueDate: 'x' } }, failure: always(false), overlay: 'hides' },
  { name: 'sendPhoto', run: () => sendPhoto({ foto: 'b64' }), method: 'onPost', path: '/v1/almacenar/foto', body: { foto: 'b64' }, answer: { success: 1 }, success: true, failure: always(false), overlay: 'shows' },
  { name: 'shareQRVehicle', run: () => shareQRVehicle(CH), method: 'onGet', path: `/v1/vehiculos_conductor_qr/?chasis=${CH}`, answer: { uuid: 'inv-1' }, success: { uuid: 'inv-1' }, failure: always(false), overlay: 'hides' },
  { name: 'validateQrUuid', run: () => validateQrUuid({ uuid: 'inv-1', captcha: 'cap', flow: 'Registro_Conductor', screen: 'Cam_Reg_Conductor_QR' }), method: 'onGet', path: '/v1/vehiculos_conductor_qr_validar?uuid=inv-1&captcha=cap', answer: { success: 1 }, success: true, failure: always(false), overlay: 'none' },
  { name: 'asociateDriver', run: () => asociateDriver({ params: 'inv-1', flow: 'Registro_Conductor', screen: 'Finalizar_Crear_Conductor' }), method: 'onPost', path: '/v1/vehiculos_conductores', body: { uuid: 'inv-1' }, answer: { success: 1 }, success: true, failure: always(false), overlay: 'shows' },
  { name: 'getDrivers', run: () => getDrivers(CH), method: 'onGet', path: `/v1/vehiculos_conductores/?chasis=${CH}`, answer: { vehiculos: [] }, success: { vehiculos: [] }, failure: always(false), overlay: 'shows' },
  { name: 'deleteDriver', run: () => deleteDriver(0, CH), method: 'onDelete', path: `/v1/vehiculos_conductores/?usuario_id=0&chasis=${CH}`, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'shows' },
  { name: 'nextMaintance', run: () => nextMaintance('KAIRO', 'NK 150', 12000), method: 'onGet', path: '/v1/revisiones?marca=KAIRO&linea=NK%20150&kilometros=12000', answer: { proxima_rev_km: 15000 }, success: { proxima_rev_km: 15000 }, failure: always(false), overlay: 'none' },
  { name: 'getModelMotorcycle', run: () => getModelMotorcycle('KAIRO NK 150'), method: 'onGet', path: '/v1/revisiones/marca-referencia?modelo=KAIRO%20NK%20150', answer: { info: { referencia: 'R1' } }, success: { success: true, data: { info: { referencia: 'R1' } } }, failure: always({ success: false, data: null }), overlay: 'none' },
  { name: 'getGeoCercasByChasis', run: () => getGeoCercasByChasis(CH), method: 'onGet', path: `/v1/geocerca?chasis=${CH}`, answer: { geocercas: [] }, success: { geocercas: [] }, failure: always(false), overlay: 'hides' },
  { name: 'saveCerca', run: () => saveCerca(geofence), method: 'onPost', path: '/v1/geocerca/circulo', body: geofence, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'hides' },
  { name: 'deleteCerca', run: () => deleteCerca({ chasis: CH, n_alarma: 2 }), method: 'onDelete', path: `/v1/geocerca?chasis=${CH}&n_alarma=2`, answer: { success: 1 }, success: { success: 1 }, failure: always(false), overlay: 'hides' },
  { name: 'paymentActivated', run: () => paymentActivated(101), method: 'onGet', path: '/v1/wompi_habilitar_pago?vehiculo_id=101', answer: { habilitado: true }, success: { habilitado: true }, failure: always(false), overlay: 'hides' },
  { name: 'getNewsBanners', run: () => getNewsBanners(), method: 'onGet', path: '/v1/campania/app', answer: { campania: { tipo: 'banner' } }, success: { campania: { tipo: 'banner' } }, failure: always({ campania: null }), overlay: 'shows' },
  { name: 'saveQuestions', run: () => saveQuestions({ tipo: 'pregunta', id: 5, screen: 'save_questions', idCampania: 5, nombreCampania: 'Cascos', body: { respuestas: ['1', '0'], id: 5 } }), method: 'onPut', path: '/v1/campania/respuestas/', body: { respuestas: ['1', '0'], id: 5 }, answer: {}, success: true, failure: always(false), overlay: 'hides' },
  { name: 'getUserNotifications', run: () => getUserNotifications('Screen_dashboard'), method: 'onGet', path: '/v1/notificaciones_usuario/activa?ruta=Screen_dashboard', answer: { notificaciones: [] }, success: { notificaciones: [] }, failure: always(false), overlay: 'none' },
  { name: 'getUserNotificationIdActive', run: () => getUserNotificationIdActive(9), method: 'onGet', path: '/v1/notificacion_usuario/vista?notificacion_usuario_id=9', answer: { vista: 1 }, success: { vista: 1 }, failure: always(false), overlay: 'none' },
  { name: 'markNotificationAsViewed', run: () => markNotificationAsViewed(9), method: 'onPost', path: '/v1/notificaciones_usuario/vista', body: { notificacion_id: 9 }, answer: {}, success: true, failure: always(false), overlay: 'none' },
];

/** Stages the row's answer for a success status, or an error body for a failure. */
const arrange = (row: Row, outcome: Failure | 200 | 201) =>
  stage(mock, row.method, row.path, outcome, outcome === 200 || outcome === 201 ? row.answer : undefined);

// `$name` puts the service's name in the suite title, so a failing row can be told from the
// output.
describe.each(rows)('$name', (row) => {
  test('sends its request; the success answer gives its success value with its own overlay use', async () => {
    arrange(row, 200);
    // `watchOverlay` runs the call and gives back its result together with the overlay states seen
    // meanwhile.
    const { result, seen } = await watchOverlay(row.run);
    expect(result).toEqual(row.success);
    // Turns the adapter's method name into its history key: "onGet" becomes "get", "onDelete"
    // becomes "delete". The cast to 'get' only satisfies the type checker. A length of 1 rules out
    // a repeated request.
    expect(mock.history[row.method.slice(2).toLowerCase() as 'get']).toHaveLength(1);
    const request = mock.history[row.method.slice(2).toLowerCase() as 'get'][0];
    // The whole URL is compared, so the order and the encoding of the query parameters are part of
    // the contract.
    expect(request.url).toBe(row.path);
    // The client has already serialised the payload, so it is parsed before the comparison.
    if (row.body !== undefined) expect(JSON.parse(request.data)).toEqual(row.body);
    expect(seen).toEqual(overlayOnSuccess[row.overlay]);
    expect(loaderService.isVisible()).toBe(false);
  });

  // An expected HTTP or network failure becomes a return value: nothing is thrown, no crash record
  // is written and the overlay ends up hidden.
  test.each<Failure>(FAILURES)('%s gives its own failure value', async (outcome) => {
    arrange(row, outcome);
    const { result } = await watchOverlay(row.run);
    expect(result).toEqual(row.failure(outcome));
    expect(loaderService.isVisible()).toBe(false);
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });

  // The body is the same as in the success case and only the status differs, so a service that
  // accepted any 2xx answer would fail here. The exact value is left open because the rows differ
  // in it.
  test('201 is no success', async () => {
    arrange(row, 201);
    const { result } = await watchOverlay(row.run);
    expect(result).not.toEqual(row.success);
  });
});

describe('answers the services single out', () => {
  // The length decides the padding. 15 characters become 16 with the leading 0; the 17-character
  // code is left as it is.
  test.each([
    ['a 15-digit code gets one "0" in front', '352091104187359', '0352091104187359'],
    ['a 17-character code goes as read', '35209110418735912', '35209110418735912'],
  ])('validateIMEI: %s; the event carries the code as read', async (_case, qr, sent) => {
    // A prefix pattern answers whatever code is sent, so a wrong one shows up in the URL assertion
    // instead of as an unmatched request.
    mock.onGet(new RegExp(`^${IMEI_PATH}`)).reply(200, { success: 0 });
    expect(await validateIMEI({ qr, captcha: 'cap', ...FLOW })).toBe(false);
    expect(mock.history.get[0].url).toBe(`${IMEI_PATH}?imei=${sent}&captcha=cap`);
    // The event has the code without the added 0, and `success: 0` in the answer is logged as the
    // text "ERROR".
    expect(analytics.logEvent).toHaveBeenCalledWith('Registro_Propietario', { screen: 'Crear_Vehiculo', status: 200, qr, success: 'ERROR' });
  });

  test.each([
    ['validateIMEI', () => validateIMEI({ qr: '1', captcha: 'cap', ...FLOW }), 'onGet', new RegExp(`^${IMEI_PATH}`), { screen: 'Crear_Vehiculo', status: 200, qr: '1', success: 'ERROR' }],
    ['asociateDriver', () => asociateDriver({ params: 'inv', flow: 'Registro_Conductor', screen: 'S' }), 'onPost', '/v1/vehiculos_conductores', { screen: 'S', status: 200, data: 'error_/v1/vehiculos_conductores' }],
  ] as const)('%s answered 200 without a body: false, its event, no crash record, the overlay hidden', async (_name, run, method, path, event) => {
    // A 200 with a `null` body must not make the service throw when it looks for `success`. It
    // takes the refusal path instead.
    mock[method](path).reply(200, null);
    const { result, seen } = await watchOverlay(run);
    expect(result).toBe(false);
    // Comparing the full call list proves that exactly one event was logged, with no further
    // fields.
    expect(analytics.logEvent.mock.calls).toEqual([[expect.any(String), event]]);
    expect(crashlytics.recordError).not.toHaveBeenCalled();
    // The overlay was shown once and hidden once, in that order.
    expect(seen).toEqual([true, false]);
  });

  // The last column is the number of crash records expected. The error reaches the caller in all
  // three rows, but `validateIMEI` writes no record, while the other two write one before passing
  // it on.
  test.each([
    ['validateIMEI', () => validateIMEI({ qr: '1', captcha: 'cap', ...FLOW }), 'get', 0],
    ['asociateDriver', () => asociateDriver({ params: 'inv', flow: 'Registro_Conductor', screen: 'S' }), 'post', 1],
    ['getNewsBanners', () => getNewsBanners(), 'get', 1],
  ] as const)('%s passes a raised failure on, with the overlay hidden', async (_name, run, method, crashRecords) => {
    // Rejecting at the client method bypasses the mock adapter. The service meets a raw
    // `TypeError` rather than a failed HTTP answer, and so rejects instead of giving a failure
    // value.
    const spy = jest.spyOn(clients.vehiclesInstance, method).mockRejectedValueOnce(new TypeError('boom'));
    await expect(run()).rejects.toThrow('boom');
    expect(crashlytics.recordError).toHaveBeenCalledTimes(crashRecords);
    expect(loaderService.isVisible()).toBe(false);
    spy.mockRestore();
  });

  // `encodeURIComponent` throws a `URIError` on a lone surrogate, so the services must replace it
  // first. It goes out as U+FFFD, which encodes to `%EF%BF%BD`. In the second row the half emoji
  // counts as one of 15 characters, so the leading 0 is added there as well.
  test.each([
    ['validateChasis, a plate ending in half an emoji', () => validateChasis({ placa: 'ABC1\uD83D', captcha: 'cap', ...FLOW }), 'onGet', `${PLATE_PATH}?placa=ABC1%EF%BF%BD&captcha=cap`, 200, { success: 0 }, false],
    ['validateIMEI, a code with half an emoji', () => validateIMEI({ qr: '\uDE0012345678901234', captcha: 'cap', ...FLOW }), 'onGet', `${IMEI_PATH}?imei=0%EF%BF%BD12345678901234&captcha=cap`, 200, { success: 0 }, false],
    ['getGeoCercasByChasis, a chassis with half an emoji', () => getGeoCercasByChasis('9FL\uD83D'), 'onGet', '/v1/geocerca?chasis=9FL%EF%BF%BD', 403, {}, false],
  ] as const)('%s: the rest is sent encoded and the answer gives the failure value', async (_case, run, method, path, status, answer, failure) => {
    mock[method](path).reply(status, answer);
    expect(await run()).toBe(failure);
    // The list has one entry, which shows that the request really went out and that the `false`
    // came from the answer, not from a failed encoding.
    expect(mock.history.get.map((request) => request.url)).toEqual([path]);
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });

  // The status is 200, so the refusal is recognised by `success: 0` in the body. The event still
  // logs the status and has no field for the refusal.
  test('validateChasis answered 200 with success 0: false; the event names the plate', async () => {
    mock.onGet(new RegExp(`^${PLATE_PATH}`)).reply(200, { success: 0 });
    expect(await validateChasis({ placa: 'ZZZ99Z', captcha: 'cap', ...FLOW })).toBe(false);
    expect(analytics.logEvent).toHaveBeenCalledWith('Registro_Propietario', { placa: 'ZZZ99Z', screen: 'Crear_Vehiculo', status: 200 });
  });

  test('vehiclesList answered 403 gives {status: 403} without data', async () => {
    mock.onGet('/v1/vehiculos').reply(403);
    expect(await vehiclesList()).toEqual({ status: 403 });
  });

  // `panicService` has three results: `true` when accepted, `false` for a 400 and `undefined` for
  // a 500. A caller that tests for falsiness alone would merge the last two.
  test.each([
    [200, true],
    [400, false],
    [500, undefined],
  ])('panicService answered %i gives %p; the event carries the status', async (status, result) => {
    mock.onPost('/v1/entrar_en_panico/').reply(status, {});
    expect(await panicService(CH)).toBe(result);
    // One event is logged whatever the result, including the 500 that gives `undefined`.
    expect(analytics.logEvent.mock.calls).toEqual([['Solicitud_emergencia', { status }]]);
  });

  // These answers look like refusals but are handed over unchanged, so the caller has to look for
  // `-1`, `null` or "datos erroneos" itself. A truthy result alone does not mean that the action
  // worked.
  test.each([
    ['turnONVehicle answered success -1', () => turnONVehicle(CH), 'onPost', '/v1/encendido/on/', { success: -1 }],
    ['checkStatusRelay answered relay null', () => checkStatusRelay(CH), 'onGet', `/v1/relay?chasis=${CH}`, { relay: null }],
    ['shareQRVehicle answered "datos erroneos"', () => shareQRVehicle(CH), 'onGet', `/v1/vehiculos_conductor_qr/?chasis=${CH}`, { uuid: 'datos erroneos' }],
  ] as const)('%s: the answer is given', async (_case, run, method, path, answer) => {
    mock[method](path).reply(200, answer);
    expect(await run()).toEqual(answer);
  });

  test('deleteDriver answered 200 with success 0: false, and the event is logged', async () => {
    // Matched by pattern because the real URL also carries the driver's id and the chassis in its
    // query.
    mock.onDelete(/vehiculos_conductores/).reply(200, { success: 0 });
    expect(await deleteDriver(33, CH)).toBe(false);
    expect(analytics.logEvent.mock.calls).toEqual([['Elminar_conductor', { status: 200 }]]);
  });

  // `data` is the `success` value from the body when the server accepted, here 1. For a refusal or
  // a failed request it is the text "error_" followed by the path, so `status` is what tells those
  // two cases apart.
  test.each([
    [200, { success: 0 }, 'error_/v1/vehiculos_conductores'],
    [500, undefined, 'error_/v1/vehiculos_conductores'],
    [200, { success: 1 }, 1],
  ])('asociateDriver answered %i %p logs data %p', async (status, body, data) => {
    mock.onPost('/v1/vehiculos_conductores').reply(status, body);
    await asociateDriver({ params: 'inv', flow: 'Registro_Conductor', screen: 'S' });
    expect(analytics.logEvent).toHaveBeenCalledWith('Registro_Conductor', { screen: 'S', status, data });
  });

  test('saveQuestions logs its event whatever the status, with the answers as text and not the body', async () => {
    mock.onPut('/v1/campania/respuestas/').reply(500);
    expect(await saveQuestions({ tipo: 'pregunta', id: 5, screen: 'save_questions', idCampania: 5, nombreCampania: 'Cascos', body: { respuestas: ['1', '0', '1'], id: 5 } })).toBe(false);
    // The three answers "1", "0", "1" are joined to "1,0,1", and the campaign id 5 is logged under
    // two keys. The list is compared whole, so the event must keep exactly these field names.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['Publicidad_velmora', { tipo: 'pregunta', body: '1,0,1', id_Campaing: 5, name_Campaing: 'Cascos', screen: 'save_questions', id_Campania: 5 }],
    ]);
  });

  test('getModelMotorcycle answered 404: {success: false, data: null}', async () => {
    // The 404 is turned into the same object shape as a success, so a caller can read its
    // `success` flag without checking the type first.
    mock.onGet(/marca-referencia/).reply(404);
    expect(await getModelMotorcycle('KAIRO NK 150')).toEqual({ success: false, data: null });
  });

  test('markNotificationAsViewed answered 204: false', async () => {
    // The row table covers 201; 204 is a second 2xx status that does not count as success for this
    // service.
    mock.onPost('/v1/notificaciones_usuario/vista').reply(204);
    expect(await markNotificationAsViewed(3)).toBe(false);
  });

  test('writeMessageWS hides the overlay after a 200 answer', async () => {
    // The overlay is put up here by the caller, not by the service. `writeMessageWS` hides it all
    // the same, so a caller that wants it to stay visible after the message must show it again.
    loaderService.show();
    mock.onPost('/v1/mensaje/dispositivo/').reply(200, { success: 1 });
    await writeMessageWS(CH, '1500', 3);
    expect(loaderService.isVisible()).toBe(false);
  });

  test('query values are percent-encoded', async () => {
    mock.onGet(/geocerca/).reply(200, { geocercas: [] });
    await getGeoCercasByChasis('A B#1&x=2');
    // Unencoded, "#" would cut off the rest of the value as a fragment, and "&x=2" would arrive as
    // a second parameter. Encoded, the whole text stays inside `chasis`.
    expect(mock.history.get[0].url).toBe('/v1/geocerca?chasis=A%20B%231%26x%3D2');
  });
});
