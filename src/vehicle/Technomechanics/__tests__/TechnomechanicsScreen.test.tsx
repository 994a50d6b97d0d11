/*
 * Renders the inspection screen with the vehicles hook and two service calls replaced, then reads
 * the card's texts and colours by test ID. The table feeds one record per row through the mocked
 * lookup; the later tests cover the reminder, the lookup's arguments and a change of vehicle. The
 * clock is set before rendering, because badges and remaining times depend on today. The mocked
 * answer has to be in place before the render as well, since the screen loads on opening.
 */
import { screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { CEDULA, TODAY_10AM, backgroundOf, colourOf, days, renderDocumentScreen, textsIn } from '../../../../jest/support/documentScreens';
import * as services from '../../../services';
import { TechnomechanicsScreen } from '../TechnomechanicsScreen';

jest.mock('../../../dashboard/vehiclesHooks', () => jest.requireActual('../../../../jest/support/documentScreens').vehiclesHookStandIn);
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getRtmInfo: jest.fn(),
  postScrapingFail: jest.fn(),
}));

const getRtmInfo = services.getRtmInfo as jest.Mock;

/**
 * rtm_json travels as a JSON string inside the record, with its entries under data, so the
 * screen's own parsing runs in these tests.
 */
const withEntries = (...entries: object[]) => ({ rtm_json: JSON.stringify({ data: entries }) });
const REMINDER = 'Las motos nuevas deben realizar su primera revisión técnico-mecánica a los 2 años después de la fecha de matrícula.';

/**
 * Optional fields left out of a row are not checked; badge and time are compared in every row.
 */
interface Expected {
  badge: string;
  time: string;
  issued?: string;
  ends?: string;
  reminder?: boolean;
  certificate?: string;
  plate?: string;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The date is fixed along with the timers, so the day offsets of the rows stay true. nextTick
  // stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: TODAY_10AM });
});

afterEach(() => jest.useRealTimers());

describe('the inspection card', () => {
  // Two sources meet in these rows. The time comes from the first entry, while the view may show
  // another: with the first expired and the second "SI", the badge reads "Vigente" beside "Vencido
  // hace 1 año 2 meses". Without entries, fecha_fin_rtm counts to the end of its day, so today at
  // 10 is still in force with "0 días". The new motorcycle rule needs an end after today: 400 days
  // ahead shows the reminder, today does not.
  it.each<[string, object | null, Expected]>([
    ['the end day was yesterday', withEntries({ vigente: 'NO', fechaExpedicion: days.dmy(-366), fechaVigente: days.dmy(-1) }), { badge: 'Vencido', time: 'Vencido hace 1 día', ends: days.dmy(-1) }],
    ['the end day was 400 days ago', withEntries({ vigente: 'NO', fechaVigente: days.dmy(-400) }), { badge: 'Vencido', time: 'Vencido hace 1 año 1 mes y 4 días' }],
    [
      'no entries, fecha_fin_rtm today: in force to the end of the day',
      { fecha_fin_rtm: days.ymd(0) },
      { badge: 'Vigente', time: '0 días', ends: '06/01/2027', issued: 'No disponible' },
    ],
    [
      'no entries and no dates',
      { rtm_json: JSON.stringify({ data: [] }) },
      { badge: 'Vencido', time: 'No disponible', issued: 'No disponible', ends: 'No disponible', certificate: 'No disponible', plate: 'bxr27f' },
    ],
    ['no info_rtm at all', null, { badge: 'Vencido', time: 'No disponible', issued: 'No disponible', ends: 'No disponible' }],
    [
      'the first entry expired, the second in force',
      withEntries(
        { vigente: 'NO', fechaExpedicion: days.dmy(-791), fechaVigente: days.dmy(-426), nroCertificado: '111' },
        { vigente: 'SI', fechaExpedicion: '10/12/2026', fechaVigente: '10/12/2027', nroCertificado: '222', numeroPlaca: 'BXR27F' },
      ),
      { badge: 'Vigente', time: 'Vencido hace 1 año 2 meses', issued: '10/12/2026', ends: '10/12/2027', certificate: '222', plate: 'BXR27F' },
    ],
    [
      'a new motorcycle: "NO APLICA" without an end, fecha_fin_rtm 400 days ahead',
      { fecha_inicio_vigencia: null, fecha_fin_rtm: days.ymd(400), ...withEntries({ vigente: 'NO APLICA', fechaExpedicion: '', numeroPlaca: 'BXR27F' }) },
      { badge: 'Vigente', time: '1 año 1 mes y 4 días', reminder: true, issued: 'No disponible', ends: days.shown(400) },
    ],
    [
      'the same ending today: no new motorcycle any more',
      { fecha_inicio_vigencia: null, fecha_fin_rtm: days.ymd(0), ...withEntries({ vigente: 'NO APLICA', numeroPlaca: 'BXR27F' }) },
      { badge: 'Vencido', time: '0 días', reminder: false },
    ],
    ['an entry date as it comes', withEntries({ vigente: 'NO', fechaExpedicion: '5/3/2025', fechaVigente: '5/3/2026' }), { badge: 'Vencido', time: 'Vencido hace 10 meses y 3 días', issued: '5/3/2025', ends: '5/3/2026' }],
    [
      'entry dates built by the screen',
      withEntries({ vigente: 'NO', fechaExpedicion: '5/3/2025', fechaVigente: '5/3/2026' }, { vigente: 'SI' }),
      { badge: 'Vigente', time: 'Vencido hace 10 meses y 3 días', issued: '05/03/2025', ends: '05/03/2026' },
    ],
    ['an rtm_json that does not parse', { rtm_json: 'no es json', fecha_fin_rtm: days.ymd(30), nro_certificado: '39045817' }, { badge: 'Vigente', time: '1 mes', certificate: '39045817' }],
  ])('%s', async (_name, infoRtm, expected) => {
    getRtmInfo.mockResolvedValue({ success: true, data: { info_rtm: infoRtm } });
    renderDocumentScreen(<TechnomechanicsScreen />);
    // The lookup's promise has to settle before the card can be read.
    await advanceAndFlush();

    expect(textsIn('document-badge')).toEqual([expected.badge]);
    expect(textsIn('rtm-state')).toEqual(['Estado', expected.badge]);
    expect(textsIn('document-time')).toEqual(['Vence en:', expected.time]);
    if (expected.issued !== undefined) expect(textsIn('document-issued')).toEqual(['Emitido:', expected.issued]);
    if (expected.ends !== undefined) expect(textsIn('document-ends')).toEqual(['Vence:', expected.ends]);
    if (expected.certificate !== undefined) expect(textsIn('rtm-certificate')).toEqual(['Certificado', expected.certificate]);
    if (expected.plate !== undefined) expect(textsIn('rtm-plate')).toEqual(['Placa', expected.plate]);
    // false is an expectation of its own here: the reminder must be absent, whereas undefined
    // skips the check.
    if (expected.reminder !== undefined) expect(screen.queryByText('¡Recuerda!') !== null).toBe(expected.reminder);
    const red = expected.badge === 'Vencido';
    // The colours follow the badge and not the time text, so a "Vigente" card keeps its normal
    // colours even when its time says "Vencido hace …".
    expect(colourOf('rtm-card', 'Técnico-Mecánica')).toBe(red ? '#F44336' : '#242050');
    expect(colourOf('document-time', expected.time)).toBe(red ? '#F44336' : '#242050');
    expect(backgroundOf('document-validity')).toBe(red ? '#FFEBEE' : '#F8F8F8');
  });

  it('the reminder’s texts, and the lookup with the plate in capitals and the identity number', async () => {
    getRtmInfo.mockResolvedValue({
      success: true,
      data: { info_rtm: { fecha_inicio_vigencia: null, fecha_fin_rtm: days.ymd(400), ...withEntries({ vigente: 'NO APLICA' }) } },
    });
    renderDocumentScreen(<TechnomechanicsScreen />);
    await advanceAndFlush();
    // Comparing the whole call list also proves that one successful answer causes no second
    // lookup.
    expect(getRtmInfo.mock.calls).toEqual([['BXR27F', CEDULA]]);
    expect(textsIn('rtm-reminder')).toEqual(['🔧', '¡Recuerda!', REMINDER, 'Mantén tu moto al día y evita comparendos.']);
    expect(textsIn('rtm-kind')).toEqual(['Tipo de revisión', 'Revisión Técnico-Mecánica']);
  });

  it('choosing another vehicle loads its own inspection', async () => {
    // The answer depends on the plate asked for, so the second card can only come from a second
    // lookup: HNV05C ended 40 days ago, the other plate ends in 200 days.
    getRtmInfo.mockImplementation(async (placa: string) => ({
      success: true,
      data: { info_rtm: withEntries({ vigente: placa === 'HNV05C' ? 'NO' : 'SI', numeroPlaca: placa, fechaVigente: days.dmy(placa === 'HNV05C' ? -40 : 200) }) },
    }));
    const ui = renderDocumentScreen(<TechnomechanicsScreen />);
    await advanceAndFlush();
    expect(textsIn('document-badge')).toEqual(['Vigente']);
    await ui.choose(1);
    await advanceAndFlush();
    expect(textsIn('rtm-plate')).toEqual(['Placa', 'HNV05C']);
    expect(textsIn('document-time')).toEqual(['Vence en:', 'Vencido hace 1 mes y 10 días']);
  });
});
