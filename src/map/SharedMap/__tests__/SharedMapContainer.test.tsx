/*
 * Drives the shared-position viewer end to end: a fake socket factory, a mocked HTTP client, a
 * queued captcha and mocked map and location modules stand around the real container, screen and
 * frame folding. Each test sets its answers first, then mounts the viewer through openViewer,
 * which runs captcha, token, vehicle lookup and socket in that order. Frames are then pushed into
 * the open sockets, and the result is read from the callout's record, the marker's props, the
 * request history or the map's camera calls. The fakes are shared by the whole module, so the
 * setup before each test empties them; clock time moves only when a test advances it.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Recaptcha from 'react-native-recaptcha-that-works';

import { HandleAlertModal, HandleAlertModalProvider } from '../../../core/contexts';
import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { crashReports } from '../../../platform/crashReports';
import { UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403 } from '../../../platform/webSocket';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { Colors } from '../../../ui';
import { CustomCallout } from '../../components/CustomCallout';
import { statusMarkerPictures } from '../../components/CustomMarker';
import { darkStyle, mapStyleActive } from '../../mapStyles';
import { createFakeSocketFactory } from '../../../../jest/support/fakeSocketFactory';
import { createSharedConnection } from '../sharedConnection';
import { SharedMapContainer } from '../SharedMapContainer';
import type { SharedMarkerRecord } from '../sharedMarker';

// Both exports are replaced, so no native alert opens; the dialogs checked below are the ones
// HandleAlertModal draws inside the harness.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so this prefix has to stay.
 */
let mockScheme: 'light' | 'dark' = 'light';
// The inner function reads mockScheme at each call, so a test can change the scheme as long as it
// does so before rendering.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

const mocks = mockClients();
/**
 * The map mock's own list of mounted maps; with one viewer per test, maps[0] is the map on screen.
 */
const maps = jest.requireMock('react-native-maps').__maps as { animateToRegion: jest.Mock }[];
/**
 * Outcomes the captcha mock takes in turn: a text is the proof, an object with an error is a
 * failure. Tests that push nothing still get as far as the token request, so an empty queue also
 * yields a proof.
 */
const captchaOutcomes = (Recaptcha as unknown as { __next: unknown[] }).__next;
const locationMock = ExpoLocation as unknown as {
  __state: { permission: string; current: unknown };
  __watchers: Set<(fix: unknown) => void>;
  __reset: () => void;
  watchPositionAsync: jest.Mock;
};

/**
 * Joins the fields of a frame. It is one character, written as an escape so that it stays visible
 * in the source.
 */
const SEP = '\u00ac';
/**
 * Hides the global URL class within this module.
 */
const URL = 'ws://compartido.test/ws/shared';
const CODE = 'abc123';
const SHARE_TOKEN = 'shr-token-1';
/**
 * Reaches the marker as its id, so it is also the end of the marker's testID.
 */
const CHASIS = '9FLMT2410RB123457';
const VEHICLE = { Chasis: CHASIS, Marca: 'KAIRO', Modelo: 'NK 150', placa: 'BXR27F' };
/** 4.6, -74.08 and 4.65, -74.1 in the encoded polyline format. */
const AT_1 = '_ma[~vccM';
const AT_2 = 'oek[~sgcM';
/**
 * Decodes to latitude 0 and longitude 0, which the frames treat as having no position rather than
 * as a real place.
 */
const NO_FIX = '??';
/**
 * Spelled out instead of read from errorMsgs, so a change of wording there makes the dialog tests
 * fail.
 */
const ERROR_TIME_SHARED = 'Lo sentimos, se agotó el tiempo, solicita que te vuelvan a compartir de nuevo el vehículo';

/**
 * Every field is text, as on the wire; turning the time into a number is part of what the tests
 * check.
 */
interface GpsFields {
  time?: string;
  point?: string;
  speed?: string;
  ignition?: string;
  link?: string;
  gprs?: string;
}
/**
 * Fields are read by position, so the order of this array is the frame format. Defaults replace
 * only undefined: gps({ speed: '' }) sends an empty speed, not '35'.
 */
const gps = ({ time = '1700000000', point = AT_1, speed = '35', ignition = '1', link = '1', gprs = '0' }: GpsFields = {}) =>
  ['gps', time, '90', point, speed, '1000', ignition, link, gprs, '0'].join(SEP);
/**
 * Shorter than a "gps" frame: its speed slot is empty and it ends before ignition, link and gprs,
 * so it has nothing to choose a picture from.
 */
const alm = (point = AT_1, time = '1700000100') => ['alm', time, '90', point, '', '1000'].join(SEP);

let fake: ReturnType<typeof createFakeSocketFactory>;

beforeEach(async () => {
  // Timers are faked so that the reconnection delay can be stepped by the millisecond;
  // process.nextTick stays real so that pending promise work can still run.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await resetHttpState(mocks);
  fake = createFakeSocketFactory();
  // Emptied in place, because the constant points at the mock's own array; a new array would be
  // cut off from the maps it records. The captcha queue below is cleared the same way for the same
  // reason.
  maps.length = 0;
  captchaOutcomes.length = 0;
  mockScheme = 'light';
  locationMock.__reset();
  locationMock.__state.current = { coords: { latitude: 4.711, longitude: -74.072, accuracy: 5 }, timestamp: 0 };
  // Default for a valid share. A test that needs another answer registers the same matcher again,
  // which takes this one's place.
  mocks.vehiclesInstance.onPost('/v1/compartir/token').reply(200, { header: SHARE_TOKEN });
  // A pattern, not a fixed path, because the share token travels in the query string.
  mocks.vehiclesInstance.onGet(/^\/v1\/compartir\/vehiculo/).reply(200, { vehiculo: VEHICLE });
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, which is how focus is lost and regained
 * and how params change.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A second screen to push over the viewer: the viewer loses focus but stays mounted beneath it.
 */
function Elsewhere() {
  return (
    <View testID="Elsewhere">
      <Text>Elsewhere</Text>
    </View>
  );
}

/** The viewer inside a stack (so that it gains and loses focus), the app dialog, and a switch that unmounts it all. */
function Harness({ params }: { params: object | undefined }) {
  // Turning this false removes the navigation container with the viewer in it, while the dialog
  // provider stays, so the cleanup runs as on a real unmount.
  const [shown, setShown] = useState(true);
  return (
    <HandleAlertModalProvider>
      <Pressable testID="unmount" onPress={() => setShown(false)} />
      {shown ? (
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="SharedMap" initialParams={params}>
              {() => <SharedMapContainer createSocket={fake.factory} socketUrl={URL} />}
            </Stack.Screen>
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
      <HandleAlertModal />
    </HandleAlertModalProvider>
  );
}

/**
 * In a share link the code is the name of the param, not its value, hence a key that holds
 * undefined.
 */
const LINK_PARAMS = { [CODE]: undefined };

/**
 * A rest tuple keeps "no argument" apart from an explicit undefined: openViewer() uses the normal
 * link, while openViewer(undefined) has length 1 and mounts the viewer without params.
 */
async function openViewer(...given: [params?: object | undefined]) {
  render(<Harness params={given.length === 0 ? LINK_PARAMS : given[0]} />);
  // Two flushes with the clock standing still: the captcha proof, the token and the vehicle are
  // awaited one after another before the socket opens.
  await advanceAndFlush(0);
  await advanceAndFlush(0);
}

/**
 * Leaves out sockets closed by either side, so after a reconnection the frames go to the new
 * socket only.
 */
const live = () => fake.sockets.filter((s) => !s.closed);
const frames = (...texts: string[]) =>
  act(() => {
    // The open sockets are looked up again for each text, so one that closes on a text does not
    // get the next.
    for (const text of texts) for (const socket of live()) socket.message(text);
  });
/** The record the marker's callout is drawn from; undefined while no marker is drawn. */
const markerRecord = (): SharedMarkerRecord | undefined => screen.UNSAFE_queryByType(CustomCallout)?.props.marker as SharedMarkerRecord | undefined;
/**
 * Throws when no marker is drawn, so it also asserts that there is one.
 */
const markerImage = () => screen.getByTestId(`marker-${CHASIS}`).props.image;
const picture = (name: keyof typeof statusMarkerPictures) => statusMarkerPictures[name].plain.source;
/**
 * Bodies are parsed back from JSON, in sending order, so a test can compare both the number of
 * runs and the code each one used.
 */
const tokenPosts = () => mocks.vehiclesInstance.history.post.filter((r) => r.url === '/v1/compartir/token').map((r) => JSON.parse(String(r.data)));
const lookups = () => mocks.vehiclesInstance.history.get.filter((r) => r.url?.startsWith('/v1/compartir/vehiculo'));
const focusButton = () => screen.getByTestId('SharedMap-focus');
/**
 * The flush lets the new focus mode render before the next press; otherwise a second press could
 * still act on the old mode.
 */
const pressFocus = async () => {
  fireEvent.press(focusButton());
  await advanceAndFlush(0);
};

describe('frames and the marker', () => {
  // Link decides first: "2" gives hhver and "3" motorNO. Ignition matters only with link "1",
  // where "1" gives motorON and "0" motorOFF.
  test.each([
    ['link "1", ignition "1"', 'motorON', { link: '1', ignition: '1' }],
    ['link "1", ignition "0"', 'motorOFF', { link: '1', ignition: '0' }],
    ['link "2", ignition "1"', 'hhver', { link: '2', ignition: '1' }],
    ['link "2", ignition "0"', 'hhver', { link: '2', ignition: '0' }],
    ['link "3", ignition "1"', 'motorNO', { link: '3', ignition: '1' }],
  ] as const)('a "gps" frame with %s draws %s', async (_case, expected, fields) => {
    await openViewer();
    await frames(gps(fields));
    expect(markerImage()).toBe(picture(expected));
    // The whole record is compared: speed and gprs stay text, time becomes a number, the label
    // joins Marca and Modelo, the id is the Chasis, and the vehicle's own fields are carried
    // along.
    expect(markerRecord()).toEqual({
      latitude: 4.6,
      longitude: -74.08,
      status: { image: expect.anything() },
      speed: '35',
      time: 1700000000,
      gprs: '0',
      label: 'KAIRO NK 150',
      id: CHASIS,
      ...VEHICLE,
    });
  });

  // With no earlier "gps" frame there is no status to keep, so the marker falls back to motorNO.
  test('a first "alm" frame draws the marker at its point with the no-signal picture and no status', async () => {
    await openViewer();
    expect(markerRecord()).toBeUndefined();
    await frames(alm(AT_2, '1700000100'));
    expect(screen.getByTestId(`marker-${CHASIS}`).props.coordinate).toEqual({ latitude: 4.65, longitude: -74.1 });
    expect(markerImage()).toBe(picture('motorNO'));
    expect(markerRecord()).toEqual({ latitude: 4.65, longitude: -74.1, time: 1700000100, id: CHASIS, ...VEHICLE });
  });

  // Each row sends frames in order and lists only the fields that matter. In the second row the
  // point 0,0 leaves 4.6, -74.08 in place, yet speed still goes from '35' to '12'.
  test.each([
    ['empty speed and time give 0', [gps(), gps({ speed: '', time: '' })], { latitude: 4.6, longitude: -74.08, speed: 0, time: 0 }],
    ['a point of 0,0 keeps the position; its other fields apply', [gps(), gps({ point: NO_FIX, speed: '12', link: '2' })], { latitude: 4.6, longitude: -74.08, speed: '12' }],
    ['an "alm" frame moves the marker and keeps speed and picture', [gps({ ignition: '0' }), alm(AT_2)], { latitude: 4.65, longitude: -74.1, speed: '35', time: 1700000100 }],
    ['a second "gps" frame moves it', [gps(), gps({ point: AT_2, time: '1700000060' })], { latitude: 4.65, longitude: -74.1, time: 1700000060 }],
  ])('%s', async (_case, sent, expected) => {
    await openViewer();
    await frames(...sent);
    expect(markerRecord()).toMatchObject(expected);
    // Checks the drawn marker as well as the record, so a fold that updates one without the other
    // is caught.
    expect(screen.getByTestId(`marker-${CHASIS}`).props.coordinate).toEqual({ latitude: expected.latitude, longitude: expected.longitude });
  });

  // The "alm" frame moves the marker but leaves the status of the earlier "gps" frame, so the
  // picture stays hhver instead of falling back to motorNO.
  test('the picture follows the last "gps" frame, not an "alm" one', async () => {
    await openViewer();
    await frames(gps({ link: '2' }), alm(AT_2));
    expect(markerImage()).toBe(picture('hhver'));
  });

  test('a first frame at 0,0 draws no marker; the first real point does', async () => {
    await openViewer();
    // Both kinds are sent without a position: a record may already hold other fields, but the
    // marker waits for a real point.
    await frames(gps({ point: NO_FIX }), alm(NO_FIX));
    expect(markerRecord()).toBeUndefined();
    expect(screen.queryByTestId(`marker-${CHASIS}`)).toBeNull();
    await frames(gps({ point: AT_2 }));
    expect(screen.getByTestId(`marker-${CHASIS}`).props.coordinate).toEqual({ latitude: 4.65, longitude: -74.1 });
  });

  test.each([
    ['a position that decodes to no point', gps({ point: '~' })],
    ['a "gps" frame without a position', ['gps', '1700000500'].join(SEP)],
    ['a battery report', `oc${SEP}charge in!4.1V,12.6V`],
    ['an unknown kind', ['pos', '1700000500', '90', AT_2].join(SEP)],
    ['a binary frame', new Uint8Array([1, 2, 3])],
  ])('%s changes nothing', async (_case, frame) => {
    await openViewer();
    await frames(gps());
    const before = markerRecord();
    // Sent straight to the socket because the frames helper takes only text, and one row is
    // binary.
    act(() => live()[0].message(frame));
    // Compares identity, not content: an ignored frame must give back the same record object,
    // since the container skips its state update on exactly that.
    expect(markerRecord()).toBe(before);
  });

  // The vehicle's fields are laid over the frame's, so speed shows 'n/d' although the frame says
  // '35'. Latitude still comes from the frame, as the vehicle has none.
  test('a field of the shared vehicle wins over the frame field of the same name', async () => {
    mocks.vehiclesInstance.onGet(/^\/v1\/compartir\/vehiculo/).reply(200, { vehiculo: { ...VEHICLE, label: 'Moto de Ana', speed: 'n/d' } });
    await openViewer();
    await frames(gps());
    expect(markerRecord()).toMatchObject({ label: 'Moto de Ana', speed: 'n/d', latitude: 4.6 });
  });

  test('the callout titles the vehicle with its whole label, then its plate and speed', async () => {
    await openViewer();
    await frames(gps());
    const callout = screen.getByTestId('CustomCallout');
    // Only the first letter of the label keeps its capital here; the record itself still holds
    // 'KAIRO NK 150'.
    expect(callout.children.map((line) => (typeof line === 'string' ? line : line.props.children)).slice(0, 2)).toEqual(['Kairo nk 150', 'BXR27F']);
    expect(screen.getByText('35 km/h ')).toBeTruthy();
  });
});

describe('the connection', () => {
  test('opens one socket to the shared address with the share token as its only header', async () => {
    await openViewer();
    expect(fake.sockets).toHaveLength(1);
    expect(fake.sockets[0].url).toBe(URL);
    // An exact comparison, so an extra header would fail the test.
    expect(fake.sockets[0].headers).toEqual({ token: SHARE_TOKEN });
  });

  test('"bye" and then the server closing the socket: no reconnection', async () => {
    await openViewer();
    act(() => {
      fake.sockets[0].message('bye');
      fake.sockets[0].close();
    });
    // Five times the reconnection delay, so a late attempt would show up too.
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(1);
  });

  test('another error, then the close: a new socket 1000 ms later (not at 999) with the same address and token', async () => {
    await openViewer();
    act(() => fake.sockets[0].error('Software caused connection abort'));
    // Stops one millisecond short of the delay, so the next step of 1 proves that the wait is 1000
    // ms and not less.
    await advanceAndFlush(999);
    expect(fake.sockets).toHaveLength(1);
    await advanceAndFlush(1);
    expect(fake.sockets).toHaveLength(2);
    expect(fake.sockets[1]).toMatchObject({ url: URL, headers: { token: SHARE_TOKEN } });
    // frames on the new socket still move the marker
    await frames(gps({ point: AT_2 }));
    expect(markerRecord()).toMatchObject({ latitude: 4.65 });
  });

  // "bye" only switches reconnecting off until the next error of another kind; it does not end the
  // connection for good.
  test('after "bye", a later error of another kind switches reconnecting on again', async () => {
    await openViewer();
    act(() => fake.sockets[0].message('bye'));
    act(() => fake.sockets[0].error('timeout'));
    await advanceAndFlush(1000);
    expect(fake.sockets).toHaveLength(2);
  });

  // Both texts mean the server answered the upgrade with plain HTTP, so trying again with the same
  // token is pointless. The last known position stays on the map.
  test.each([[UPGRADE_ANSWERED_403], [UPGRADE_ANSWERED_200]])('the refusal "%s": no reconnection, the marker stays', async (text) => {
    await openViewer();
    await frames(gps());
    act(() => fake.sockets[0].error(text));
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(1);
    expect(markerRecord()).toMatchObject({ latitude: 4.6, longitude: -74.08 });
  });

  test('a new run of the sequence (the viewer focused again) closes the first socket, which is not reopened', async () => {
    await openViewer();
    act(() => navigation.navigate('Elsewhere'));
    await advanceAndFlush(0);
    // Losing focus leaves the socket open, because the focus effect returns no cleanup; the next
    // run is what replaces it.
    expect(fake.sockets[0].closedByApp).toBe(false);
    act(() => navigation.goBack());
    await advanceAndFlush(0);
    await advanceAndFlush(0);
    expect(tokenPosts()).toHaveLength(2);
    expect(fake.sockets).toHaveLength(2);
    expect(fake.sockets[0].closedByApp).toBe(true);
    // Well past the 1000 ms delay: the replaced socket's close must not be taken for a lost
    // connection and start a third.
    await advanceAndFlush(3000);
    expect(fake.sockets).toHaveLength(2);
    expect(live()).toHaveLength(1);
  });

  test('a new share code runs the sequence again with that code', async () => {
    await openViewer();
    // setParams merges, so the old code is still the first key and the sequence must not run
    // again.
    act(() => navigation.setParams({ [CODE]: undefined, otro: undefined } as never));
    await advanceAndFlush(0);
    expect(tokenPosts()).toHaveLength(1);
    // replaceParams drops the old keys, which makes 'zz9' the first one and so the new code.
    act(() => navigation.dispatch(CommonActions.replaceParams({ zz9: undefined })));
    await advanceAndFlush(0);
    await advanceAndFlush(0);
    expect(tokenPosts().map((body) => body.url)).toEqual([CODE, 'zz9']);
    expect(live()).toHaveLength(1);
  });

  test('unmounting closes the socket, cancels a pending reconnection and ends the location watch', async () => {
    await openViewer();
    expect(locationMock.__watchers.size).toBe(1);
    act(() => fake.sockets[0].error('timeout'));
    // Halfway through the 1000 ms wait, so a reconnection is pending when the viewer unmounts.
    await advanceAndFlush(500);
    fireEvent.press(screen.getByTestId('unmount'));
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(1);
    expect(locationMock.__watchers.size).toBe(0);
  });

  test('a failure while handling a frame writes a crash record and drops only that frame', async () => {
    const recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
    const seen: string[] = [];
    // Built without the screen, because the container's own frame handler gives no way to make one
    // frame fail. Both options are functions, read when a socket is opened.
    const connection = createSharedConnection({ createSocket: () => fake.factory, url: () => URL });
    connection.connect(SHARE_TOKEN, (frame) => {
      if (frame.kind === 'alm') throw new Error('campo ilegible');
      seen.push(frame.kind);
    });
    fake.sockets[0].message(alm());
    // Sent after the failing frame to show that the socket stays open and its handler still works.
    fake.sockets[0].message(gps());
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'SharedMap');
    expect(seen).toEqual(['gps']);
    connection.close();
    recordError.mockRestore();
  });

  test('unmounting while connected closes that socket', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('unmount'));
    await advanceAndFlush(5000);
    expect(fake.sockets[0].closedByApp).toBe(true);
    expect(fake.sockets).toHaveLength(1);
  });
});

describe('the requests', () => {
  test('the first key of the params is the code: captcha, token, lookup with the token, then the socket', async () => {
    captchaOutcomes.push('captcha-del-visor');
    // The second param has a value and the first has none, which shows that position alone
    // decides.
    await openViewer({ [CODE]: undefined, otra: 'x' });
    expect(tokenPosts()).toEqual([{ captcha: 'captcha-del-visor', url: CODE }]);
    expect(lookups().map((r) => r.url)).toEqual([`/v1/compartir/vehiculo?header=${SHARE_TOKEN}`]);
    expect(fake.sockets).toHaveLength(1);
  });

  test.each([
    ['no params', undefined],
    ['empty params', {}],
  ])('%s: no captcha, no request, no socket, the empty map', async (_case, params) => {
    // A marker in the queue: if the captcha were asked for a token it would take this entry, so
    // finding it still there proves that it was not.
    captchaOutcomes.push('sin-usar');
    await openViewer(params);
    expect(captchaOutcomes).toEqual(['sin-usar']);
    expect(mocks.vehiclesInstance.history.post).toHaveLength(0);
    expect(mocks.vehiclesInstance.history.get).toHaveLength(0);
    expect(fake.sockets).toHaveLength(0);
    expect(screen.getByTestId('SharedMap-map')).toBeTruthy();
  });

  // The two answers end alike, as the container accepts only a non-empty text as token; anything
  // else is reported as an expired share.
  test.each([
    ['refused (an expired share)', 404, { message: 'El enlace ya no está disponible' }],
    ['answered without a token', 200, {}],
  ])('a share token %s: the "Lo sentimos" dialog, no lookup, no socket; ENTENDIDO hides it', async (_case, status, body) => {
    mocks.vehiclesInstance.onPost('/v1/compartir/token').reply(status, body);
    await openViewer();
    // Matches an element whose whole text is this title; the message, which merely begins with the
    // same words, does not count.
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    expect(screen.getByText(ERROR_TIME_SHARED)).toBeTruthy();
    expect(lookups()).toHaveLength(0);
    expect(fake.sockets).toHaveLength(0);
    fireEvent.press(screen.getByText('ENTENDIDO'));
    await advanceAndFlush(0);
    expect(screen.queryByText(ERROR_TIME_SHARED)).toBeNull();
  });

  // Unlike a missing token, a missing vehicle ends the run silently: the container checks for an
  // object, and null is not accepted as one.
  test.each([
    ['refused', 404, { message: 'no' }],
    ['answered without a vehicle', 200, { vehiculo: null }],
  ])('a vehicle lookup %s: no socket and no message', async (_case, status, body) => {
    mocks.vehiclesInstance.onGet(/^\/v1\/compartir\/vehiculo/).reply(status, body);
    await openViewer();
    expect(lookups()).toHaveLength(1);
    expect(fake.sockets).toHaveLength(0);
    expect(screen.queryByText('Lo sentimos')).toBeNull();
  });

  // The failure ends the run before the token request, and the viewer stays open with its empty
  // map.
  test('a captcha error starts nothing', async () => {
    captchaOutcomes.push({ error: new Error('sin red') });
    await openViewer();
    expect(mocks.vehiclesInstance.history.post).toHaveLength(0);
    expect(fake.sockets).toHaveLength(0);
  });
});

describe('the map and the focus button', () => {
  test.each([
    ['light', mapStyleActive, Colors.BACKGROUND_CIAN, Colors.GREEN],
    ['dark', darkStyle, Colors.WHITE, Colors.BLACK],
  ] as const)('the %s scheme: its map style and the focus button colours', async (scheme, style, background, iconColour) => {
    // Must come before openViewer, since the scheme is read while rendering.
    mockScheme = scheme;
    await openViewer();
    const map = screen.getByTestId('SharedMap-map').props;
    expect(map.customMapStyle).toBe(style);
    expect(map).toMatchObject({
      initialRegion: { latitude: 4.3641759, longitude: -73.3833968, latitudeDelta: 10, longitudeDelta: 10 },
      showsTraffic: true,
      showsIndoors: true,
      showsPointsOfInterest: true,
      showsUserLocation: true,
      showsMyLocationButton: false,
    });
    expect(StyleSheet.flatten(focusButton().props.style)).toMatchObject({ backgroundColor: background, width: 60, height: 60, bottom: 100, right: 15 });
    // The icon starts as the person because the camera starts on the vehicle; the icon tells where
    // the next press goes.
    expect(screen.getByTestId('SharedMap-focus-male').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: iconColour })]));
  });

  test('the position is watched precisely every 10 m; the first press goes to the user, the second to the vehicle', async () => {
    await openViewer();
    expect(locationMock.watchPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.High, distanceInterval: 10, timeInterval: undefined }, expect.any(Function));
    // Feeds a position to the watchers by hand; without one the viewer's location stays null and
    // the first press would not move the camera.
    act(() => {
      for (const watcher of locationMock.__watchers) watcher({ coords: { latitude: 4.711, longitude: -74.072 } });
    });
    await frames(gps());
    await pressFocus();
    expect(screen.getByTestId('SharedMap-focus-motorcycle')).toBeTruthy();
    expect(maps[0].animateToRegion).toHaveBeenLastCalledWith({ latitude: 4.711, longitude: -74.072, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    await pressFocus();
    expect(screen.getByTestId('SharedMap-focus-male')).toBeTruthy();
    expect(maps[0].animateToRegion).toHaveBeenLastCalledWith({ latitude: 4.6, longitude: -74.08, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    // the camera never follows the marker by itself
    await frames(gps({ point: AT_2 }));
    // Still the two moves made by the presses: the frame moved the marker to 4.65, -74.1 and left
    // the camera alone.
    expect(maps[0].animateToRegion).toHaveBeenCalledTimes(2);
  });

  test('location refused: the dialog; the first press only turns the icon, the second goes to the vehicle', async () => {
    locationMock.__state.permission = 'denied';
    await openViewer();
    expect(screen.getByText('Permission to access location was denied')).toBeTruthy();
    expect(locationMock.watchPositionAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ENTENDIDO'));
    await frames(gps());
    await pressFocus();
    expect(screen.getByTestId('SharedMap-focus-motorcycle')).toBeTruthy();
    // The mode changes even without a viewer position; only the camera move is skipped, so the
    // second press still leads back to the vehicle.
    expect(maps[0].animateToRegion).not.toHaveBeenCalled();
    await pressFocus();
    expect(maps[0].animateToRegion).toHaveBeenCalledWith({ latitude: 4.6, longitude: -74.08, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });

  // No frame has arrived, so the record has no coordinates and the press back to the vehicle has
  // nowhere to go; the icon still turns.
  test('before the vehicle has a position, going back to it leaves the camera', async () => {
    locationMock.__state.permission = 'denied';
    await openViewer();
    await pressFocus();
    await pressFocus();
    expect(screen.getByTestId('SharedMap-focus-male')).toBeTruthy();
    expect(maps[0].animateToRegion).not.toHaveBeenCalled();
  });
});
