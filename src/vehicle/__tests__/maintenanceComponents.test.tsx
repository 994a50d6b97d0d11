/*
 * Renders the mileage and oil maintenance views with hand-made props and checks the figures,
 * colours, warning boxes and plan rows they draw. SCREENS holds what differs between the two, so
 * the tests under describe.each run once per view, while the tests after it cover one view or a
 * difference between them. The tests go through draw, which fills in defaults, except the last
 * one, which renders the mileage view itself. Results are read back through testIDs, with colourOf
 * for styles and textOf for wording. No back end takes part: lookup answers go straight in as
 * props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MaintenanceAnswer, MaintenancePlanRow } from '../../services';
import { NextKilometerComponent } from '../NextKilometer';
import { NextOilComponent } from '../NextOil';

// Fixes the locale to es-CO, so the expected dots in "12.600 km" do not depend on the machine that
// runs the tests.
jest.mock('../maintenance/phoneLocale', () => ({ phoneLocale: () => 'es-CO' }));

/**
 * Compared as exact strings with the flattened styles, so the same colour written in another form
 * or letter case would fail.
 */
const BLUE = '#242050';
const ORANGE = '#FFA500';

const vehicle = { chasis: 'CH1', value: 'CH1', key: '0', vehiculo: { Marca: 'KAIRO', Modelo: 'NK 150', placa: 'BXR27F' } };
const vehicles = [{ index: 0, key: '0', value: 'CH1', label: 'Kairo NK 150 - BXR27F', chasis: 'CH1' }];

/**
 * The default description is built from orden, which lets a test find the opened row by text:
 * orden '1' gives "Detalle 1".
 */
const row = (revision: string, orden: string, descripcion_revision = `Detalle ${orden}`): MaintenancePlanRow => ({ revision, orden, descripcion_revision });

/** The two screens' views, with a record built from one set of figures in each screen's own fields. */
const SCREENS = [
  {
    name: 'mileage',
    View: NextKilometerComponent,
    // The kilometres left are a figure of their own, not worked out from the other two, so a test
    // can pass combinations that do not add up and drive each box separately.
    record: (last: number, next: number, left: number): MaintenanceAnswer => ({ ultima_rev_km: last, proxima_rev_km: next, faltante_rev_km: left }),
    overdue: ['¡Revisión vencida!', (excess: string) => `Has excedido por ${excess} km tu revisión programada`],
    near: ['¡Próximo a revisión!', (left: string) => `Faltan ${left} km para tu próxima revisión`],
    word: 'Mantenimiento',
    lateIcon: 'maintenance-step-icon-speedometer-outline',
  },
  {
    name: 'oil',
    View: NextOilComponent,
    record: (last: number, next: number, left: number): MaintenanceAnswer => ({ ultima_rev_aceite_km: last, proxima_rev_aceite_km: next, faltante_rev_aceite_km: left }),
    overdue: ['¡Cambio de aceite vencido!', (excess: string) => `Has excedido por ${excess} km el límite recomendado`],
    near: ['¡Próximo a cambio de aceite!', (left: string) => `Faltan ${left} km para tu próximo cambio de aceite`],
    word: 'Cambio de aceite',
    lateIcon: 'maintenance-step-icon-oil',
  },
] as const;

type Screen = (typeof SCREENS)[number];

/**
 * Draws one view with defaults for whatever a test leaves out. Passing false as maintance stands
 * for a failed lookup, and leaving out rows gives an empty plan answer instead of an empty list of
 * rows.
 */
function draw(
  { View }: Screen,
  { maintance = {}, currentKm = '0', loading = false, rows }: { maintance?: object | false; currentKm?: string; loading?: boolean; rows?: MaintenancePlanRow[] } = {},
) {
  return render(
    <View
      currentKm={currentKm}
      maintance={maintance as MaintenanceAnswer}
      vehicles={vehicles}
      handleSelectVehicle={jest.fn()}
      selectedVehicle={vehicle}
      loading={loading}
      maintanceAlert={rows ? { success: true, data: { data: rows } } : {}}
    />,
  );
}

/**
 * Flattening merges a style array into one object in which later entries win, so the colour read
 * is the one in effect. The bar test also reads width from this same object.
 */
const colourOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string; backgroundColor?: string });
// The texts under a node, without the icon glyphs (drawn as private-use characters).
const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
/**
 * Joins the texts below a node in tree order, with one space between them. Only nodes whose
 * children are a single string count: a text put together from several JSX pieces has an array as
 * children and drops out of the result.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string')
    .map((text: string) => text.replace(ICON_GLYPH, ''))
    .filter((text) => text !== '')
    .join(' ');

describe.each(SCREENS)('the $name view', (entry) => {
  // The percentage is the part of the interval already ridden, to one decimal: (4000 - 2000) /
  // (6000 - 2000) is 50%, and 1 / 2000 is 0.05%, shown as 0.1%. 2999 of 3000 rounds up to 100%,
  // and 3500 of 3000 is capped there. Overdue needs an odometer strictly above the next service,
  // so 3000 of 3000 stays blue. With last and next both 0 there is no interval: the result is 0%
  // and not overdue.
  test.each([
    // last, next, odometer → percentage, overdue, bar width
    [2000, 6000, 4000, '50%', false, '50%'],
    [0, 3000, 1000, '33.3%', false, '33.3%'],
    [0, 3000, 2000, '66.7%', false, '66.7%'],
    [0, 3000, 2999, '100%', false, '100%'],
    [0, 3000, 3000, '100%', false, '100%'],
    [0, 3000, 3500, '100%', true, '100%'],
    [0, 0, 500, '0%', false, '0%'],
    [0, 2000, 1, '0.1%', false, '0.1%'],
  ])('last %p, next %p, odometer %p km: %p', (last, next, km, percentage, overdue, width) => {
    // Zero kilometres left keeps the near box away, so these rows test the bar and the overdue box
    // alone.
    draw(entry, { maintance: entry.record(last, next, 0), currentKm: String(km) });
    expect(screen.getByTestId('maintenance-percentage')).toHaveTextContent(percentage);
    expect(colourOf('maintenance-percentage').color).toBe(overdue ? ORANGE : BLUE);
    expect(colourOf('maintenance-bar-fill')).toMatchObject({ backgroundColor: overdue ? ORANGE : BLUE, width });
    expect(screen.queryByTestId('maintenance-near')).toBeNull();
    if (overdue) {
      const [title, text] = entry.overdue;
      // For the 3500 row the excess is 3500 - 3000 = 500. It stays below 1000, so the plain String
      // form equals the grouped one.
      expect(textOf('maintenance-overdue')).toBe(`${title} ${text(String(km - next))}`);
    } else {
      expect(screen.queryByTestId('maintenance-overdue')).toBeNull();
    }
  });

  // The near box covers 1 to 999 km left. Both limits just outside that range, 0 and 1000, show
  // nothing.
  test.each([
    [999, true],
    [1, true],
    [1000, false],
    [0, false],
  ])('%p km left: near box %p', (left, shown) => {
    // The odometer stays below the next service at 3000, so the overdue box cannot interfere on
    // either view.
    draw(entry, { maintance: entry.record(0, 3000, left), currentKm: '2000' });
    const [title, text] = entry.near;
    if (shown) expect(textOf('maintenance-near')).toBe(`${title} ${text(String(left))}`);
    else expect(screen.queryByTestId('maintenance-near')).toBeNull();
  });

  test('figures with the locale’s grouping; a failed lookup shows zeros and no box', () => {
    draw(entry, { maintance: entry.record(9600, 12600, 499), currentKm: '12101' });
    expect(screen.getByTestId('maintenance-last')).toHaveTextContent('9.600 km');
    expect(screen.getByTestId('maintenance-next')).toHaveTextContent('12.600 km');
    expect(textOf('maintenance-odometer')).toBe('12.101 km');
    expect(textOf('maintenance-near')).toContain('Faltan 499 km');

    // Removes the first tree, so the second draw mounts the view anew instead of sharing the test
    // with the old one.
    screen.unmount();
    draw(entry, { maintance: false, currentKm: '12101' });
    expect(screen.getByTestId('maintenance-last')).toHaveTextContent('0 km');
    expect(screen.getByTestId('maintenance-percentage')).toHaveTextContent('0%');
    expect(screen.queryByTestId('maintenance-near')).toBeNull();
    expect(screen.queryByTestId('maintenance-overdue')).toBeNull();
  });

  test('while loading: the spinner text in place of the figures, boxes and plan panel', () => {
    // These figures would call for a warning if loading were false: 3500 is past 3000, and 500 km
    // left is within the near range. Their absence is therefore due to loading. The odometer
    // remains because it comes from currentKm, not from the lookup.
    draw(entry, { maintance: entry.record(0, 3000, 500), currentKm: '3500', loading: true });
    expect(screen.getByText('Cargando información...')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-percentage')).toBeNull();
    expect(screen.queryByTestId('maintenance-near')).toBeNull();
    expect(screen.queryByTestId('maintenance-overdue')).toBeNull();
    expect(textOf('maintenance-odometer')).toBe('3.500 km');
  });

  test('plan rows: only this screen’s steps, by orden as a number, each with its step, icon and km', () => {
    const other = entry.word === 'Mantenimiento' ? 'Cambio de aceite' : 'Mantenimiento';
    // The rows come unsorted on purpose. Sorted as text, '10' would land before '2' and '9'. Row 3
    // belongs to the other screen, and row 4 is left out because its lower-case wording does not
    // match: the comparison is case-sensitive.
    draw(entry, {
      rows: [
        row(`${entry.word} 31 (15000)`, '10'),
        row(`${other} 2 (3000)`, '3'),
        row(`${entry.word} 30 (12000)`, '9'),
        row(`${entry.word.toLowerCase()} 4 (9000)`, '4'),
        row(`${entry.word} 05 (0)`, '2'),
        row(`${entry.word} de alistamiento`, '1'),
      ],
    });
    const shown = screen.getAllByTestId(/^maintenance-item-/).map((item) => item.props.testID);
    expect(shown).toEqual(['maintenance-item-1', 'maintenance-item-2', 'maintenance-item-9', 'maintenance-item-10']);
    // step 31: this screen's icon; 30: the number; "05" as written; no digits: an empty circle
    expect(within(screen.getByTestId('maintenance-step-10')).getByTestId(entry.lateIcon)).toBeTruthy();
    // Steps 30 and 31 mark the boundary: 30 is still written as a number, while 31 already gets
    // the icon.
    expect(within(screen.getByTestId('maintenance-step-9')).getByText('30')).toBeTruthy();
    expect(within(screen.getByTestId('maintenance-step-2')).getByText('05')).toBeTruthy();
    expect(within(screen.getByTestId('maintenance-step-1')).queryAllByText(/\S/)).toEqual([]);
    // km lines: grouped, none for "(0)" or without digits
    expect(screen.getByTestId('maintenance-km-10')).toHaveTextContent('15.000 km');
    expect(screen.getByTestId('maintenance-km-9')).toHaveTextContent('12.000 km');
    expect(screen.queryByTestId('maintenance-km-2')).toBeNull();
    expect(screen.queryByTestId('maintenance-km-1')).toBeNull();
  });

  test('no rows of this screen: no plan card', () => {
    const other = entry.word === 'Mantenimiento' ? 'Cambio de aceite' : 'Mantenimiento';
    draw(entry, { rows: [row(`${other} 1 (500)`, '1')] });
    expect(screen.queryByTestId('maintenance-plan')).toBeNull();
  });

  test('opening a row closes the open one; pressing the open row closes it', () => {
    draw(entry, { rows: [row(`${entry.word} 1 (500)`, '1'), row(`${entry.word} 2 (3000)`, '2')] });
    // A function rather than a value, so each call queries the tree as it stands after the latest
    // press.
    const open = () => screen.queryAllByTestId(/^maintenance-detail-/).map((detail) => detail.props.testID);
    expect(open()).toEqual([]);
    fireEvent.press(screen.getByTestId('maintenance-row-1'));
    expect(open()).toEqual(['maintenance-detail-1']);
    expect(screen.getByText('Detalle 1')).toBeTruthy();
    expect(within(screen.getByTestId('maintenance-item-1')).getByTestId('maintenance-chevron-up')).toBeTruthy();
    // Row 1 is still open at this point, so a single press has to close it and open row 2.
    fireEvent.press(screen.getByTestId('maintenance-row-2'));
    expect(open()).toEqual(['maintenance-detail-2']);
    expect(within(screen.getByTestId('maintenance-item-1')).getByTestId('maintenance-chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('maintenance-row-2'));
    expect(open()).toEqual([]);
  });
});

test('near and overdue at once: both boxes on the mileage view, near first; one overdue box on the oil view', () => {
  const [mileage, oil] = SCREENS;
  // An odometer 500 km past the next service together with 500 km left contradict each other, but
  // they meet the conditions of both boxes at once, which is what shows the views' different
  // precedence.
  draw(mileage, { maintance: mileage.record(0, 3000, 500), currentKm: '3500' });
  const boxes = screen.getAllByTestId(/^maintenance-(near|overdue)$/).map((box) => box.props.testID);
  expect(boxes).toEqual(['maintenance-near', 'maintenance-overdue']);
  screen.unmount();

  draw(oil, { maintance: oil.record(0, 3000, 500), currentKm: '3500' });
  expect(screen.getAllByTestId(/^maintenance-(near|overdue)$/).map((box) => box.props.testID)).toEqual(['maintenance-overdue']);
  expect(textOf('maintenance-overdue')).toBe('¡Cambio de aceite vencido! Has excedido por 500 km el límite recomendado');
});

test.each([
  ['present', 'Aceite 10W-40', true],
  ['empty', '', false],
  ['absent', undefined, false],
])('the recommended oil %s', (_case, aceite_recomendado, shown) => {
  const [, oil] = SCREENS;
  // 500 km left also brings up the near box, which the order check at the end needs as its
  // reference point.
  draw(oil, { maintance: { ...oil.record(0, 3000, 500), aceite_recomendado }, currentKm: '2500' });
  if (!shown) {
    expect(screen.queryByText('Aceite Recomendado')).toBeNull();
    return;
  }
  expect(textOf('maintenance-oil')).toBe('Aceite Recomendado Aceite 10W-40');
  // after the warning box
  const order = screen.getAllByTestId(/^maintenance-(near|oil)$/).map((node) => node.props.testID);
  expect(order).toEqual(['maintenance-near', 'maintenance-oil']);
});

test('a vehicle without brand or plate: "Mi Vehículo" and no plate', () => {
  // The vehicle is null and the vehicles prop is left out altogether, so the view has to manage
  // with neither; the empty record then gives 0%.
  render(
    <NextKilometerComponent currentKm="0" maintance={{}} handleSelectVehicle={jest.fn()} selectedVehicle={null} loading={false} maintanceAlert={{}} />,
  );
  expect(screen.getByTestId('maintenance-brand')).toHaveTextContent('Mi Vehículo');
  expect(screen.getByTestId('maintenance-plate')).toHaveTextContent('');
  expect(screen.getByTestId('maintenance-percentage')).toHaveTextContent('0%');
});
