/*
 * Renders the whole SOAT screen against replaced lookups and checks the texts and colours it ends
 * up showing. The answers have to be in place before showSoat renders, because the screen asks for
 * the SOAT and then for the register, and the flush afterwards lets both replies arrive. The clock
 * is held at TODAY_10AM, since badges and remaining times depend on the current moment. The first
 * group varies the SOAT record and the second the register record; the last case changes the
 * selected vehicle.
 */
import { screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { CEDULA, TODAY_10AM, backgroundOf, colourOf, days, renderDocumentScreen, textsIn } from '../../../../jest/support/documentScreens';
import * as services from '../../../services';
import { Colors } from '../../../ui';
import { SoatScreen } from '../SoatScreen';

// Jest lifts this call above the imports, so the factory fetches the helper through requireActual
// instead of using the imported names.
jest.mock('../../../dashboard/vehiclesHooks', () => jest.requireActual('../../../../jest/support/documentScreens').vehiclesHookStandIn);
// The rest of the services module stays real; these three functions are replaced so that no case
// sends a request through them.
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getSoatInfo: jest.fn(),
  getRutInfo: jest.fn(),
  postScrapingFail: jest.fn(),
}));

const getSoatInfo = services.getSoatInfo as jest.Mock;
const getRutInfo = services.getRutInfo as jest.Mock;

/**
 * endsIn counts days from today, negative for the past, and the issue day lies 365 days before the
 * end. With endsIn 200 the policy was issued on day -165, the date checked further down.
 */
const policy = (estado: string, endsIn: number, noPoliza = '80126645301') => ({
  estado,
  noPoliza,
  entidadExpideSoat: 'SEGUROS DEL ANDES S.A.',
  fechaExpedicion: days.dmy(endsIn - 365),
  fechaVencimiento: days.dmy(endsIn),
});
/**
 * The policies travel as JSON text inside the record, so these cases also pass through the
 * parsing. No top-level dates are set, so what the card shows comes from the policies.
 */
const withPolicies = (...policies: object[]) => ({ soat_json: JSON.stringify({ data: policies }) });
/**
 * An object is turned into JSON text, while a string goes in untouched, which lets a case supply
 * text that does not parse.
 */
const runt = (general: object | string) => ({
  success: true,
  data: { info_vehiculo: { info_general: typeof general === 'string' ? general : JSON.stringify(general) } },
});
/**
 * It has neither a chassis nor an engine number, which the register cases use to check where those
 * tiles get their value.
 */
const REGISTER = { organismoTransito: 'SECRETARIA DISTRITAL DE MOVILIDAD BOGOTA', marca: 'KAIRO', noPlaca: 'BXR27F', cilidraje: '149' };

/**
 * A null record still arrives as a successful answer, so the card is drawn with its missing-value
 * texts and not the retry screen.
 */
async function showSoat(infoSoat: object | null) {
  getSoatInfo.mockResolvedValue({ success: true, data: { info_soat: infoSoat } });
  const ui = renderDocumentScreen(<SoatScreen />);
  await advanceAndFlush();
  return ui;
}

// clearAllMocks forgets past calls but keeps implementations, so the register's answer is set
// again here; otherwise one case's reply would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: TODAY_10AM });
  getRutInfo.mockResolvedValue(runt(REGISTER));
});

afterEach(() => jest.useRealTimers());

interface Tone {
  badgeText: string;
  box: string;
}
const IN_FORCE: Tone = { badgeText: Colors.GREEN, box: '#F8F8F8' };
const EXPIRED: Tone = { badgeText: Colors.RED, box: '#FFEBEE' };

/**
 * Just the badge is required; a field left out of a case is not checked.
 */
interface Expected {
  badge: string;
  time?: string;
  ends?: string;
  issued?: string;
  policy?: string;
  state?: string;
  tone?: Tone;
}

describe('the SOAT card', () => {
  // With policies, the badge and colours follow estado, not the date: on the end day the time is
  // "0 días" both for VIGENTE and for NO VIGENTE. Without readable policies the top-level end date
  // decides, in 30-day periods rounded up. At 10:00, an end 45 days ahead is 44 days and 14 hours
  // away, about 1.49 periods, hence "2 meses restantes"; 10 days ahead gives about 0.32, hence "1
  // meses restantes".
  it.each<[string, object | null, Expected]>([
    ['the end day is today, in force', withPolicies(policy('VIGENTE', 0)), { badge: 'Vigente', time: '0 días', ends: days.dmy(0), tone: IN_FORCE }],
    ['the end day is today, not in force', withPolicies(policy('NO VIGENTE', 0)), { badge: 'Vencido', time: '0 días', ends: days.dmy(0), tone: EXPIRED }],
    ['the end day was yesterday', withPolicies(policy('NO VIGENTE', -1)), { badge: 'Vencido', time: 'Vencido', ends: days.dmy(-1), tone: EXPIRED }],
    [
      'the policy in force is the second',
      withPolicies(policy('NO VIGENTE', -30, '111'), policy('VIGENTE', 200, '222')),
      { badge: 'Vigente', time: '6 meses y 17 días', policy: '222', ends: days.dmy(200), tone: IN_FORCE },
    ],
    [
      'no policy in force: the first',
      withPolicies(policy('NO VIGENTE', -30, '111'), policy('NO VIGENTE', -400, '222')),
      { badge: 'Vencido', policy: '111', state: 'NO VIGENTE', tone: EXPIRED },
    ],
    [
      'no policies, the end 45 days ahead',
      { fecha_inicio_vigencia: days.ymd(-320), fecha_fin_soat: days.ymd(45), nro_poliza: '333', estado: '' },
      { badge: 'Vigente', time: '2 meses restantes', issued: days.shown(-320), ends: days.shown(45), policy: '333', state: 'Vigente', tone: IN_FORCE },
    ],
    ['no policies, the end 10 days ahead', { fecha_fin_soat: days.ymd(10) }, { badge: 'Vigente', time: '1 meses restantes', ends: days.shown(10), issued: 'No disponible' }],
    [
      'a soat_json that does not parse, the end 45 days ahead',
      { soat_json: '{"data": [', fecha_fin_soat: days.ymd(45) },
      { badge: 'Vigente', time: '2 meses restantes' },
    ],
    [
      'neither policies nor an end',
      { soat_json: JSON.stringify({ data: [] }) },
      { badge: 'Vencido', time: '0', ends: 'No disponible', policy: 'No disponible', state: 'Vencido', tone: EXPIRED },
    ],
    ['no info_soat at all', null, { badge: 'Vencido', time: '0', ends: 'No disponible', issued: 'No disponible', state: 'Vencido' }],
  ])('%s', async (_name, infoSoat, expected) => {
    await showSoat(infoSoat);
    expect(textsIn('document-badge')).toEqual([expected.badge]);
    if (expected.time !== undefined) expect(textsIn('document-time')).toEqual(['Vence en:', expected.time]);
    if (expected.ends !== undefined) expect(textsIn('document-ends')).toEqual(['Vence:', expected.ends]);
    if (expected.issued !== undefined) expect(textsIn('document-issued')).toEqual(['Emitido:', expected.issued]);
    if (expected.policy !== undefined) expect(textsIn('soat-policy')).toEqual(['Número de póliza', expected.policy]);
    if (expected.state !== undefined) expect(textsIn('soat-state')).toEqual(['Estado', expected.state]);
    // The badge text and the validity box take their colours separately, so both are compared.
    if (expected.tone) {
      expect(colourOf('document-badge', expected.badge)).toBe(expected.tone.badgeText);
      expect(backgroundOf('document-validity')).toBe(expected.tone.box);
    }
  });

  it('asks for the SOAT with the plate in capitals and the identity number, then the register of the plate', async () => {
    await showSoat(withPolicies(policy('VIGENTE', 200)));
    // Comparing the whole call list also proves that each lookup ran exactly once.
    expect(getSoatInfo.mock.calls).toEqual([['BXR27F', CEDULA]]);
    expect(getRutInfo.mock.calls).toEqual([['BXR27F']]);
    expect(textsIn('soat-insurer')).toEqual(['Aseguradora', 'SEGUROS DEL ANDES S.A.']);
    expect(textsIn('document-issued')).toEqual(['Emitido:', days.dmy(-165)]);
  });
});

describe('the register card', () => {
  // A null expectation means the vehicle block must be absent. The brand and chassis cases expect
  // values the register answer lacks, so they must come from another source; the engine number
  // ends as "No disponible".
  it.each([
    ['a failing register lookup', { success: false, error: 'x' }, null],
    ['an info_general that does not parse', runt('{"marca":'), null],
    ['a displacement of 150', runt({ ...REGISTER, cilidraje: 150 }), { tile: 'soat-tile-displacement', texts: ['Cilindraje', '150 cc'] }],
    ['a register record without a brand', runt({ noPlaca: 'BXR27F' }), { tile: 'soat-tile-brand', texts: ['Marca', 'KAIRO'] }],
    ['a register record without a chassis', runt(REGISTER), { tile: 'soat-tile-chassis', texts: ['Chasis', '9FLMT2410RB123457'] }],
    ['a register record without an engine number', runt(REGISTER), { tile: 'soat-tile-engine', texts: ['Motor', 'No disponible'] }],
  ])('%s', async (_name, answer, expected) => {
    getRutInfo.mockResolvedValue(answer);
    await showSoat(withPolicies(policy('VIGENTE', 200)));
    // loadSoatRecords turns a failed register lookup into a null rut, so the SOAT card must still
    // be there.
    expect(screen.getByTestId('soat-card')).toBeTruthy();
    if (expected === null) {
      expect(screen.queryByText('Información del vehículo')).toBeNull();
    } else {
      expect(screen.getByText('Información del vehículo')).toBeTruthy();
      expect(textsIn(expected.tile)).toEqual(expected.texts);
    }
  });

  it('after a change of vehicle whose register lookup fails, nothing of the former vehicle’s register stays', async () => {
    // The answer depends on the plate: the first vehicle has a register record and any other plate
    // fails.
    getRutInfo.mockImplementation(async (placa: string) => (placa === 'BXR27F' ? runt(REGISTER) : { success: false, error: 'x' }));
    const ui = await showSoat(withPolicies(policy('VIGENTE', 200)));
    // Shows that the first vehicle's register was on screen; without this the absence checked at
    // the end would prove nothing.
    expect(textsIn('soat-authority')).toEqual(['Organismo de Tránsito', 'SECRETARIA DISTRITAL DE MOVILIDAD BOGOTA']);
    await ui.choose(1);
    await advanceAndFlush();
    // Confirms that the reload asked for the new plate, so the missing block belongs to the second
    // vehicle and not to an unfinished load.
    expect(getRutInfo).toHaveBeenLastCalledWith('HNV05C');
    expect(screen.getByTestId('soat-card')).toBeTruthy();
    expect(screen.queryByText('Información del vehículo')).toBeNull();
  });
});
