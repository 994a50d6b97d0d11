/*
 * Runs the two mileage boxes, that of the vehicle detail and that of the vehicle screen, through
 * the same cases against mocked back ends. The shared block covers the starting figure, the online
 * check, the refusal of bad text and failed answers. The last two tables cover what differs: how
 * long the success line stays and whether a new record replaces the typed figure. Time is faked,
 * so the 3000 ms limit is tested without waiting.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { mockBackEnds } from '../../../../jest/support/vehiclesHarness';
import { HandleAlertModal, HandleAlertModalProvider } from '../../../core/contexts';
import { KMComponent as DetailBox } from '..';
import { KMComponent as ScreenBox } from '../../VehicleScreen/KMComponent';
import type { MileageVehicle } from '../useMileageBox';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const CHASIS = '9FLMT2410RB123457';
/**
 * Starts at 11801 km (11,801,400 / 1000, rounded), which differs from the 12000 typed below, so a
 * kept figure cannot be mistaken for the starting one.
 */
const ONLINE: MileageVehicle = { chasis: CHASIS, onLine: '1', meters: 11_801_400 };

type Box = ComponentType<{ vehicle: MileageVehicle }>;
const VERSIONS: [string, Box][] = [
  ['the vehicle detail box', DetailBox],
  ['the vehicle screen box', ScreenBox],
];

let http: ReturnType<typeof mockBackEnds>;
/**
 * Reads `http` at the time of the call, so it sees the mock of the running test; the bodies are
 * JSON text and are parsed for comparison.
 */
const sent = () => http.vehicles.history.post.filter((r) => r.url === '/v1/mensaje/dispositivo/').map((r) => JSON.parse(r.data));

/**
 * The box and the alert modal must sit under the same provider, or an alert raised by the box
 * would not appear in this modal.
 */
const app = (Box: Box, vehicle: MileageVehicle) => (
  <HandleAlertModalProvider>
    <Box vehicle={vehicle} />
    <HandleAlertModal />
  </HandleAlertModalProvider>
);

function renderBox(Box: Box, vehicle: MileageVehicle) {
  const utils = render(app(Box, vehicle));
  // `show` rerenders the same tree, so the box is updated rather than mounted afresh and its typed
  // text can survive.
  return { ...utils, show: (next: MileageVehicle) => utils.rerender(app(Box, next)) };
}

const field = () => screen.getByTestId('KMComponent-input');
const typed = () => field().props.value;
async function update(text?: string) {
  // Only undefined skips the typing; an empty string is entered, as the refusal cases need.
  if (text !== undefined) fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('KMComponent-update'));
  await advanceAndFlush();
}

beforeEach(() => {
  // `nextTick` stays real so that work queued through it can still run while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0, 0) });
  http = mockBackEnds();
  http.vehicles.onPost('/v1/mensaje/dispositivo/').reply(200, { success: 1 });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe.each(VERSIONS)('%s', (_name, Box) => {
  // Halves round up: 500 / 1000 is 0.5 and gives "1", while 400 gives "0"; the text '1500' is
  // converted first and gives "2".
  test.each([
    [400, '0'],
    [500, '1'],
    [900, '1'],
    [undefined, '0'],
    ['1500', '2'],
    [Number.NaN, '0'],
  ])('metres %p start the figure at "%s" km', (meters, km) => {
    renderBox(Box, { chasis: CHASIS, onLine: '1', meters });
    expect(typed()).toBe(km);
  });

  // Only the text '1' counts as online; even 'true' raises the alert.
  test.each([['0'], [undefined], ['true']])('onLine %p: the "Lo sentimos" alert, nothing sent, the figure kept', async (onLine) => {
    renderBox(Box, { ...ONLINE, onLine });
    await update('12000');
    const dialog = screen.getByTestId('HandleAlertModal');
    expect(within(dialog).getByText('Lo sentimos')).toBeTruthy();
    expect(within(dialog).getByText('No puedes actualizar el kilometraje si tu moto no está en linea')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('CANCELAR'));
    expect(screen.queryByTestId('HandleAlertModal')).toBeNull();
    expect(sent()).toEqual([]);
    expect(typed()).toBe('12000');
  });

  // The limit is seven digits, so '12345678' fails with eight; trimming leaves the blank inside '1
  // 200', which fails too.
  test.each([[''], ['12a'], ['12.5'], ['-5'], ['12345678'], ['1 200']])('%p is refused before anything is sent', async (text) => {
    renderBox(Box, ONLINE);
    await update(text);
    expect(screen.getByText('Ingresa un kilometraje válido')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  test.each([
    ['an answer without success 1', () => http.vehicles.onPost('/v1/mensaje/dispositivo/').reply(200, { success: 0 })],
    ['a failed request', () => http.vehicles.onPost('/v1/mensaje/dispositivo/').reply(500, {})],
  ])('%s shows nothing and keeps the figure', async (_case, answer) => {
    // Drops the success answer set in `beforeEach`, so that this row's answer is the one given.
    http.vehicles.reset();
    answer();
    renderBox(Box, ONLINE);
    await update('12000');
    // Proves that the request went out, so the missing success line is due to the answer and not
    // to a refusal.
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText('Se actualizó correctamente')).toBeNull();
    expect(typed()).toBe('12000');
  });

  test('a refused figure, then a good one: the refusal goes and the success shows', async () => {
    renderBox(Box, ONLINE);
    await update('12a');
    await update('12000');
    expect(screen.queryByText('Ingresa un kilometraje válido')).toBeNull();
    expect(screen.getByText('Se actualizó correctamente')).toBeTruthy();
  });
});

test.each([
  ['the vehicle detail box keeps it', DetailBox, true],
  ['the vehicle screen box clears it after 3000 ms', ScreenBox, false],
])('" 12000 " goes trimmed as operation 3 and "Se actualizó correctamente" shows; %s', async (_case, Box, kept) => {
  renderBox(Box, ONLINE);
  await update(' 12000 ');
  expect(sent()).toEqual([{ chasis: CHASIS, mensaje: '12000', operacion: 3 }]);
  expect(screen.getByText('Se actualizó correctamente')).toBeTruthy();
  // The wait is split into 2999 and 1 to pin the limit: both boxes still show the line just before
  // 3000 ms, and only the detail box shows it after.
  await advanceAndFlush(2999);
  expect(screen.getByText('Se actualizó correctamente')).toBeTruthy();
  await advanceAndFlush(1);
  expect(screen.queryByText('Se actualizó correctamente') !== null).toBe(kept);
});

test.each([
  ['the vehicle screen box takes the new record\'s odometer', ScreenBox, '5'],
  ['the vehicle detail box keeps the typed figure', DetailBox, '12000'],
])('a new vehicle record: %s', (_case, Box, expected) => {
  const { show } = renderBox(Box, ONLINE);
  fireEvent.changeText(field(), '12000');
  // 4600 metres are 4.6 km, rounded to "5" in the box that follows the record.
  show({ chasis: '9C6KD1830SM004512', onLine: '1', meters: 4_600 });
  expect(typed()).toBe(expected);
});
