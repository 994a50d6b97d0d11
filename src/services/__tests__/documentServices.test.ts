/*
 * Checks what the document, fines, town, lookup-report and vehicle-date services return, first
 * against a staged HTTP adapter and then against a back-end double. In the first half a table
 * drives the same three checks for each service: a 200 answer, a failed outcome, and an exception
 * raised inside the call. The returned value, the busy overlay and the crash record are compared
 * with the row. The second half depends on a stored session token, so each test there starts from
 * a reset double and a newly set token.
 */
import { seedTokens } from '../../../dev-backend/src/seeds/core';
import { crashReports } from '../../platform/crashReports';
import { getDriverLicenses, getRtmInfo, getRutInfo, getSoatInfo, getUserFines } from '../documentsService';
import { vehiclesInstance } from '../http';
import { loaderService } from '../loaderService';
import { getGeolocalizationsPicoYPlaca, getMunicipalities, getMunicipalitiesPicoYPlaca } from '../municipalitiesService';
import { postScrapingFail } from '../scrapingService';
import { storageService } from '../storageService';
import { getDatesTaxesAndSoat, updateSoatDate, updateTaxes } from '../vehicleDatesService';
import { withBackendDouble } from '../../../jest/support/backendTestKit';
import { mockClients, resetHttpState } from '../../../jest/support/httpTestKit';
import { FAILURES, overlayOnSuccess, stage, watchOverlay, type Failure, type Method, type Overlay } from '../../../jest/support';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * The spy still calls through. The counts asserted below need it cleared between tests, because
 * one row's raised failure would otherwise count against the next row.
 */
const crash = jest.spyOn(crashReports, 'recordError');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * These texts go unescaped into a regular expression in anyFailure, so a message with characters
 * such as ? or ( would need escaping there.
 */
const SOAT = 'No pudimos cargar la información de tu SOAT';
const RTM = 'No pudimos cargar la información de tu RTM';
const LICENSES = 'No pudimos cargar la información de tus licencias de conducción';
const TOWNS = 'No pudimos cargar la información de los municipios';
const RULES = 'No pudimos cargar la información del pico y placa';

interface Row {
  name: string;
  run: () => Promise<unknown>;
  method: Method;
  path: string;
  /**
   * Names the client function to spy on, while method names the adapter handler. The two must
   * describe the same verb, or the raised-failure test would intercept a call the service never
   * makes.
   */
  method_: 'get' | 'post';
  answer: unknown;
  success: unknown;
  /** The value of a failed status and, unless `raised` says otherwise, of a raised failure. */
  failure: unknown;
  /**
   * Presence matters, not value: a row with raised set to undefined expects undefined, while a row
   * without the key falls back to failure.
   */
  raised?: unknown;
  overlay: Overlay;
  crashRecord: boolean;
}

/**
 * An empty argument accepts any non-empty message, since the pattern becomes .+, while a given
 * text must match from start to end.
 */
const anyFailure = (error: string) => ({ success: false, error: expect.stringMatching(error ? `^${error}$` : '.+') });
const result = (answer: unknown) => ({ success: true, data: answer });

const soatAnswer = { info_soat: { nro_poliza: '801', fecha_fin_soat: '2027-01-31', soat_json: '{"data":[]}' } };
/**
 * Each path holds the exact query string, so parameter order is part of the check. Rows built with
 * result expect the answer wrapped in success and data. The last four don't: fines and dates come
 * back bare, and the two updates are reduced to true. Those four also tell failures apart, with
 * false for a bad status and undefined for an exception.
 */
const rows: Row[] = [
  { name: 'getSoatInfo', run: () => getSoatInfo('BXR27F', '1020456789'), method: 'onGet', method_: 'get', path: '/v1/soat_info?cedula=1020456789&placa=BXR27F', answer: soatAnswer, success: result(soatAnswer), failure: anyFailure(SOAT), overlay: 'shows', crashRecord: true },
  { name: 'getRutInfo', run: () => getRutInfo('BXR27F'), method: 'onGet', method_: 'get', path: '/v1/info_vehiculo_runt?placa=BXR27F', answer: { info_vehiculo: { info_general: '{}' } }, success: result({ info_vehiculo: { info_general: '{}' } }), failure: anyFailure(''), overlay: 'shows', crashRecord: true },
  { name: 'getRtmInfo', run: () => getRtmInfo('BXR27F', '1020456789'), method: 'onGet', method_: 'get', path: '/v1/rtm_info?cedula=1020456789&placa=BXR27F', answer: { info_rtm: { fecha_inicio_vigencia: null } }, success: result({ info_rtm: { fecha_inicio_vigencia: null } }), failure: anyFailure(RTM), overlay: 'shows', crashRecord: true },
  { name: 'getDriverLicenses', run: () => getDriverLicenses('1020456789'), method: 'onGet', method_: 'get', path: '/v1/licencias_conduccion?cedula=1020456789', answer: { info_licencias: null }, success: result({ info_licencias: null }), failure: anyFailure(LICENSES), overlay: 'shows', crashRecord: true },
  { name: 'postScrapingFail', run: () => postScrapingFail('', 'Licencias'), method: 'onPost', method_: 'post', path: '/v1/scraping_fail', answer: { success: 1 }, success: result({ success: 1 }), failure: anyFailure(''), overlay: 'shows', crashRecord: true },
  { name: 'getMunicipalities', run: () => getMunicipalities(), method: 'onGet', method_: 'get', path: '/v1/pyp/municipios', answer: { municipios: [{ id: 2, name: 'Medellín' }] }, success: result({ municipios: [{ id: 2, name: 'Medellín' }] }), failure: anyFailure(TOWNS), overlay: 'shows', crashRecord: true },
  { name: 'getMunicipalitiesPicoYPlaca', run: () => getMunicipalitiesPicoYPlaca(2), method: 'onGet', method_: 'get', path: '/v1/pyp/municipios_pyp?municipio=2', answer: { municipios_pyp: { datos: '{}' } }, success: result({ municipios_pyp: { datos: '{}' } }), failure: anyFailure(RULES), overlay: 'shows', crashRecord: true },
  { name: 'getGeolocalizationsPicoYPlaca', run: () => getGeolocalizationsPicoYPlaca(-75.58, 6.25), method: 'onGet', method_: 'get', path: '/v1/pyp/posicion_pyp?lon=-75.58&lat=6.25', answer: { municipios_pyp: { id: 2 } }, success: result({ municipios_pyp: { id: 2 } }), failure: anyFailure(''), overlay: 'shows', crashRecord: true },
  { name: 'getUserFines', run: () => getUserFines('1020456789'), method: 'onGet', method_: 'get', path: '/v1/multas_usuario?cedula=1020456789', answer: { info_multas: { cantidad_multas: 0 } }, success: { info_multas: { cantidad_multas: 0 } }, failure: false, raised: undefined, overlay: 'shows', crashRecord: true },
  { name: 'getDatesTaxesAndSoat', run: () => getDatesTaxesAndSoat('9FLMT2410RB123457'), method: 'onGet', method_: 'get', path: '/v1/vehiculos/fechas?chasis=9FLMT2410RB123457', answer: { success: true, fechas: { fecha_impuestos: '2027-03-31' } }, success: { success: true, fechas: { fecha_impuestos: '2027-03-31' } }, failure: false, raised: undefined, overlay: 'hides', crashRecord: false },
  { name: 'updateTaxes', run: () => updateTaxes({ chasis: '9FLMT2410RB123457', fecha_impuestos: '2027-03-31' }), method: 'onPost', method_: 'post', path: '/v1/vehiculos/impuestos', answer: { success: 1 }, success: true, failure: false, raised: undefined, overlay: 'hides', crashRecord: false },
  { name: 'updateSoatDate', run: () => updateSoatDate({ chasis: '9FLMT2410RB123457', fecha_soat: '2027-01-31' }), method: 'onPost', method_: 'post', path: '/v1/vehiculos/soat', answer: { success: 1 }, success: true, failure: false, raised: undefined, overlay: 'hides', crashRecord: false },
];

describe('with a mock adapter', () => {
  const mocks = mockClients();
  afterEach(() => resetHttpState(mocks));

  describe.each(rows)('$name', (row) => {
    test('its success answer gives its success value, with its overlay use', async () => {
      stage(mocks.vehiclesInstance, row.method, row.path, 200, row.answer);
      const { result: value, seen } = await watchOverlay(row.run);
      expect(value).toEqual(row.success);
      expect(seen).toEqual(overlayOnSuccess[row.overlay]);
    });

    // 201 stands among the failures: it must not be taken as success, even though it is staged
    // with the same answer that succeeds above.
    test.each<Failure | 201>([...FAILURES, 201])('%s gives its failure value, hides the overlay and writes no crash record', async (outcome) => {
      stage(mocks.vehiclesInstance, row.method, row.path, outcome, row.answer);
      const { result: value } = await watchOverlay(row.run);
      expect(value).toEqual(row.failure);
      expect(loaderService.isVisible()).toBe(false);
      expect(crash).not.toHaveBeenCalled();
    });

    test('a failure raised inside gives its value, with a crash record only where it writes one', async () => {
      // Rejecting the client call itself skips the adapter and hands the service an error that is
      // no HTTP error, so its handling of unexpected exceptions is what runs.
      jest.spyOn(vehiclesInstance, row.method_).mockRejectedValueOnce(new TypeError('respuesta inesperada'));
      const { result: value } = await watchOverlay(row.run);
      // The in test is needed because undefined is a real expectation: for getUserFines,
      // row.raised ?? row.failure would give false where undefined is expected.
      expect(value).toEqual('raised' in row ? row.raised : row.failure);
      expect(crash).toHaveBeenCalledTimes(row.crashRecord ? 1 : 0);
      expect(loaderService.isVisible()).toBe(false);
    });
  });

  test('every query value goes percent-encoded', async () => {
    // Without encoding, the & in 10&20 would end the cédula at 10 and start a new parameter, and
    // the # in AB# 1 would cut off the rest as a fragment.
    stage(mocks.vehiclesInstance, 'onGet', '/v1/soat_info?cedula=10%2620&placa=AB%23%201', 200, soatAnswer);
    expect(await getSoatInfo('AB# 1', '10&20')).toEqual(result(soatAnswer));
  });

  // An empty plate must be sent as an empty string, not left out of the body. The columns run
  // screen, plate, while the service takes plate, screen.
  test.each([
    ['Licencias', '', { placa: '', screen: 'Licencias' }],
    ['Soat', 'BXR27F', { placa: 'BXR27F', screen: 'Soat' }],
  ])('the failed-lookup report of %s sends its plate and screen', async (screen, placa, body) => {
    stage(mocks.vehiclesInstance, 'onPost', '/v1/scraping_fail', 200, { success: 1 });
    await postScrapingFail(placa, screen);
    expect(JSON.parse(mocks.vehiclesInstance.history.post[0].data)).toEqual(body);
  });

  test('the fines debug line names the service and no identity number', async () => {
    jest.spyOn(vehiclesInstance, 'get').mockRejectedValueOnce(new TypeError('respuesta inesperada'));
    await getUserFines('1020456789');
    expect(warn).toHaveBeenCalledWith('getUserFines', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('1020456789');
  });
});

describe('against the back-end double', () => {
  const double = withBackendDouble();
  // The reset comes first so that one test's changes don't reach the next, and the token is stored
  // again each time because a refused request can remove it.
  beforeEach(async () => {
    await double.control('/reset');
    await storageService.setToken(seedTokens.demoOwner);
  });
  afterAll(() => storageService.clear());

  test('the owner reads the documents of their own vehicle with their own cédula', async () => {
    const soat = await getSoatInfo('BXR27F', '1020456789');
    const rtm = await getRtmInfo('LMZ83G', '1020456789');
    const licences = await getDriverLicenses('1020456789');
    const runt = await getRutInfo('HNV05C');
    expect(soat).toMatchObject({ success: true, data: { info_soat: { nro_poliza: '80126645301', estado: 'VIGENTE' } } });
    // The policy details are JSON inside JSON, so the text needs its own parse. The cast narrows
    // the result to its success shape, which the assertion before it has already confirmed.
    expect(JSON.parse((soat as { data: { info_soat: { soat_json: string } } }).data.info_soat.soat_json).data[0]).toMatchObject({ estado: 'VIGENTE' });
    expect(rtm).toMatchObject({ success: true, data: { info_rtm: { nro_certificado: '39045817' } } });
    expect(licences).toMatchObject({ success: true, data: { info_licencias: { licencias_json: expect.stringContaining('"A2"') } } });
    expect(runt).toMatchObject({ success: true, data: { info_vehiculo: { info_general: expect.stringContaining('HNV05C') } } });
  });

  test.each([
    ['another user\'s cédula', () => getSoatInfo('BXR27F', '1037612345'), SOAT],
    ['a plate the user neither owns nor drives', () => getRtmInfo('DPW61A', '1020456789'), RTM],
    ['another user\'s licences', () => getDriverLicenses('1014298765'), LICENSES],
  ])('the double refuses %s, and the service gives its failure value', async (_case, run, error) => {
    expect(await run()).toEqual({ success: false, error });
    // A refusal here also ends the session: the stored token is gone afterwards, so a further call
    // in the same test would need a new one.
    expect(await storageService.getToken()).toBeNull();
  });

  test('a driver reads the SOAT of the vehicle they drive, not of the owner\'s others', async () => {
    await storageService.setToken(seedTokens.driver);
    expect(await getSoatInfo('BXR27F', '1014298765')).toMatchObject({ success: true });
    // Storing the token again makes the second read start from the driver's session whatever the
    // first one did, so the refusal can only be about the plate.
    await storageService.setToken(seedTokens.driver);
    expect(await getSoatInfo('LMZ83G', '1014298765')).toEqual({ success: false, error: SOAT });
  });

  test('fines only for the own cédula: false for another one', async () => {
    expect(await getUserFines('1020456789')).toMatchObject({ info_multas: { cantidad_multas: 2, ultima_multa: { fecha: expect.any(String) } } });
    expect(await getUserFines('1037612345')).toBe(false);
  });

  test('the pico-y-placa chain: towns, the town at a Medellín position and its calendar', async () => {
    const towns = await getMunicipalities();
    expect(towns).toMatchObject({ success: true, data: { municipios: expect.arrayContaining([{ id: 2, name: 'Medellín' }]) } });
    const here = await getGeolocalizationsPicoYPlaca(-75.58, 6.25);
    expect(here).toEqual({ success: true, data: { municipios_pyp: { id: 2 } } });
    const rules = await getMunicipalitiesPicoYPlaca(2);
    const datos = JSON.parse((rules as { data: { municipios_pyp: { datos: string } } }).data.municipios_pyp.datos);
    // Day, month and year are matched by type only, while the hours and the scheme are fixed.
    // numbers must hold at least one number, so an empty list fails.
    expect(datos.data[0]).toEqual({
      day: expect.any(Number),
      month: expect.any(Number),
      year: expect.any(Number),
      numbers: expect.arrayContaining([expect.any(Number)]),
      hours: [{ hours: [['05:00', '20:00']] }],
      scheme: 'first',
    });
    expect(await getGeolocalizationsPicoYPlaca(-70.0, 1.0)).toMatchObject({ success: false });
  });

  test('the tax date is saved, read back and cleared', async () => {
    expect(await updateTaxes({ chasis: '9C6KD1830SM004512', fecha_impuestos: '2027-04-30' })).toBe(true);
    expect(await getDatesTaxesAndSoat('9C6KD1830SM004512')).toMatchObject({ success: true, fechas: { fecha_impuestos: '2027-04-30' } });
    // Leaving the date out is how it is cleared: the call carries only the chassis, and the next
    // read gives null.
    expect(await updateTaxes({ chasis: '9C6KD1830SM004512' })).toBe(true);
    expect(await getDatesTaxesAndSoat('9C6KD1830SM004512')).toMatchObject({ fechas: { fecha_impuestos: null } });
    // 30 February has the right digits but is no calendar date, so the save must report false.
    expect(await updateTaxes({ chasis: '9C6KD1830SM004512', fecha_impuestos: '2027-02-30' })).toBe(false);
  });

  test('the failed-lookup report reaches the double', async () => {
    expect(await postScrapingFail('', 'Licencias')).toEqual({ success: true, data: { success: 1 } });
    // This reads the double's own state. The call passes only plate and screen, so userId 1 has to
    // come from the demo owner's token, and the exact one-element list relies on the reset before
    // each test.
    expect(double.handle.state.scrapingFailures).toEqual([expect.objectContaining({ userId: 1, placa: '', screen: 'Licencias' })]);
  });
});
