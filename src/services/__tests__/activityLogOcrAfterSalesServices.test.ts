/* eslint-disable @typescript-eslint/no-require-imports -- fresh module registries are loaded with require */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { issueCaptchaToken } from '../../../dev-backend/src/captcha';
import { onOrigin } from '../../../jest/localAddresses';
import { buildConfig } from '../../core/settings';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { deviceFacts } from '../../platform/deviceFacts';
import type * as ActivityLogModule from '../activityLogService';
import { afterSalesClient, afterSalesHeaders, postAfterSales } from '../afterSalesClient';
import { getChangeKilometerAndOil, getServicePoints } from '../afterSalesService';
import type * as HttpModule from '../http';
import { ocrInstance } from '../http';
import { loaderService } from '../loaderService';
import { sendImageForConfirm } from '../ocrService';
import { storageService } from '../storageService';
import { withBackendDouble } from '../../../jest/support/backendTestKit';
import { mockClients, noConnection, resetHttpState } from '../../../jest/support/httpTestKit';
import { FAILURES, stage, watchOverlay, type Failure } from '../../../jest/support';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const crash = jest.spyOn(crashReports, 'recordError');
const event = jest.spyOn(analytics, 'logEvent');
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

/** A fresh activity log (its history lives for the module's life) with a mock adapter on its client. */
function freshActivityLog() {
  let module!: typeof ActivityLogModule;
  let http!: typeof HttpModule;
  let crashes!: typeof crashReports;
  jest.isolateModules(() => {
    module = require('../activityLogService');
    http = require('../http');
    crashes = require('../../platform/crashReports').crashReports;
  });
  const mock = new MockAdapter(http.logInstance.axios);
  const posted = () => mock.history.post.map((request) => JSON.parse(request.data));
  return { sendLog: module.sendLog, mock, posted, client: http.logInstance, crash: jest.spyOn(crashes, 'recordError') };
}

describe('the activity log', () => {
  test('three calls post one, two, then three entries, and a failed post loses none', async () => {
    const { sendLog, mock, posted } = freshActivityLog();
    mock.onPost('/log/mostrar').replyOnce(200, { ok: 1 }).onPost('/log/mostrar').replyOnce(500).onPost('/log/mostrar').replyOnce(200, { ok: 3 });
    expect(await sendLog({ accion: 'click en registrarme' })).toEqual({ ok: 1 });
    expect(await sendLog({ accion: 'aceptar TyC' })).toBe(false);
    expect(await sendLog({ proceso: 'lectura de cédula', resultado: 'ok' })).toEqual({ ok: 3 });
    const uuid = await deviceFacts.uniqueId();
    expect(posted()).toEqual([
      { historial: { registro1: { accion: 'click en registrarme' } }, uuid, imei: null },
      { historial: { registro1: { accion: 'click en registrarme' }, registro2: { accion: 'aceptar TyC' } }, uuid, imei: null },
      {
        historial: {
          registro1: { accion: 'click en registrarme' },
          registro2: { accion: 'aceptar TyC' },
          registro3: { proceso: 'lectura de cédula', resultado: 'ok' },
        },
        uuid,
        imei: null,
      },
    ]);
    expect(uuid).not.toBe('');
  });

  test('the device code given once goes with every later post', async () => {
    const { sendLog, mock, posted } = freshActivityLog();
    mock.onPost('/log/mostrar').reply(200, {});
    await sendLog({ accion: 'click en soy propietario' });
    await sendLog({ accion: 'QR leído' }, '352091104187359');
    await sendLog({ accion: 'Crear vehiculo' });
    expect(posted().map((body) => body.imei)).toEqual([null, '352091104187359', '352091104187359']);
  });

  test('two posts in flight carry the entries of their own moment, in call order', async () => {
    const { sendLog, mock, posted } = freshActivityLog();
    mock.onPost('/log/mostrar').reply(200, {});
    await Promise.all([sendLog({ accion: 'uno' }), sendLog({ accion: 'dos' })]);
    const bodies = posted().sort((a, b) => Object.keys(a.historial).length - Object.keys(b.historial).length);
    expect(bodies.map((b) => b.historial)).toEqual([{ registro1: { accion: 'uno' } }, { registro1: { accion: 'uno' }, registro2: { accion: 'dos' } }]);
  });

  test.each([
    ['a one-time code', { peticion: 'validar código', data: { otp: '4821', uuid: 'u-1' }, respuesta: 'ok' }, { peticion: 'validar código', data: { uuid: 'u-1' }, respuesta: 'ok' }],
    ['a captcha token', { accion: 'Crear vehiculo', data: { captcha: 'cap-abc', placa: 'BXR27F' } }, { accion: 'Crear vehiculo', data: { placa: 'BXR27F' } }],
    ['an identity number, nested', { accion: 'registro', data: { usuario: { cedula: '1020456789', nombre: 'Ana' } } }, { accion: 'registro', data: { usuario: { nombre: 'Ana' } } }],
    ['a sign-in token and card data', { accion: 'pago', respuesta: { token: 'tk', number: '4242424242424242', cvc: '123', status: 200 } }, { accion: 'pago', respuesta: { status: 200 } }],
    ['a document reader record', { proceso: 'lectura PDF 417 cedula exitosa:  ', lectura: { documentNumber: '1020456789', firstName: 'ANA', documentType: 6 } }, { proceso: 'lectura PDF 417 cedula exitosa:  ', lectura: { firstName: 'ANA', documentType: 6 } }],
    ['a property card record', { proceso: 'conversion por algoritmo de licencias: SIRVE', resultado: { placa: 'BXR27F', chasis: '9FL', documento: '1020456789' } }, { proceso: 'conversion por algoritmo de licencias: SIRVE', resultado: { placa: 'BXR27F', chasis: '9FL' } }],
    ['a PSE document number and a header', { peticion: 'pse', data: { userLegalId: '900123456-1', userLegalIdType: 'NIT' }, respuesta: { Authorization: 'tk' } }, { peticion: 'pse', data: { userLegalIdType: 'NIT' }, respuesta: {} }],
  ])('an entry holding %s is posted without it', async (_case, entry, expected) => {
    const { sendLog, mock, posted } = freshActivityLog();
    mock.onPost('/log/mostrar').reply(200, {});
    await sendLog(entry);
    expect(posted()[0].historial.registro1).toEqual(expected);
  });

  test.each([
    // the secret keys themselves, however they are written
    ['otp', false],
    ['OTP', false],
    ['captcha', false],
    ['token', false],
    ['authorization', false],
    ['cédula', false],
    ['CEDULA', false],
    ['documentNumber', false],
    ['document_number', false],
    ['user_legal_id', false],
    ['number', false],
    ['cvc', false],
    // words that only look like them
    ['cedulas', true],
    ['cedulaFrontal', true],
    ['tokens', true],
    ['captchaScore', true],
    ['score', true],
    ['code', true],
    ['codigo_dane', true],
    ['nit', true],
    ['numberDaysLeft', true],
    ['documentType', true],
    ['documentos', true],
    ['otpEnviado', true],
    ['uuid', true],
    ['imei', true],
  ])('the key %p is kept: %p', async (key, kept) => {
    const { sendLog, mock, posted } = freshActivityLog();
    mock.onPost('/log/mostrar').reply(200, {});
    await sendLog({ proceso: 'Imagen identificada como cedulas', resultado: { [key]: 'valor' } });
    expect(posted()[0].historial.registro1).toEqual({ proceso: 'Imagen identificada como cedulas', resultado: kept ? { [key]: 'valor' } : {} });
  });

  test.each<Failure>(FAILURES)('%s gives false, with no crash record', async (outcome) => {
    const { sendLog, mock, crash } = freshActivityLog();
    stage(mock, 'onPost', '/log/mostrar', outcome);
    expect(await sendLog({ accion: 'x' })).toBe(false);
    expect(crash).not.toHaveBeenCalled();
  });

  test('a raised failure gives false after a crash record, and the entry stays for the next post', async () => {
    const { sendLog, mock, posted, client, crash } = freshActivityLog();
    mock.onPost('/log/mostrar').reply(200, {});
    jest.spyOn(client, 'post').mockRejectedValueOnce(new TypeError('fallo inesperado'));
    expect(await sendLog({ accion: 'primero' })).toBe(false);
    expect(crash).toHaveBeenCalledTimes(1);
    await sendLog({ accion: 'segundo' });
    expect(posted()[0].historial).toEqual({ registro1: { accion: 'primero' }, registro2: { accion: 'segundo' } });
  });

  test('it neither touches the overlay nor logs an event, and sends JSON', async () => {
    const { sendLog, mock } = freshActivityLog();
    mock.onPost('/log/mostrar').reply(200, {});
    const { seen } = await watchOverlay(() => sendLog({ accion: 'x' }));
    expect(seen).toEqual([]);
    expect(event).not.toHaveBeenCalled();
    expect(String(mock.history.post[0].headers?.['Content-Type'])).toBe('application/json');
  });
});

describe('document recognition', () => {
  const mocks = mockClients();
  afterEach(() => resetHttpState(mocks));

  test.each<[string, Failure | number, unknown]>([
    ['200', 200, { detectado: ['PLACA', 'JKT42E'] }],
    ['413', 413, false],
    ...FAILURES.map((f): [string, Failure, unknown] => [String(f), f, false]),
  ])('answered %s', async (_case, outcome, expected) => {
    stage(mocks.ocrInstance, 'onPost', '/document_ai', outcome, { detectado: ['PLACA', 'JKT42E'] });
    const { result, seen } = await watchOverlay(() => sendImageForConfirm(JPEG, 'cap-9'));
    expect(result).toEqual(expected);
    expect(seen.includes(true)).toBe(false);
    expect(crash).not.toHaveBeenCalled();
  });

  test('sends the photo and the captcha token as JSON', async () => {
    stage(mocks.ocrInstance, 'onPost', '/document_ai', 200, { detectado: [] });
    await sendImageForConfirm(JPEG, 'cap-9');
    expect(JSON.parse(mocks.ocrInstance.history.post[0].data)).toEqual({ captcha: 'cap-9', documento: JPEG });
  });

  test('a raised failure gives false after a crash record', async () => {
    jest.spyOn(ocrInstance, 'post').mockRejectedValueOnce(new TypeError('fallo inesperado'));
    expect(await sendImageForConfirm(JPEG, 'cap-9')).toBe(false);
    expect(crash).toHaveBeenCalledTimes(1);
  });
});

describe('the after-sales client', () => {
  const ORIGIN = 'https://www.fabricante.example.com';
  const settings = { token: '123456789abcdefghijklmnopqrstuvw', origin: ORIGIN };

  test('native builds send the nine headers in order; the web build leaves out what browsers forbid', () => {
    expect(Object.entries(afterSalesHeaders('android', settings))).toEqual([
      ['accept', '*/*'],
      ['accept-language', 'en-US,en;q=0.9'],
      ['authorization', 'Bearer 123456789abcdefghijklmnopqrstuvw'],
      ['content-type', 'application/json'],
      ['origin', ORIGIN],
      ['referer', `${ORIGIN}/`],
      ['sec-fetch-dest', 'empty'],
      ['sec-fetch-mode', 'cors'],
      ['sec-fetch-site', 'cross-site'],
    ]);
    expect(Object.keys(afterSalesHeaders('web', settings))).toEqual(['accept', 'accept-language', 'authorization', 'content-type']);
  });

  test('a request carries the bearer token of the build setting, not the sign-in token', async () => {
    await storageService.setToken('tk-sesion');
    const mock = new MockAdapter(afterSalesClient);
    try {
      mock.onPost('/v1/puntos-atencion').reply(200, { data: [] });
      await postAfterSales('/v1/puntos-atencion', {});
      const headers = AxiosHeaders.from(mock.history.post[0].headers as never);
      expect(headers.get('authorization')).toBe(`Bearer ${buildConfig.afterSalesToken}`);
      expect(headers.get('accept')).toBe('*/*');
      expect(headers.get('origin')).toBe(buildConfig.afterSalesOrigin);
      expect(JSON.stringify(headers.toJSON())).not.toContain('tk-sesion');
    } finally {
      mock.restore();
      await storageService.clear();
    }
  });
});

describe('the after-sales calls', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(afterSalesClient);
  });
  afterEach(() => mock.restore());

  const PLAN_FAILURE = { success: false, error: 'No se pudo obtener la información de revisión de kilometraje' };
  const rows = { data: [{ revision: '1 (500 km)', orden: '1', descripcion_revision: 'Cambio de aceite' }] };

  test.each<[string, (m: MockAdapter) => void, unknown]>([
    ['200 with rows', (m) => m.onPost('/v1/revision-kilometraje').reply(200, rows), { success: true, data: rows }],
    ['200 with an empty body', (m) => m.onPost('/v1/revision-kilometraje').reply(200, ''), PLAN_FAILURE],
    ['200 with an empty record', (m) => m.onPost('/v1/revision-kilometraje').reply(200, {}), PLAN_FAILURE],
    ['204', (m) => m.onPost('/v1/revision-kilometraje').reply(204), PLAN_FAILURE],
    ['404: no plan for this reference', (m) => m.onPost('/v1/revision-kilometraje').reply(404, { message: 'no' }), { success: true, data: null }],
    ['401', (m) => m.onPost('/v1/revision-kilometraje').reply(401), PLAN_FAILURE],
    ['500', (m) => m.onPost('/v1/revision-kilometraje').reply(500), PLAN_FAILURE],
    ['503', (m) => m.onPost('/v1/revision-kilometraje').reply(503), PLAN_FAILURE],
    ['a time-out', (m) => m.onPost('/v1/revision-kilometraje').timeout(), PLAN_FAILURE],
    ['no connection', (m) => m.onPost('/v1/revision-kilometraje').reply(noConnection), PLAN_FAILURE],
  ])('the maintenance plan answered %s', async (_case, arrange, expected) => {
    arrange(mock);
    expect(await getChangeKilometerAndOil('KAIRO', 'NK150-24')).toEqual(expected);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ marca: 'KAIRO', referencia: 'NK150-24' });
  });

  test.each<[string, (m: MockAdapter) => void, unknown]>([
    ['200 with points', (m) => m.onPost('/v1/puntos-atencion').reply(200, { data: [{ id: 1 }] }), { success: true, data: { data: [{ id: 1 }] } }],
    ['200 with an empty body', (m) => m.onPost('/v1/puntos-atencion').reply(200, ''), { success: false, error: 'No se pudo obtener la información de puntos de atención' }],
    ['401', (m) => m.onPost('/v1/puntos-atencion').reply(401), { success: false, error: 'Request failed with status code 401' }],
    ['a time-out', (m) => m.onPost('/v1/puntos-atencion').timeout(), { success: false, error: expect.stringContaining('timeout') }],
  ])('the service points answered %s', async (_case, arrange, expected) => {
    arrange(mock);
    expect(await getServicePoints()).toEqual(expected);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ marca: '', tipo: 'MOTOS' });
  });

  test('a raised failure without a message gets the fixed text', async () => {
    mock.onPost('/v1/puntos-atencion').reply(() => Promise.reject(new Error('')));
    expect(await getServicePoints('', 'CSA')).toEqual({ success: false, error: 'Error al obtener puntos de atención' });
  });

  test('neither call touches the overlay, logs an event or records a crash', async () => {
    mock.onPost().reply(500);
    const { seen } = await watchOverlay(async () => {
      await getServicePoints();
      await getChangeKilometerAndOil('KAIRO', 'X');
    });
    expect(seen).toEqual([]);
    expect(loaderService.isVisible()).toBe(false);
    expect(event).not.toHaveBeenCalled();
    expect(crash).not.toHaveBeenCalled();
  });
});

describe('against the back-end double', () => {
  const double = withBackendDouble();
  beforeEach(() => double.control('/reset'));

  test('service points of both kinds in Bogotá and Medellín', async () => {
    const stores = await getServicePoints();
    const centres = await getServicePoints('', 'CSA');
    expect(stores).toMatchObject({ success: true, data: { data: expect.arrayContaining([expect.objectContaining({ tipoServicio: 'MOTOS' })]) } });
    const points = (centres as { data: { data: { tipoServicio: string; direccion: string; latitud: string }[] } }).data.data;
    expect(points.every((p) => p.tipoServicio === 'CSA' && /^-?\d+\.\d+$/.test(p.latitud))).toBe(true);
    expect(points.map((p) => p.direccion).join(' ')).toMatch(/Bogotá[\s\S]*Medellín/);
  });

  test('the maintenance plan of a known reference, and no plan for an unknown one', async () => {
    const plan = await getChangeKilometerAndOil('KAIRO', 'NK150-24');
    expect(plan).toMatchObject({ success: true, data: { data: expect.arrayContaining([expect.objectContaining({ orden: '1', revision: expect.stringMatching(/^Mantenimiento 1 \(\d+\)$/) })]) } });
    expect(await getChangeKilometerAndOil('SOLANO', 'SCT125-23')).toEqual({ success: true, data: null });
  });

  test('the double takes the web build\'s request, without origin, referer or sec-fetch', async () => {
    const response = await afterSalesClient.post('/v1/puntos-atencion', { marca: '', tipo: 'MOTOS' }, { headers: afterSalesHeaders('web') });
    expect(response.status).toBe(200);
  });

  test('recognition: the fixed card, a queued answer, and a reused captcha token refused', async () => {
    const state = double.handle.state;
    expect(await sendImageForConfirm(JPEG, issueCaptchaToken(state))).toEqual({ detectado: expect.arrayContaining(['PLACA', 'JKT42E']) });
    await double.control('/ocr/next', { detectado: ['CEDULA DE CIUDADANIA', '1.037.612.345'] });
    const captcha = issueCaptchaToken(state);
    expect(await sendImageForConfirm(JPEG, captcha)).toEqual({ detectado: ['CEDULA DE CIUDADANIA', '1.037.612.345'] });
    expect(await sendImageForConfirm(JPEG, captcha)).toBe(false);
    expect(await sendImageForConfirm('no es una foto', issueCaptchaToken(state))).toBe(false);
  });
});

describe('the activity log against the back-end double', () => {
  const double = withBackendDouble();

  test('each post reaches the double with the whole history and the device id', async () => {
    let sendLog!: typeof ActivityLogModule.sendLog;
    jest.isolateModules(() => {
      sendLog = require('../activityLogService').sendLog;
      const fresh: typeof HttpModule = require('../http');
      fresh.logInstance.axios.defaults.baseURL = onOrigin(fresh.logInstance.axios.defaults.baseURL as string, double.handle.url);
      fresh.logInstance.axios.defaults.adapter = require('../../../jest/support/backendTestKit').nodeAxios.getAdapter('http');
    });
    await sendLog({ accion: 'click en registrarme' });
    await sendLog({ accion: 'aceptar TyC' }, '352091104187359');
    const posts = double.handle.state.activityLogs.slice(-2);
    expect(posts.map((p) => Object.keys(p.historial))).toEqual([['registro1'], ['registro1', 'registro2']]);
    expect(posts[1]).toMatchObject({ uuid: await deviceFacts.uniqueId(), imei: '352091104187359', userId: null });
  });
});
