import { screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { CEDULA, TODAY_10AM, backgroundOf, colourOf, days, renderDocumentScreen, textsIn } from '../../../../jest/support/documentScreens';
import * as services from '../../../services';
import { MultasScreen } from '../MultasScreen';
import { formatPesos, readFineDate } from '../processMultasData';

jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getUserFines: jest.fn(),
}));

const getUserFines = services.getUserFines as jest.Mock;

const owing = (due: string, extra: object = {}) => ({ cantidad_multas: 3, valor_total: 604100, ultima_multa: { fecha: days.ymd(-40), fecha_vencimiento: due }, ...extra });

interface Shown {
  badge?: string;
  count?: string;
  total?: string;
  state?: string;
  time?: string;
  date?: string;
  due?: string;
}

async function showFines(answer: unknown) {
  getUserFines.mockResolvedValue(answer);
  const ui = renderDocumentScreen(<MultasScreen />);
  await advanceAndFlush();
  return ui;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: TODAY_10AM });
});

afterEach(() => jest.useRealTimers());

describe('the fines card', () => {
  it.each<[string, object, Shown]>([
    [
      'no fines',
      { cantidad_multas: 0, valor_total: 0 },
      { badge: 'Sin multas', count: '0', total: '$0', state: 'Al día', time: 'Sin multas pendientes', date: 'No hay multas', due: 'No hay multas' },
    ],
    ['due in 10 days', owing(days.ymd(10)), { badge: 'Con multas', count: '3', state: 'Pendiente de pago', time: '10 días para pagar', date: days.shown(-40), due: days.shown(10) }],
    ['due in 45 days', owing(days.ymd(45)), { time: '1 mes para pagar' }],
    ['due in 60 days', owing(days.ymd(60)), { time: '2 meses para pagar' }],
    ['due 1 day ago', owing(days.ymd(-1)), { time: 'Vencida hace 1 meses' }],
    ['due 30 days ago', owing(days.ymd(-30)), { time: 'Vencida hace 1 meses' }],
    ['due 31 days ago', owing(days.ymd(-31)), { time: 'Vencida hace 2 meses' }],
    ['due today, a date alone', owing(days.ymd(0)), { time: '0 días para pagar', due: '06/01/2027' }],
    ['due at a time with its zone', owing('2027-01-10T08:00:00-05:00'), { time: '4 días para pagar', due: '10/01/2027' }],
    ['due at a local time that has passed today', owing('2027-01-06 08:00:00'), { time: '0 días para pagar', due: '06/01/2027' }],
    ['a total of 1234567', owing(days.ymd(10), { valor_total: 1234567 }), { total: '$1.234.567' }],
    ['no count in the record', { valor_total: 50000 }, { badge: 'Con multas', state: 'Pendiente de pago', count: '0', total: '$50.000' }],
    ['a last fine with an empty date', owing(days.ymd(10), { ultima_multa: { fecha: '', fecha_vencimiento: days.ymd(10) } }), { date: 'No disponible', due: days.shown(10) }],
    ['a due date that cannot be read', owing('pronto'), { time: 'No disponible', due: 'No disponible' }],
    ['a last fine without a due date', { cantidad_multas: 1, valor_total: 1, ultima_multa: { fecha: days.ymd(-3) } }, { time: 'No disponible', date: days.shown(-3), due: 'No disponible' }],
  ])('%s', async (_name, record, shown) => {
    await showFines({ info_multas: record });
    if (shown.badge !== undefined) expect(textsIn('document-badge')).toEqual([shown.badge]);
    if (shown.count !== undefined) expect(textsIn('fines-count')).toEqual(['Número de multas', shown.count]);
    if (shown.total !== undefined) expect(textsIn('fines-total')).toEqual(['Valor total', shown.total]);
    if (shown.state !== undefined) expect(textsIn('fines-state')).toEqual(['Estado', shown.state]);
    if (shown.time !== undefined) expect(textsIn('document-time')).toEqual([shown.time]);
    if (shown.date !== undefined) expect(textsIn('fines-date')).toEqual(['Fecha:', shown.date]);
    if (shown.due !== undefined) expect(textsIn('fines-due')).toEqual(['Vence:', shown.due]);
    expect(textsIn('fines-last')[0]).toBe('Última multa');
  });

  it.each([
    ['up to date: blue', { cantidad_multas: 0 }, 'Sin multas', '#4052FF', '#F8F8F8'],
    ['owing: red', owing(days.ymd(10)), 'Con multas', '#F44336', '#FFEBEE'],
  ])('%s', async (_name, record, badge, colour, panel) => {
    await showFines({ info_multas: record });
    expect(colourOf('fines-card', 'Multas y Comparendos')).toBe(colour);
    expect(colourOf('document-badge', badge)).toBe(colour);
    expect(backgroundOf('document-validity')).toBe(panel);
  });
});

describe('the lookup', () => {
  it.each([
    ['another status', async () => false, []],
    ['a raised failure', async () => undefined, []],
    ['an answer without the record', async () => ({}), []],
    ['a rejected call', () => Promise.reject(new Error('boom')), ['error getting multas']],
  ])('%s keeps the loading text', async (_name, answer, logged) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getUserFines.mockImplementation(answer);
    renderDocumentScreen(<MultasScreen />);
    await advanceAndFlush(10_000);
    expect(screen.getByText('Cargando información de multas...')).toBeTruthy();
    expect(screen.getByTestId('Screen_multas')).toBeTruthy();
    expect(errors.mock.calls.map(([context]) => context)).toEqual(logged);
    errors.mockRestore();
  });

  it('is made once per mount with the identity number, not again on focus', async () => {
    const ui = await showFines({ info_multas: { cantidad_multas: 0 } });
    await ui.blur();
    await ui.focus();
    await advanceAndFlush();
    expect(getUserFines.mock.calls).toEqual([[CEDULA]]);
  });

  it('is not made without an identity number', async () => {
    renderDocumentScreen(<MultasScreen />, { cedula: null });
    await advanceAndFlush();
    expect(getUserFines).not.toHaveBeenCalled();
    expect(screen.getByText('Cargando información de multas...')).toBeTruthy();
  });
});

describe('peso amounts', () => {
  it.each([
    [1234567, '$1.234.567'],
    [999, '$999'],
    [1000, '$1.000'],
    [1234.5, '$1.234,5'],
    [1000000.1234, '$1.000.000,123'],
    [0, '$0'],
    [undefined, '$0'],
    [Number.NaN, '$0'],
  ])('%p → %s', (value, text) => {
    expect(formatPesos(value)).toBe(text);
  });

  it('do not follow the phone’s own number format', () => {
    const toLocale = jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(() => '1,234,567.00');
    try {
      expect(formatPesos(1234567)).toBe('$1.234.567');
    } finally {
      toLocale.mockRestore();
    }
  });
});

test.each([
  ['2027-01-06', new Date(2027, 0, 6)],
  ['2027-1-6', new Date(2027, 0, 6)],
  ['2027-01-06T08:30:00', new Date(2027, 0, 6, 8, 30)],
  ['2027-01-06T08:30:00Z', new Date(Date.UTC(2027, 0, 6, 8, 30))],
  ['2027-01-06T08:30:00.250+02:00', new Date(Date.UTC(2027, 0, 6, 6, 30, 0, 250))],
  ['2027-02-30', null],
  ['06/01/2027', null],
  ['2027-01-06T25:00:00', null],
  ['', null],
])('a fine date %p', (text, date) => {
  expect(readFineDate(text)).toEqual(date);
});
