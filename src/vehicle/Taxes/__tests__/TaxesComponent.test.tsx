/*
 * Drives the tax date component through real taps and the real save call, with just the HTTP layer
 * answered by an axios mock. The clock is faked before the calendar is loaded, so the month it
 * opens on is January 2027. The helpers read the shown date, the marks and the posted bodies, and
 * each test compares these after a tap, a save or a new record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { advanceAndFlush } from '../../../../jest/support';

// The calendar's date library keeps the Date it finds when it loads: the fake clock goes first.
jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0, 0) });
/* eslint-disable @typescript-eslint/no-require-imports */
const { Calendar } = require('react-native-calendars') as typeof import('react-native-calendars');
const { HandleAlertModal, HandleAlertModalProvider } = require('../../../core/contexts') as typeof import('../../../core/contexts');
const { vehiclesInstance } = require('../../../services/http') as typeof import('../../../services/http');
/**
 * Loaded with require because the component brings in the calendar itself; an import would be
 * lifted above the fake clock.
 */
const { TaxesComponent } = require('..') as typeof import('..');
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const CHASIS = '9FLMT2410RB123457';
const VEHICLE = { chasis: CHASIS };
let http: MockAdapter;

const shown = () => screen.getByTestId('TaxesComponent-date').props.children;
/**
 * Bodies are kept in sending order and parsed from the JSON text, so a key that was left out is
 * really absent here.
 */
const sent = () => http.history.post.filter((r) => r.url === '/v1/vehiculos/impuestos').map((r) => JSON.parse(r.data as string));
/**
 * Reads what the component hands to the calendar, not how the calendar draws it.
 */
const marked = () => (screen.UNSAFE_getByType(Calendar).props as { markedDates: Record<string, object> }).markedDates;
const dialog = () => screen.queryByTestId('HandleAlertModal');
/**
 * Gives null for a day outside the month on display, so a test must first move to the right month.
 */
const day = (date: string) => screen.queryByTestId(`TaxesComponent-calendar.day_${date}`);

/**
 * The provider and the HandleAlertModal beside it are both needed for a failed save's alert to
 * appear as a dialog. Passing another object through rerender plays the part of a newly loaded
 * record.
 */
const tree = (dates: object) => (
  <HandleAlertModalProvider>
    <TaxesComponent vehicle={VEHICLE} datesSoatTaxes={dates} />
    <HandleAlertModal />
  </HandleAlertModalProvider>
);

const openCalendar = () => fireEvent.press(screen.getByTestId('TaxesComponent-open'));
/**
 * The press starts an asynchronous save; the flushes let the answer and the updates that follow it
 * through.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Seleccionar fecha'));
  await advanceAndFlush();
  await advanceAndFlush();
};

// Each test starts from the same instant and from a new adapter, whose request history is empty.
beforeEach(() => {
  jest.setSystemTime(new Date(2027, 0, 6, 10, 0, 0));
  http = new MockAdapter(vehiclesInstance.axios);
  http.onPost('/v1/vehiculos/impuestos').reply(200, { success: true });
});
afterEach(() => http.restore());
afterAll(() => jest.useRealTimers());

describe('TaxesComponent (TZ America/Bogota, 2027-01-06)', () => {
  test('a tapped day shows at once, is marked, does not react to a second tap, and is sent', async () => {
    render(tree({ fecha_impuestos: '2027-04-11' }));
    expect(shown()).toBe('2027-04-11');
    openCalendar();
    expect(screen.getByText('Ingresa la fecha de vencimiento de tus IMPUESTOS')).toBeTruthy();
    fireEvent.press(day('2027-01-20')!);
    expect(shown()).toBe('2027-01-20');
    expect(marked()).toEqual({ '2027-01-20': expect.objectContaining({ selected: true, disableTouchEvent: true }) });
    // The disabled state may sit in either prop, so the first one that is defined counts.
    expect(day('2027-01-20')!.props.accessibilityState?.disabled ?? day('2027-01-20')!.props.disabled).toBeTruthy();
    await save();
    expect(sent()).toEqual([{ chasis: CHASIS, fecha_impuestos: '2027-01-20' }]);
    expect(screen.queryByText('Seleccionar fecha')).toBeNull();
    expect(shown()).toBe('2027-01-20');
  });

  test('a tap on 5 September 2024 sends "2024-09-05"', async () => {
    render(tree({}));
    openCalendar();
    // The handler is called directly because September 2024 is not on display. The timestamp is
    // midnight UTC, which in Bogota is 19:00 on 4 September; a day worked out from it in local
    // time would be one too early, while dateString keeps the 5th. Months count from 1 in this
    // object but from 0 in Date.UTC, hence 9 and 8.
    act(() => (screen.UNSAFE_getByType(Calendar).props as { onDayPress: (d: object) => void }).onDayPress({ dateString: '2024-09-05', year: 2024, month: 9, day: 5, timestamp: Date.UTC(2024, 8, 5) }));
    await save();
    expect(sent()).toEqual([{ chasis: CHASIS, fecha_impuestos: '2024-09-05' }]);
  });

  test.each([
    ['the date shown', { fecha_impuestos: '2027-04-11' }, { chasis: CHASIS, fecha_impuestos: '2027-04-11' }],
    ['the chassis alone', {}, { chasis: CHASIS }],
  ])('"Seleccionar fecha" without a tap sends %s', async (_, dates, body) => {
    render(tree(dates));
    expect(shown()).toBe('fecha_impuestos' in dates ? dates.fecha_impuestos : '**/**/**');
    openCalendar();
    await save();
    expect(sent()).toEqual([body]);
  });

  test('1 February 2022 can be chosen and 31 January 2022 cannot', () => {
    render(tree({}));
    openCalendar();
    // back from January 2027 to February 2022
    for (let i = 0; i < 59; i++) fireEvent.press(screen.getByTestId('TaxesComponent-calendar.header.leftArrow', { includeHiddenElements: true }));
    // 31 January is a Monday and 1 February a Tuesday, so February's grid also shows the last day
    // of January, and the tap reaches a day that is drawn but too early. The 59 steps are 60
    // months back to January 2022, less one.
    fireEvent.press(day('2022-01-31')!);
    expect(shown()).toBe('**/**/**');
    fireEvent.press(day('2022-02-01')!);
    expect(shown()).toBe('2022-02-01');
  });

  test('a failed save puts the loaded date back and says so', async () => {
    // Replaces the successful answer set up before each test. The server did reply, so the
    // component has to show its own alert.
    http.onPost('/v1/vehiculos/impuestos').reply(500, {});
    render(tree({ fecha_impuestos: '2027-04-11' }));
    openCalendar();
    fireEvent.press(day('2027-01-20')!);
    await save();
    expect(shown()).toBe('2027-04-11');
    expect(screen.queryByText('Seleccionar fecha')).toBeNull();
    expect(within(dialog()!).getByText('Lo sentimos')).toBeTruthy();
    expect(within(dialog()!).getByText('No pudimos guardar la fecha de pago de impuestos, intenta de nuevo.')).toBeTruthy();
    fireEvent.press(within(dialog()!).getByText('ENTENDIDO'));
    expect(dialog()).toBeNull();
  });

  test('a new record replaces a tapped day not yet saved; a date in another form is shown as it comes, unmarked', () => {
    render(tree({ fecha_impuestos: '2027-04-11' }));
    openCalendar();
    fireEvent.press(day('2027-01-20')!);
    // Closing without saving leaves the tapped day in the field, which gives the new record
    // something to replace.
    fireEvent.press(screen.getByTestId('ModalView-close'));
    expect(shown()).toBe('2027-01-20');
    screen.rerender(tree({ fecha_impuestos: '05/09/2024' }));
    expect(shown()).toBe('05/09/2024');
    openCalendar();
    // The new text is not in yyyy-mm-dd form, so there is no key to mark.
    expect(marked()).toEqual({});
  });
});
