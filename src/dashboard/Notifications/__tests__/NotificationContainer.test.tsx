/*
 * Runs the notification screen inside the real context providers against mocked back ends, with
 * the clock fixed. A small host component publishes the current context values and decides when
 * the screen is mounted, so a test can select a vehicle, light the bell, open the screen and leave
 * it in that order. Replies have to be registered before the screen opens, since it sends its
 * request on mounting. Assertions then look at the requests sent, the cards drawn and the bell's
 * flag.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { advanceAndFlush } from '../../../../jest/support';
import { mockBackEnds, OWNER } from '../../../../jest/support/vehiclesHarness';
import {
  AuthProvider,
  NotificationProvider,
  useNotificationContext,
  useVehiclesContext,
  VehiclesProvider,
  type NotificationContextValue,
  type SelectedVehicle,
} from '../../../core/contexts';
import { alarmDateLine, NotificationContainer } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// Wednesday 6 January 2027, 10:00 in Bogotá.
const NOW = new Date(2027, 0, 6, 10, 0).getTime();
const CHASIS = '9FLMT2410RB123457';
/**
 * Takes the month as 1 to 12 and builds a local time, so at(2025, 3, 5, 15, 7) is 5 March, 15:07,
 * in whatever zone the tests run. The alarms below are far older than 48 hours at NOW and are
 * still listed: the window is only sent with the request, not applied to the answer. The last two
 * are identical on purpose of the duplicate case.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();
const ALARMS = [
  { alert_msg: 'Tu vehículo BXR27F salió de la geocerca Casa', timestamp: at(2025, 3, 5, 15, 7) },
  { alert_msg: 'Tu vehículo BXR27F se encendió', timestamp: at(2025, 3, 6, 0, 5) },
  { alert_msg: 'Tu vehículo BXR27F se encendió', timestamp: at(2025, 3, 6, 0, 5) },
];

let http: ReturnType<typeof mockBackEnds>;

interface Current {
  notification: NotificationContextValue;
  vehicles: ReturnType<typeof useVehiclesContext>;
  show: (shown: boolean) => void;
}

/** The screen over the app's contexts, opened once a vehicle is selected (or none) and the bell lit. */
async function renderScreen(selected: SelectedVehicle | null = { chasis: CHASIS }) {
  // Filled by Host while it renders, so its fields exist only after render() has run. Host writes
  // them again on each render, which lets a test read the newest context values.
  const current = {} as Current;
  function Host() {
    // Starts hidden, so that the container does not mount before a vehicle has been set.
    const [shown, setShown] = useState(false);
    current.notification = useNotificationContext();
    current.vehicles = useVehiclesContext();
    current.show = setShown;
    return shown ? <NotificationContainer /> : null;
  }
  const utils = render(
    <AuthProvider userCache={OWNER}>
      <VehiclesProvider>
        <NotificationProvider>
          <Host />
        </NotificationProvider>
      </VehiclesProvider>
    </AuthProvider>,
  );
  await advanceAndFlush();
  // Must come before the screen is shown: the container keeps the vehicle it finds on its first
  // render in a ref, and a later selection would send no request.
  act(() => {
    current.vehicles.setSelectedVehicle(selected);
    current.notification.setNotification(true);
  });
  act(() => current.show(true));
  await advanceAndFlush();
  // Hiding the host's child unmounts the container, which runs the effect cleanup that puts the
  // bell out.
  return { ...utils, current, leave: () => act(() => current.show(false)) };
}

/**
 * Filtered by path, so requests the providers may send do not disturb the counts.
 */
const requests = () => http.vehicles.history.get.filter((request) => request.url?.startsWith('/v1/notificaciones'));

beforeEach(() => {
  // nextTick stays real so that work queued through it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  http = mockBackEnds();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('asks once for the selected vehicle’s alarms of the last 48 hours and lists them as received', async () => {
  http.vehicles.onGet(/^\/v1\/notificaciones\?/).reply(200, { notificaciones: ALARMS });
  await renderScreen();
  // The exact ts works because the fake clock still reads NOW when the container takes its start
  // time.
  expect(requests().map((request) => request.url)).toEqual([`/v1/notificaciones?ts=${NOW - 172800000}&chasis=${CHASIS}`]);
  expect(screen.getAllByText('Alarma activada')).toHaveLength(3);
  const card = within(screen.getByTestId('notification-0'));
  expect(card.getByText(ALARMS[0].alert_msg)).toBeTruthy();
  expect(ALARMS.map((_alarm, index) => screen.getByTestId(`notification-${index}-date`).props.children)).toEqual([
    'Miercoles 5 Marzo 3:07 pm',
    'Jueves 6 Marzo 12:05 am',
    'Jueves 6 Marzo 12:05 am',
  ]);
  expect(screen.queryByText('Aun no tienes notificaciones')).toBeNull();
  // A further minute brings no second request, so the screen does not poll.
  await advanceAndFlush(60_000);
  expect(requests()).toHaveLength(1);
});

// The ids number the cards that are drawn, not the entries received: ALARMS[1] came second, after
// null, and is notification-0.
it('leaves out entries that are not records and keeps the order of the rest', async () => {
  http.vehicles.onGet(/^\/v1\/notificaciones\?/).reply(200, { notificaciones: [null, ALARMS[1], 'x', ALARMS[0]] });
  await renderScreen();
  expect(screen.getAllByText('Alarma activada')).toHaveLength(2);
  expect(within(screen.getByTestId('notification-0')).getByText(ALARMS[1].alert_msg)).toBeTruthy();
  expect(within(screen.getByTestId('notification-1')).getByText(ALARMS[0].alert_msg)).toBeTruthy();
});

// The rows are built while the file loads, before beforeEach has assigned http, so each handler
// takes it as an argument.
it.each([
  ['an empty list', (h: typeof http) => h.vehicles.onGet(/^\/v1\/notificaciones\?/).reply(200, { notificaciones: [] })],
  ['an answer without a list', (h: typeof http) => h.vehicles.onGet(/^\/v1\/notificaciones\?/).reply(200, { notificaciones: 'x' })],
  ['a refusal', (h: typeof http) => h.vehicles.onGet(/^\/v1\/notificaciones\?/).reply(500, {})],
  ['a lost connection', (h: typeof http) => h.vehicles.onGet(/^\/v1\/notificaciones\?/).networkError()],
])('%s shows the empty state; leaving puts the bell out', async (_case, answer) => {
  answer(http);
  const view = await renderScreen();
  expect(screen.getByText('Aun no tienes notificaciones')).toBeTruthy();
  expect(screen.queryByText('Alarma activada')).toBeNull();
  // Still lit while the screen is open, whatever the answer was; the flag changes on leaving.
  expect(view.current.notification.isNotification).toBe(true);
  await view.leave();
  expect(view.current.notification.isNotification).toBe(false);
});

it('without a selected vehicle asks nothing and shows the empty state', async () => {
  // A full answer is ready, so a request sent by mistake would show up as cards too.
  http.vehicles.onGet(/^\/v1\/notificaciones\?/).reply(200, { notificaciones: ALARMS });
  const view = await renderScreen(null);
  expect(requests()).toEqual([]);
  expect(screen.getByText('Aun no tienes notificaciones')).toBeTruthy();
  await view.leave();
  expect(view.current.notification.isNotification).toBe(false);
});

// Midnight and noon are the edges of the 12-hour clock: 0:05 reads 12:05 am and 12:00 reads 12:00
// pm. Digits in a string are not converted; they give '' just as undefined does.
describe('the date line', () => {
  it.each([
    [at(2025, 3, 5, 15, 7), 'Miercoles 5 Marzo 3:07 pm'],
    [at(2025, 3, 6, 0, 5), 'Jueves 6 Marzo 12:05 am'],
    [at(2027, 1, 3, 12, 0), 'Domingo 3 Enero 12:00 pm'],
    ['1741205220000', ''],
    [undefined, ''],
  ])('%p reads %p', (timestamp, text) => {
    expect(alarmDateLine(timestamp)).toBe(text);
  });
});
