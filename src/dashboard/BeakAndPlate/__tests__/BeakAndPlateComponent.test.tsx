/*
 * Renders the view with fixed props and checks what it draws and which callbacks it fires, with no
 * provider or network behind it. The calendar comes from the real processRestrictionData and the
 * two formatters are the real ones, so the expected texts cover the step from raw days to screen.
 * Each test calls renderView with the props that differ from a plain signed-in case and then
 * queries the screen. Callbacks are mocks that change nothing, so a press is checked by its call
 * and not by a redraw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Municipality } from '../../../services';
import { processRestrictionData, type RestrictionDay } from '../../picoYPlaca/restrictionData';
import { BeakAndPlateComponent, type BeakAndPlateComponentProps } from '../BeakAndPlateComponent';
import { formatDigits, formatTime12h } from '../formatters';

/**
 * Date counts months from 0, so this is 6 January 2027, a Wednesday; the RestrictionDay fixtures
 * count from 1 and write the same month as 1. It is built in local time, so the weekday does not
 * depend on the machine's time zone.
 */
const WEDNESDAY = new Date(2027, 0, 6, 10, 0, 0);
const BOGOTA: Municipality = { id: 1, name: 'Bogotá' };

/**
 * One raw calendar day of January 2027. Its digits are the day's last digit and 0, so day 4 gives
 * [4, 0] and reads "4-0", which tells the five days apart on screen. The given fields come last
 * and replace the defaults.
 */
const day = (d: number, fields: Partial<RestrictionDay> = {}): RestrictionDay => ({ day: d, month: 1, year: 2027, numbers: [d % 10, 0], scheme: 'last', ...fields });
/**
 * Monday 4 to Friday 8, processed as seen on the Wednesday. Day 5 has no digits, to show the "-"
 * case, and only day 6 has hours. The today fields are spread after those hours, so passing an
 * empty hours list removes the ranges.
 */
const week = (today: Partial<RestrictionDay> = {}, name = 'Motos') =>
  processRestrictionData(
    {
      name,
      data: [day(4), day(5, { numbers: [] }), day(6, { hours: [{ hours: [['06:00', '09:00'], ['16:00', '19:00']] }], ...today }), day(7), day(8)],
    },
    WEDNESDAY,
  );

/**
 * Both entries keep key equal to the index as text and value equal to the chasis, so the picker
 * test can tell which of the two fields it is looking at.
 */
const VEHICLES = [
  { index: 0, key: '0', value: 'CH1', label: 'Kairo NK 150 - BXR27F', chasis: 'CH1' },
  { index: 1, key: '1', value: 'CH2', label: 'Verta Trail 200 - LMZ83G', chasis: 'CH2' },
];

/**
 * Draws the view and returns the very props it got, so that a test can inspect the mocks. The
 * mocks are new on each call, hence call counts start at zero. Overrides are spread last and may
 * set a prop to null.
 */
function renderView(overrides: Partial<BeakAndPlateComponentProps> = {}) {
  const props: BeakAndPlateComponentProps = {
    municipalities: [BOGOTA],
    selectedMunicipality: BOGOTA,
    picoYPlacaData: week(),
    loading: false,
    error: null,
    lastDigit: '7',
    todayRestriction: false,
    plate: 'bxr27f',
    vehicles: VEHICLES,
    selectedVehicle: { ...VEHICLES[0] },
    onSelectVehicle: jest.fn(),
    isCityListOpen: false,
    toggleCityList: jest.fn(),
    closeCityList: jest.fn(),
    onPickMunicipality: jest.fn(),
    onRetry: jest.fn(),
    formatDigits,
    formatTime: formatTime12h,
    now: WEDNESDAY,
    ...overrides,
  };
  render(<BeakAndPlateComponent {...props} />);
  return props;
}

describe('which view', () => {
  // A selected municipality outranks both loading and error: the main view stays up during a
  // reload or after a failure. With nothing selected, loading outranks the error.
  it.each([
    ['loading, nothing selected: the spinner alone', { loading: true, selectedMunicipality: null }, 'loading'],
    ['loading and failed, nothing selected: still the spinner', { loading: true, error: 'x', selectedMunicipality: null }, 'loading'],
    ['failed, nothing selected: the error and its retry', { error: 'No pudimos cargar la información de los municipios', selectedMunicipality: null }, 'error'],
    ['loading with a municipality selected: the main view', { loading: true }, 'main'],
    ['failed with a municipality selected: the main view', { error: 'Error al procesar los datos de pico y placa' }, 'main'],
  ])('%s', (_name, overrides, view) => {
    const props = renderView(overrides);
    expect(screen.getByTestId('Screen_pico_y_placa')).toBeTruthy();
    // Each view is recognised by one text of its own, compared as a boolean, so every row proves
    // that its view is there and that the other two are not.
    expect(screen.queryByText('Cargando información...') !== null).toBe(view === 'loading');
    expect(screen.queryByText('Reintentar') !== null).toBe(view === 'error');
    expect(screen.queryByText('Pico y Placa') !== null).toBe(view === 'main');
    expect(screen.queryByTestId('pyp-vehicle-picker') !== null).toBe(view === 'main');
    if (view === 'error') {
      expect(screen.getByText('No pudimos cargar la información de los municipios')).toBeTruthy();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(props.onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the main view', () => {
  it('draws the week, the digit rule, today’s ranges in 12-hour form and the kind of vehicle', () => {
    renderView();
    const days = [0, 1, 2, 3, 4].map((i) => within(screen.getByTestId(`pyp-day-${i}`)));
    // getByText throws when a text is missing, and that throw is the real check: weekday i must
    // stand in the same cell as day 4 + i. The length only closes the expression.
    expect(days.map((d, i) => d.getByText(['Lun', 'Mar', 'Mie', 'Jue', 'Vie'][i]) && d.getByText(String(4 + i)))).toHaveLength(5);
    // Looked up inside each day's own cell, so digits drawn under the wrong day fail.
    expect(['4-0', '-', '6-0', '7-0', '8-0'].map((digits, i) => days[i].queryByText(digits) !== null)).toEqual([true, true, true, true, true]);
    expect(screen.getByText('Se restringe la circulación de motos según el último dígito del número de la placa.')).toBeTruthy();

    const ranges = [0, 1].map((i) => within(screen.getByTestId(`pyp-range-${i}`)));
    expect(ranges[0].getByText('Todo el dia')).toBeTruthy();
    expect(ranges[0].getByText('6:00 AM - 9:00 AM')).toBeTruthy();
    expect(ranges[1].getByText('Horario 2')).toBeTruthy();
    // The fixture holds "16:00" and "19:00"; the 12-hour form comes from the formatTime prop.
    expect(ranges[1].getByText('4:00 PM - 7:00 PM')).toBeTruthy();

    expect(within(screen.getByTestId('pyp-vehicle-kind')).getByText('Motos')).toBeTruthy();
    // The plate is passed as "bxr27f", so this also proves that the card shows it in capitals.
    expect(within(screen.getByTestId('pyp-vehicle-card')).getByText('BXR27F')).toBeTruthy();
    // A strict comparison with the text "7": a number, or a child made of several pieces, would
    // fail.
    expect(screen.getByTestId('pyp-digit').props.children).toBe('7');
    expect(screen.getByText('Bogotá')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('restricted %p: the warning badge shown %p', (todayRestriction, shown) => {
    renderView({ todayRestriction });
    expect(screen.queryByText('¡Cuidado! Hoy tienes pico y placa') !== null).toBe(shown);
  });

  // The scheme of today's entry picks both the label and the sentence. Without a calendar the
  // label falls back to the last digit, and the null rule marks that no sentence is checked.
  it.each([
    ['today under "first"', week({ scheme: 'first' }), 'Primer dígito', 'primer'],
    ['today under "last"', week(), 'Último dígito', 'último'],
    ['no calendar', null, 'Último dígito', null],
  ])('%s', (_name, picoYPlacaData, label, rule) => {
    renderView({ picoYPlacaData });
    expect(screen.getByText(label)).toBeTruthy();
    if (rule) expect(screen.getByText(`Se restringe la circulación de motos según el ${rule} dígito del número de la placa.`)).toBeTruthy();
  });

  // An empty hours list and an empty name each drop their own card, while the calendar itself
  // stays.
  it('no ranges today and no kind of vehicle: neither card', () => {
    renderView({ picoYPlacaData: week({ hours: [] }, '') });
    expect(screen.getByTestId('pyp-calendar')).toBeTruthy();
    expect(screen.queryByText('Horario de restricción')).toBeNull();
    expect(screen.queryByText('Tipo de vehículo')).toBeNull();
  });

  // A null calendar counts as unavailable only once a municipality is selected; before that the
  // selector's prompt is enough.
  it.each([
    ['a selected municipality without a calendar', { picoYPlacaData: null }, 'Bogotá', true],
    ['nothing selected and nothing found', { picoYPlacaData: null, selectedMunicipality: null }, 'Seleccione una ciudad', false],
  ])('%s', (_name, overrides, selector, unavailable) => {
    renderView(overrides);
    expect(within(screen.getByTestId('pyp-city-selector')).getByText(selector)).toBeTruthy();
    expect(screen.queryByText('Calendario de restricción')).toBeNull();
    expect(screen.queryByText('Información no disponible') !== null).toBe(unavailable);
    if (unavailable) {
      expect(screen.getByText('En estos momentos estamos presentando fallas en el sistema. Por favor intente más tarde.')).toBeTruthy();
    }
  });

  it('no plate: no vehicle card', () => {
    renderView({ plate: '' });
    expect(screen.queryByText('Información del vehículo')).toBeNull();
  });

  // Starts from the second vehicle and presses the first, so the expected "CH1" can only come from
  // the pressed item and not from the current selection.
  it('the picker offers the vehicles, shows the selected one and hands a choice on', () => {
    const props = renderView({ selectedVehicle: { ...VEHICLES[1] } });
    const picker = screen.getByTestId('pyp-vehicle-picker');
    expect(picker.props.value).toBe('CH2');
    expect(picker.props.itemKey).toBe('1');
    fireEvent.press(screen.getByTestId('pyp-vehicle-picker-item-0'));
    expect(props.onSelectVehicle).toHaveBeenCalledWith('CH1');
  });

  // The list's open state belongs to the parent: the press only asks for the toggle, and
  // isCityListOpen stays false here.
  it('the selector opens the city list', () => {
    const props = renderView();
    fireEvent.press(screen.getByTestId('pyp-city-selector'));
    expect(props.toggleCityList).toHaveBeenCalledTimes(1);
  });
});
