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
import { clients, mockClients, noConnection, resetHttpState } from './httpTestKit';
import { buildConfig } from '../../core/settings';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const analytics = { logEvent: jest.spyOn(analyticsPlatform, 'logEvent') };
const crashlytics = { recordError: jest.spyOn(crashReports, 'recordError') };

const mocks = mockClients();
const mock: MockAdapter = mocks.vehiclesInstance;
afterEach(() => resetHttpState(mocks));

const CH = '9FLMT2410RB123457';
const IMEI_PATH = `/v1/${buildConfig.imeiCheckSegment}`;
const PLATE_PATH = `/v1/${buildConfig.plateCheckSegment}`;
const FLOW = { flow: 'Registro_Propietario', screen: 'Crear_Vehiculo' };

type Method = 'onGet' | 'onPost' | 'onPut' | 'onDelete';
type Outcome = 403 | 500 | 'timeout' | 'offline';

interface Row {
  name: string;
  run: () => Promise<unknown>;
  method: Method;
  path: string;
  body?: unknown;
  answer: unknown;
  success: unknown;
  failure: (outcome: Outcome) => unknown;
  shows: boolean;
}

const always = (value: unknown) => () => value;
const statusOf = (outcome: Outcome) => (typeof outcome === 'number' ? outcome : 500);
const geofence = { chasis: CH, n_alarma: 2, encendido: 'ON', lat: 4.6, lon: -74.1, r: 3, modo: 'IN' } as const;
const newVehicle = { chasis: CH, imei: '0352091104187359', cedula: '1020456789', vehiculo: '{"Marca":"KAIRO"}' };

const rows: Row[] = [
  { name: 'vehiclesList', run: () => vehiclesList(), method: 'onGet', path: '/v1/vehiculos', answer: { vehiculos: [{ chasis: CH }] }, success: { status: 200, data: { vehiculos: [{ chasis: CH }] } }, failure: (o) => ({ status: statusOf(o) }), shows: false },
  { name: 'addVehicleService', run: () => addVehicleService({ params: newVehicle, ...FLOW }), method: 'onPost', path: '/v1/vehiculos', body: newVehicle, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: true },
  { name: 'deleteVehicle', run: () => deleteVehicle(CH), method: 'onDelete', path: `/v1/vehiculos/?chasis=${CH}`, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'validateIMEI', run: () => validateIMEI({ qr: '352091104187359', captcha: 'cap', ...FLOW }), method: 'onGet', path: `${IMEI_PATH}?imei=0352091104187359&captcha=cap`, answer: { success: 1 }, success: true, failure: always(false), shows: true },
  { name: 'validateChasis', run: () => validateChasis({ placa: 'JKT42E', captcha: 'cap', ...FLOW }), method: 'onGet', path: `${PLATE_PATH}?placa=JKT42E&captcha=cap`, answer: { Marca: 'KAIRO' }, success: { Marca: 'KAIRO' }, failure: always(false), shows: true },
  { name: 'getLineByChasis', run: () => getLineByChasis(CH), method: 'onGet', path: `/v1/serial?chasis=${CH}`, answer: { serial: '1' }, success: { serial: '1' }, failure: always(false), shows: false },
  { name: 'updatePositionUser', run: () => updatePositionUser({ lat: 4.6, lon: -74.1 }), method: 'onPost', path: '/v1/usuarios/posicion', body: { lat: 4.6, lon: -74.1 }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'writeMessageWS', run: () => writeMessageWS(CH, 'get', 4), method: 'onPost', path: '/v1/mensaje/dispositivo/', body: { chasis: CH, mensaje: 'get', operacion: 4 }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'checkStatusRelay', run: () => checkStatusRelay(CH), method: 'onGet', path: `/v1/relay?chasis=${CH}`, answer: { relay: true }, success: { relay: true }, failure: always(false), shows: false },
  { name: 'turnOffVehicle', run: () => turnOffVehicle(CH), method: 'onPost', path: '/v1/encendido/off/', body: { chasis: CH }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'turnONVehicle', run: () => turnONVehicle(CH), method: 'onPost', path: '/v1/encendido/on/', body: { chasis: CH }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'panicService', run: () => panicService(CH), method: 'onPost', path: '/v1/entrar_en_panico/', body: { chasis: CH }, answer: {}, success: true, failure: always(undefined), shows: false },
  { name: 'activationInformation', run: () => activationInformation(CH), method: 'onGet', path: `/v1/activacion_consulta/?chasis=${CH}`, answer: { login: null }, success: { login: null }, failure: always(false), shows: false },
  { name: 'getActivationEventsByUser', run: () => getActivationEventsByUser(101), method: 'onGet', path: '/v1/sim/log?vehiculo_id=101', answer: { eventos: [] }, success: { eventos: [] }, failure: always(false), shows: false },
  { name: 'setActivationEventToUser', run: () => setActivationEventToUser({ vehiculo_id: 101, evento_id: 1 }), method: 'onPost', path: '/v1/sim/log', body: { vehiculo_id: 101, evento_id: 1 }, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'sendActivationVehicleSMS', run: () => sendActivationVehicleSMS({ token: 'cap', chasis: CH }), method: 'onPost', path: '/v1/sim/sms', body: { token: 'cap', chasis: CH }, answer: { message: 'success' }, success: { message: 'success' }, failure: always({ uuid: null }), shows: true },
  { name: 'getSMSStatusByVehicle', run: () => getSMSStatusByVehicle(101), method: 'onGet', path: '/v1/sim/sms?vehiculo_id=101', answer: { estado: 'enviado' }, success: { estado: 'enviado' }, failure: always(false), shows: false },
  { name: 'planInformation', run: () => planInformation(CH), method: 'onGet', path: `/v1/sim/status/?chasis=${CH}`, answer: { data: { dueDate: 'x' } }, success: { data: { dueDate: 'x' } }, failure: always(false), shows: false },
  { name: 'sendPhoto', run: () => sendPhoto({ foto: 'b64' }), method: 'onPost', path: '/v1/almacenar/foto', body: { foto: 'b64' }, answer: { success: 1 }, success: true, failure: always(false), shows: true },
  { name: 'shareQRVehicle', run: () => shareQRVehicle(CH), method: 'onGet', path: `/v1/vehiculos_conductor_qr/?chasis=${CH}`, answer: { uuid: 'inv-1' }, success: { uuid: 'inv-1' }, failure: always(false), shows: false },
  { name: 'validateQrUuid', run: () => validateQrUuid({ uuid: 'inv-1', captcha: 'cap', flow: 'Registro_Conductor', screen: 'Cam_Reg_Conductor_QR' }), method: 'onGet', path: '/v1/vehiculos_conductor_qr_validar?uuid=inv-1&captcha=cap', answer: { success: 1 }, success: true, failure: always(false), shows: false },
  { name: 'asociateDriver', run: () => asociateDriver({ params: 'inv-1', flow: 'Registro_Conductor', screen: 'Finalizar_Crear_Conductor' }), method: 'onPost', path: '/v1/vehiculos_conductores', body: { uuid: 'inv-1' }, answer: { success: 1 }, success: true, failure: always(false), shows: true },
  { name: 'getDrivers', run: () => getDrivers(CH), method: 'onGet', path: `/v1/vehiculos_conductores/?chasis=${CH}`, answer: { vehiculos: [] }, success: { vehiculos: [] }, failure: always(false), shows: true },
  { name: 'deleteDriver', run: () => deleteDriver(0, CH), method: 'onDelete', path: `/v1/vehiculos_conductores/?usuario_id=0&chasis=${CH}`, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: true },
  { name: 'nextMaintance', run: () => nextMaintance('KAIRO', 'NK 150', 12000), method: 'onGet', path: '/v1/revisiones?marca=KAIRO&linea=NK%20150&kilometros=12000', answer: { proxima_rev_km: 15000 }, success: { proxima_rev_km: 15000 }, failure: always(false), shows: false },
  { name: 'getModelMotorcycle', run: () => getModelMotorcycle('KAIRO NK 150'), method: 'onGet', path: '/v1/revisiones/marca-referencia?modelo=KAIRO%20NK%20150', answer: { info: { referencia: 'R1' } }, success: { success: true, data: { info: { referencia: 'R1' } } }, failure: always({ success: false, data: null }), shows: false },
  { name: 'getGeoCercasByChasis', run: () => getGeoCercasByChasis(CH), method: 'onGet', path: `/v1/geocerca?chasis=${CH}`, answer: { geocercas: [] }, success: { geocercas: [] }, failure: always(false), shows: false },
  { name: 'saveCerca', run: () => saveCerca(geofence), method: 'onPost', path: '/v1/geocerca/circulo', body: geofence, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'deleteCerca', run: () => deleteCerca({ chasis: CH, n_alarma: 2 }), method: 'onDelete', path: `/v1/geocerca?chasis=${CH}&n_alarma=2`, answer: { success: 1 }, success: { success: 1 }, failure: always(false), shows: false },
  { name: 'paymentActivated', run: () => paymentActivated(101), method: 'onGet', path: '/v1/wompi_habilitar_pago?vehiculo_id=101', answer: { habilitado: true }, success: { habilitado: true }, failure: always(false), shows: false },
  { name: 'getNewsBanners', run: () => getNewsBanners(), method: 'onGet', path: '/v1/campania/app', answer: { campania: { tipo: 'banner' } }, success: { campania: { tipo: 'banner' } }, failure: always({ campania: null }), shows: true },
  { name: 'saveQuestions', run: () => saveQuestions({ tipo: 'pregunta', id: 5, screen: 'save_questions', idCampania: 5, nombreCampania: 'Cascos', body: { respuestas: ['1', '0'], id: 5 } }), method: 'onPut', path: '/v1/campania/respuestas/', body: { respuestas: ['1', '0'], id: 5 }, answer: {}, success: true, failure: always(false), shows: false },
  { name: 'getUserNotifications', run: () => getUserNotifications('Screen_dashboard'), method: 'onGet', path: '/v1/notificaciones_usuario/activa?ruta=Screen_dashboard', answer: { notificaciones: [] }, success: { notificaciones: [] }, failure: always(false), shows: false },
  { name: 'getUserNotificationIdActive', run: () => getUserNotificationIdActive(9), method: 'onGet', path: '/v1/notificacion_usuario/vista?notificacion_usuario_id=9', answer: { vista: 1 }, success: { vista: 1 }, failure: always(false), shows: false },
  { name: 'markNotificationAsViewed', run: () => markNotificationAsViewed(9), method: 'onPost', path: '/v1/notificaciones_usuario/vista', body: { notificacion_id: 9 }, answer: {}, success: true, failure: always(false), shows: false },
];

function arrange(row: Row, outcome: Outcome | 200 | 201) {
  const handler = mock[row.method](row.path);
  if (outcome === 'timeout') handler.timeout();
  else if (outcome === 'offline') handler.reply(noConnection);
  else handler.reply(outcome, outcome === 200 || outcome === 201 ? row.answer : { message: 'error' });
}

async function runWatchingOverlay(row: Row) {
  const seen: boolean[] = [];
  const remove = loaderService.onChange((v) => seen.push(v));
  try {
    return { result: await row.run(), seen };
  } finally {
    remove();
  }
}

describe.each(rows)('$name', (row) => {
  test('sends its request; the success answer gives its success value; the overlay ends hidden', async () => {
    arrange(row, 200);
    const { result, seen } = await runWatchingOverlay(row);
    expect(result).toEqual(row.success);
    expect(mock.history[row.method.slice(2).toLowerCase() as 'get']).toHaveLength(1);
    const request = mock.history[row.method.slice(2).toLowerCase() as 'get'][0];
    expect(request.url).toBe(row.path);
    if (row.body !== undefined) expect(JSON.parse(request.data)).toEqual(row.body);
    expect(seen.includes(true)).toBe(row.shows);
    expect(loaderService.isVisible()).toBe(false);
  });

  test.each<Outcome>([403, 500, 'timeout', 'offline'])('%s gives its own failure value', async (outcome) => {
    arrange(row, outcome);
    const { result } = await runWatchingOverlay(row);
    expect(result).toEqual(row.failure(outcome));
    expect(loaderService.isVisible()).toBe(false);
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });

  test('201 is no success', async () => {
    arrange(row, 201);
    const { result } = await runWatchingOverlay(row);
    expect(result).not.toEqual(row.success);
  });
});

describe('answers the services single out', () => {
  test.each([
    ['a 15-digit code gets one "0" in front', '352091104187359', '0352091104187359'],
    ['a 17-character code goes as read', '35209110418735912', '35209110418735912'],
  ])('validateIMEI: %s; the event carries the code as read', async (_case, qr, sent) => {
    mock.onGet(new RegExp(`^${IMEI_PATH}`)).reply(200, { success: 0 });
    expect(await validateIMEI({ qr, captcha: 'cap', ...FLOW })).toBe(false);
    expect(mock.history.get[0].url).toBe(`${IMEI_PATH}?imei=${sent}&captcha=cap`);
    expect(analytics.logEvent).toHaveBeenCalledWith('Registro_Propietario', { screen: 'Crear_Vehiculo', status: 200, qr, success: 'ERROR' });
  });

  test('validateIMEI passes a failure raised after the request on, with the overlay hidden', async () => {
    mock.onGet(new RegExp(`^${IMEI_PATH}`)).reply(200, null);
    await expect(validateIMEI({ qr: '1', captcha: 'cap', ...FLOW })).rejects.toThrow(TypeError);
    expect(loaderService.isVisible()).toBe(false);
  });

  test.each([
    ['asociateDriver', () => asociateDriver({ params: 'inv', flow: 'Registro_Conductor', screen: 'S' }), 'post'],
    ['getNewsBanners', () => getNewsBanners(), 'get'],
  ] as const)('%s passes a raised failure on after a crash record, with the overlay hidden', async (_name, run, method) => {
    const spy = jest.spyOn(clients.vehiclesInstance, method).mockRejectedValueOnce(new TypeError('boom'));
    await expect(run()).rejects.toThrow('boom');
    expect(crashlytics.recordError).toHaveBeenCalledTimes(1);
    expect(loaderService.isVisible()).toBe(false);
    spy.mockRestore();
  });

  test('validateChasis answered 200 with success 0: false; the event names the plate', async () => {
    mock.onGet(new RegExp(`^${PLATE_PATH}`)).reply(200, { success: 0 });
    expect(await validateChasis({ placa: 'ZZZ99Z', captcha: 'cap', ...FLOW })).toBe(false);
    expect(analytics.logEvent).toHaveBeenCalledWith('Registro_Propietario', { placa: 'ZZZ99Z', screen: 'Crear_Vehiculo', status: 200 });
  });

  test('vehiclesList answered 403 gives {status: 403} without data', async () => {
    mock.onGet('/v1/vehiculos').reply(403);
    expect(await vehiclesList()).toEqual({ status: 403 });
  });

  test.each([
    [200, true],
    [400, false],
    [500, undefined],
  ])('panicService answered %i gives %p; the event carries the status', async (status, result) => {
    mock.onPost('/v1/entrar_en_panico/').reply(status, {});
    expect(await panicService(CH)).toBe(result);
    expect(analytics.logEvent.mock.calls).toEqual([['Solicitud_emergencia', { status }]]);
  });

  test.each([
    ['turnONVehicle answered success -1', () => turnONVehicle(CH), 'onPost', '/v1/encendido/on/', { success: -1 }],
    ['checkStatusRelay answered relay null', () => checkStatusRelay(CH), 'onGet', `/v1/relay?chasis=${CH}`, { relay: null }],
    ['shareQRVehicle answered "datos erroneos"', () => shareQRVehicle(CH), 'onGet', `/v1/vehiculos_conductor_qr/?chasis=${CH}`, { uuid: 'datos erroneos' }],
  ] as const)('%s: the answer is given', async (_case, run, method, path, answer) => {
    mock[method](path).reply(200, answer);
    expect(await run()).toEqual(answer);
  });

  test('deleteDriver answered 200 with success 0: false, and the event is logged', async () => {
    mock.onDelete(/vehiculos_conductores/).reply(200, { success: 0 });
    expect(await deleteDriver(33, CH)).toBe(false);
    expect(analytics.logEvent.mock.calls).toEqual([['Elminar_conductor', { status: 200 }]]);
  });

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
    expect(analytics.logEvent.mock.calls).toEqual([
      ['Publicidad_velmora', { tipo: 'pregunta', body: '1,0,1', id_Campaing: 5, name_Campaing: 'Cascos', screen: 'save_questions', id_Campania: 5 }],
    ]);
  });

  test('getModelMotorcycle answered 404: {success: false, data: null}', async () => {
    mock.onGet(/marca-referencia/).reply(404);
    expect(await getModelMotorcycle('KAIRO NK 150')).toEqual({ success: false, data: null });
  });

  test('markNotificationAsViewed answered 204: false', async () => {
    mock.onPost('/v1/notificaciones_usuario/vista').reply(204);
    expect(await markNotificationAsViewed(3)).toBe(false);
  });

  test('writeMessageWS hides the overlay after a 200 answer', async () => {
    loaderService.show();
    mock.onPost('/v1/mensaje/dispositivo/').reply(200, { success: 1 });
    await writeMessageWS(CH, '1500', 3);
    expect(loaderService.isVisible()).toBe(false);
  });

  test('query values are percent-encoded', async () => {
    mock.onGet(/geocerca/).reply(200, { geocercas: [] });
    await getGeoCercasByChasis('A B#1&x=2');
    expect(mock.history.get[0].url).toBe('/v1/geocerca?chasis=A%20B%231%26x%3D2');
  });
});
