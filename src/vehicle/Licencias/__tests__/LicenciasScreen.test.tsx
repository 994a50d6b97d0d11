import { screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { CEDULA, TODAY_10AM, backgroundOf, colourOf, days, renderDocumentScreen, textsIn } from '../../../../jest/support/documentScreens';
import * as services from '../../../services';
import { Colors } from '../../../ui';
import { LicenciasScreen } from '../LicenciasScreen';

jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getDriverLicenses: jest.fn(),
  postScrapingFail: jest.fn(),
}));

const getDriverLicenses = services.getDriverLicenses as jest.Mock;

const category = (categoria: string, endsIn: number | null) => ({
  categoria,
  fechaExpedicion: days.dmy(-1000),
  ...(endsIn === null ? {} : { fechaVencimiento: days.dmy(endsIn) }),
});
const licence = (estadoLicencia: string, ...detalleLicencia: object[]) => ({
  estadoLicencia,
  numeroLicencia: '11001020456789',
  otExpide: 'SECRETARIA DISTRITAL DE MOVILIDAD BOGOTA',
  restricciones: 'LENTES',
  fechaExpedicion: '2/2/2020',
  detalleLicencia,
});
const withLicences = (...licences: object[]) => ({ licencias_json: JSON.stringify({ data: licences }) });

const TONES = {
  inForce: { title: Colors.BACKGROUND_CIAN, badgeText: Colors.GREEN, box: Colors.GRAY_LIGHT },
  expired: { title: Colors.RED, badgeText: Colors.RED, box: '#FFEBEE' },
  unknown: { title: Colors.GRAY_TEXT, badgeText: Colors.GRAY_TEXT, box: '#F5F5F5' },
};

async function showLicences(infoLicencias: object | undefined) {
  getDriverLicenses.mockResolvedValue({ success: true, data: infoLicencias === undefined ? {} : { info_licencias: infoLicencias } });
  renderDocumentScreen(<LicenciasScreen />);
  await advanceAndFlush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: TODAY_10AM });
});

afterEach(() => jest.useRealTimers());

describe('the licence card', () => {
  it.each<[string, object, { badge: string; tone: keyof typeof TONES; issued?: string; ends?: string }]>([
    ['"ACTIVA" with "A2" ending tomorrow', withLicences(licence('ACTIVA', category('A2', 1))), { badge: 'Vigente', tone: 'inForce', issued: days.dmy(-1000), ends: days.dmy(1) }],
    ['"ACTIVA" with "A2" ending today', withLicences(licence('ACTIVA', category('A2', 0))), { badge: 'Vencida', tone: 'expired' }],
    ['"ACTIVA" with "A2" ended last year', withLicences(licence('ACTIVA', category('A2', -300))), { badge: 'Vencida', tone: 'expired' }],
    ['not "ACTIVA", with "A2" ending in the future', withLicences(licence('SUSPENDIDA', category('A2', 300))), { badge: 'Vencida', tone: 'expired' }],
    [
      'the active licence counts over an earlier suspended one',
      withLicences(licence('SUSPENDIDA', category('A2', -10)), licence('ACTIVA', category('A2', 300))),
      { badge: 'Vigente', tone: 'inForce', ends: days.dmy(300) },
    ],
    [
      '"B1" and "C1" only',
      withLicences(licence('ACTIVA', category('B1', 500), category('C1', 600))),
      { badge: 'No disponible', tone: 'unknown', issued: '2/2/2020', ends: 'No disponible' },
    ],
    [
      'an "A2" without an end date while the record has one',
      { fecha_vencimiento: days.ymd(200), ...withLicences(licence('ACTIVA', category('A2', null))) },
      { badge: 'Vigente', tone: 'inForce', ends: days.shown(200) },
    ],
    ['an "A2" without an end date anywhere', withLicences(licence('ACTIVA', category('A2', null))), { badge: 'No disponible', tone: 'unknown', ends: 'No disponible' }],
    [
      'a licencias_json that does not parse',
      { licencias_json: '{"data": [', fecha_expedicion: days.ymd(-100), fecha_vencimiento: days.ymd(100) },
      { badge: 'No disponible', tone: 'unknown', issued: 'No disponible', ends: 'No disponible' },
    ],
  ])('%s', async (_name, info, expected) => {
    await showLicences(info);
    const tone = TONES[expected.tone];
    expect(textsIn('document-badge')).toEqual([expected.badge]);
    expect(textsIn('licence-state')).toEqual(['Estado', expected.badge]);
    expect(colourOf('document-badge', expected.badge)).toBe(tone.badgeText);
    expect(colourOf('licence-card', 'Licencia de Conducción')).toBe(tone.title);
    expect(backgroundOf('document-validity')).toBe(tone.box);
    if (expected.issued !== undefined) expect(textsIn('document-issued')).toEqual(['Emitida:', expected.issued]);
    if (expected.ends !== undefined) expect(textsIn('document-ends')).toEqual(['Vence:', expected.ends]);
  });

  it('the rows and the end date of every category, with its description when its code has one', async () => {
    await showLicences(withLicences(licence('ACTIVA', category('B1', 500), category('C1', 600), category('Z9', 700))));
    expect(getDriverLicenses.mock.calls).toEqual([[CEDULA]]);
    expect(textsIn('licence-number')).toEqual(['Número de licencia', '11001020456789']);
    expect(textsIn('licence-categories')).toEqual(['Categoría', 'B1, C1, Z9']);
    expect(textsIn('licence-authority')).toEqual(['Organismo de tránsito', 'SECRETARIA DISTRITAL DE MOVILIDAD BOGOTA']);
    expect(textsIn('licence-restrictions')).toEqual(['Restricciones', 'LENTES']);
    expect(screen.getByText('Fechas de vencimiento por categoría:')).toBeTruthy();
    expect([0, 1, 2].map((i) => textsIn(`licence-category-${i}`))).toEqual([
      ['Categoría B1', 'Automoviles, camperos, camionetas y microbuses de servicio particular', days.dmy(500)],
      ['Categoría C1', 'Automoviles, camperos, camionetas y microbuses de servicio público', days.dmy(600)],
      ['Categoría Z9', days.dmy(700)],
    ]);
  });

  it('without restrictions or categories: no such row and no category list', async () => {
    await showLicences(withLicences({ ...licence('ACTIVA'), restricciones: ' ' }));
    expect(screen.queryByTestId('licence-restrictions')).toBeNull();
    expect(screen.queryByText('Fechas de vencimiento por categoría:')).toBeNull();
    expect(textsIn('licence-categories')).toEqual(['Categoría', 'No disponible']);
  });

  it('the no-licence answer shows only its own card', async () => {
    await showLicences({
      fecha_vencimiento: days.ymd(300),
      licencias_json: JSON.stringify({ detalleLicencia: 'No se ha encontrado la persona en estado ACTIVA o SIN REGISTRO.' }),
    });
    // After the identity-card glyph.
    expect(textsIn('licence-none').slice(1)).toEqual([
      'No se encontraron licencias',
      'No se encontró ninguna licencia de conducción registrada a tu nombre en este momento.',
    ]);
    expect(screen.queryByTestId('licence-card')).toBeNull();
  });

  it('an answer without info_licencias keeps the loading view', async () => {
    await showLicences(undefined);
    expect(screen.getByText('Cargando información de licencia de conducción...')).toBeTruthy();
    expect(screen.queryByTestId('licence-card')).toBeNull();
  });
});
