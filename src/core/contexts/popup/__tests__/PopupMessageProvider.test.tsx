/*
 * Runs the real route poll, popup provider and popup view together, with only the popup service
 * mocked. `fakeBackend` supplies messages and remembers seen marks, `fakeContainer` supplies the
 * focused route, and `mountPopup` joins them under a fixed sign-in record. Time is faked, so a
 * test moves the route and then advances the clock for the poll to notice it. The checks read both
 * the screen and the hook's value, because a popup can be held without being drawn.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  getUserNotificationIdActive,
  getUserNotifications,
  markNotificationAsViewed,
  type ActivePopupsAnswer,
} from '../../../../services/popupMessageService';
import { advanceAndFlush, deferred } from '../../../../../jest/support';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { UserInfo } from '../../types';
import { NavigationProvider, type CurrentRouteSource } from '../NavigationProvider';
import { PopupMessage } from '../PopupMessage';
import type { PopupMessageContextValue } from '../PopupMessageContext';
import { PopupMessageProvider } from '../PopupMessageProvider';
import { usePopupMessage } from '../usePopupMessage';

// Replaces the service's functions with bare mocks, which return undefined until a test gives them
// an implementation.
jest.mock('../../../../services/popupMessageService');

const lookup = getUserNotifications as jest.MockedFunction<typeof getUserNotifications>;
const seenCheck = getUserNotificationIdActive as jest.MockedFunction<typeof getUserNotificationIdActive>;
const mark = markNotificationAsViewed as jest.MockedFunction<typeof markNotificationAsViewed>;

const DASHBOARD = 'Screen_dashboard';
const MAP = 'Screen_MAPA';

interface Message {
  id?: number;
  titulo?: string;
  mensaje?: string;
  ruta: string;
  estado?: unknown;
}

/** A small back end: messages per route, seen marks kept by id, marks that may fail. */
function fakeBackend(messages: Message[]) {
  const seen = new Set<number>();
  // The mocks read this object at call time, so a test can flip `markFails` between two taps.
  const backend = { messages, seen, markFails: false };
  lookup.mockImplementation(async (ruta) => ({ notificacion: backend.messages.filter((m) => m.ruta === ruta) }) as ActivePopupsAnswer);
  // `vista` is 1 once the id has been marked and 0 before, which is how a closed message stops
  // being found.
  seenCheck.mockImplementation(async (id) => ({ vista: seen.has(Number(id)) ? 1 : 0 }));
  mark.mockImplementation(async (id) => {
    // Returns before the id is added, so a failed mark leaves the message unseen.
    if (backend.markFails) return false;
    seen.add(Number(id));
    return true;
  });
  return backend;
}

/**
 * `extra` is spread last, so a test can override any default, such as `estado` or `mensaje`.
 */
const message = (id: number | undefined, ruta = DASHBOARD, extra: Partial<Message> = {}): Message => ({
  id,
  titulo: `Título ${id ?? 'sin id'}`,
  mensaje: `Mensaje ${id ?? 'sin id'}`,
  ruta,
  estado: true,
  ...extra,
});

/** A navigation container stand-in whose focused route the test moves. */
function fakeContainer(route: string | null = DASHBOARD) {
  // Shared by the closures below and returned to the test, which can change `ready` or `route`
  // after mounting.
  const state = { route, ready: true };
  const ref: CurrentRouteSource & { go(name: string): void } = {
    isReady: jest.fn(() => state.ready),
    getCurrentRoute: jest.fn(() => (state.route === null ? undefined : ({ key: state.route, name: state.route } as never))),
    // Only moves the container. The provider learns of it at its next poll, so tests normally call
    // `navigate` instead.
    go(name: string) {
      state.route = name;
    },
  };
  return { ref, state };
}

/**
 * Points at the live result of the last mount, so `hook.current` gives the value of the latest
 * render.
 */
let hook: { current: PopupMessageContextValue };

function mountPopup(ref: CurrentRouteSource, userInfo: UserInfo = { token: 'token-del-usuario' }) {
  // Built once outside the wrapper, so redraws pass the same context value. The cast allows
  // leaving out the fields that the popup code does not read.
  const auth = { isSignedIn: userInfo } as AuthContextValue;
  function PopupRoot({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={auth}>
        <NavigationProvider navigationRef={ref}>
          <PopupMessageProvider>
            {children}
            <PopupMessage />
          </PopupMessageProvider>
        </NavigationProvider>
      </AuthContext.Provider>
    );
  }
  const view = renderHook(() => usePopupMessage(), { wrapper: PopupRoot });
  hook = view.result;
  return view;
}

/**
 * Gives null when no popup is drawn. The pattern matches only titles starting with "Título ", so
 * the default title is not found by it.
 */
const shownTitle = () => screen.queryByTestId('PopupMessage') && screen.queryByText(/^Título /)?.props.children;

/** Moves the container to `name` and lets the 1 s route poll and the lookup run. */
async function navigate(container: ReturnType<typeof fakeContainer>, name: string) {
  container.ref.go(name);
  // 1000 ms is one full poll interval, so exactly one route read falls within it.
  await advanceAndFlush(1000);
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // `nextTick` stays real while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Comes before the console spy: a reset afterwards would strip the spy's silent implementation.
  // It also clears call counts and the previous test's back end.
  jest.resetAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

test('the first unseen message of the route shows, looked up once while the route stays', async () => {
  fakeBackend([message(1), message(2), message(9, MAP)]);
  mountPopup(fakeContainer().ref);
  await advanceAndFlush();

  expect(shownTitle()).toBe('Título 1');
  expect(screen.getByText('Mensaje 1')).toBeTruthy();
  expect(screen.getByText('Cerrar')).toBeTruthy();
  // Ten more polls read the same route name. Setting an equal string changes no state, so the
  // lookup effect does not run again.
  await advanceAndFlush(10_000);
  expect(lookup).toHaveBeenCalledTimes(1);
  expect(lookup).toHaveBeenCalledWith(DASHBOARD);
});

test('"Cerrar" marks the message seen, closes it and brings up the next unseen one of the route', async () => {
  const backend = fakeBackend([message(1), message(2)]);
  mountPopup(fakeContainer().ref);
  await advanceAndFlush();

  // The tap marks 1 and the follow-up lookup skips it, giving 2. After the second tap both ids are
  // seen, the lookup finds nothing and the state ends at null.
  fireEvent.press(screen.getByText('Cerrar'));
  await advanceAndFlush();
  expect(mark).toHaveBeenCalledWith(1);
  expect(shownTitle()).toBe('Título 2');

  fireEvent.press(screen.getByText('Cerrar'));
  await advanceAndFlush();
  expect(mark).toHaveBeenLastCalledWith(2);
  expect([...backend.seen]).toEqual([1, 2]);
  expect(screen.queryByTestId('PopupMessage')).toBeNull();
  expect(hook.current.popupData).toBeNull();
});

test('a tap on the backdrop closes like "Cerrar"; a tap on the card does nothing', async () => {
  fakeBackend([message(1)]);
  mountPopup(fakeContainer().ref);
  await advanceAndFlush();

  // The card has its own press handler, so this press stops there and does not reach the backdrop
  // around it.
  fireEvent.press(screen.getByTestId('PopupMessage'));
  await advanceAndFlush();
  expect(mark).not.toHaveBeenCalled();
  expect(shownTitle()).toBe('Título 1');

  fireEvent.press(screen.getByTestId('PopupMessage-backdrop'));
  await advanceAndFlush();
  expect(mark).toHaveBeenCalledWith(1);
  expect(screen.queryByTestId('PopupMessage')).toBeNull();
});

test('when the mark fails the popup stays up and the next tap tries again', async () => {
  const backend = fakeBackend([message(3)]);
  backend.markFails = true;
  mountPopup(fakeContainer().ref);
  await advanceAndFlush();

  fireEvent.press(screen.getByText('Cerrar'));
  await advanceAndFlush();
  // The failed mark ends `close` before `closePopup`, so the same message is still drawn.
  expect(shownTitle()).toBe('Título 3');

  backend.markFails = false;
  fireEvent.press(screen.getByText('Cerrar'));
  await advanceAndFlush();
  // Two calls in all: the one that failed and the retry that closed the popup.
  expect(mark).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('PopupMessage')).toBeNull();
});

test('a single message without an id closes without a mark for this visit and shows again on a later visit', async () => {
  // Here `notificacion` is a single object instead of a list, the form in which a message may lack
  // an id.
  lookup.mockImplementation(async (ruta) =>
    ruta === DASHBOARD ? { notificacion: { titulo: 'Título sin id', mensaje: 'Aviso general', ruta: DASHBOARD, estado: true } } : { notificacion: [] },
  );
  const container = fakeContainer();
  mountPopup(container.ref);
  await advanceAndFlush();
  expect(shownTitle()).toBe('Título sin id');

  fireEvent.press(screen.getByText('Cerrar'));
  // Five polls pass on the same route without a new lookup, so the closed message does not come
  // back.
  await advanceAndFlush(5_000);
  expect(mark).not.toHaveBeenCalled();
  expect(screen.queryByTestId('PopupMessage')).toBeNull();

  // Going away and back changes the route twice. The second change looks the dashboard up again
  // and finds the message, which was never marked seen.
  await navigate(container, MAP);
  await navigate(container, DASHBOARD);
  expect(shownTitle()).toBe('Título sin id');
});

test('leaving the route hides the popup at once, before the next lookup ends', async () => {
  fakeBackend([message(1)]);
  const container = fakeContainer();
  mountPopup(container.ref);
  await advanceAndFlush();
  expect(shownTitle()).toBe('Título 1');

  // Holds the map's lookup open, so the state between the route change and the answer can be
  // checked.
  const pending = deferred<ActivePopupsAnswer | false>();
  lookup.mockReturnValueOnce(pending.promise);
  await navigate(container, MAP);
  expect(lookup).toHaveBeenLastCalledWith(MAP);
  // Not drawn but still held: `shouldShowPopup` compares the popup's dashboard route with the map,
  // while the state waits for the lookup.
  expect(screen.queryByTestId('PopupMessage')).toBeNull();
  expect(hook.current.popupData?.id).toBe(1);

  // An empty answer lets the updater clear the held popup.
  pending.resolve({ notificacion: [] });
  await advanceAndFlush();
  expect(hook.current.popupData).toBeNull();
});

test('finding the held message again keeps it in place', async () => {
  const backend = fakeBackend([message(1)]);
  const container = fakeContainer();
  mountPopup(container.ref);
  await advanceAndFlush();
  const held = hook.current.popupData;

  // From here the lookup gives message 1 whatever route is asked for, so the map's lookup finds
  // the id already held.
  lookup.mockImplementation(async () => ({ notificacion: backend.messages }) as ActivePopupsAnswer);
  await navigate(container, MAP);
  // `toBe` compares identity: an equal copy would fail, which proves the updater returned the held
  // object itself.
  expect(hook.current.popupData).toBe(held);
  await navigate(container, DASHBOARD);
  expect(hook.current.popupData).toBe(held);
  expect(shownTitle()).toBe('Título 1');
});

// The last column says whether the state holds the message. An inactive one is refused by the
// provider, while one with empty text is held and then left out by `PopupMessage`.
test.each([
  ['an inactive message', message(1, DASHBOARD, { estado: false }), false],
  ['a message with no text', message(1, DASHBOARD, { mensaje: '' }), true],
])('%s is never drawn', async (_name, item, held) => {
  fakeBackend([item]);
  mountPopup(fakeContainer().ref);
  await advanceAndFlush();
  expect(screen.queryByTestId('PopupMessage')).toBeNull();
  expect(hook.current.popupData !== null).toBe(held);
});

test('an inactive message found on a later route clears the held one', async () => {
  fakeBackend([message(1), message(2, MAP, { estado: false })]);
  const container = fakeContainer();
  mountPopup(container.ref);
  await advanceAndFlush();
  expect(hook.current.popupData?.id).toBe(1);
  // The map's only message has `estado` false, so it does not replace message 1 but still causes
  // it to be dropped.
  await navigate(container, MAP);
  expect(hook.current.popupData).toBeNull();
});

test('a title-less message shows "Mensaje Importante"', async () => {
  // An empty title counts as missing, just like an undefined one.
  fakeBackend([message(1, DASHBOARD, { titulo: '' })]);
  mountPopup(fakeContainer().ref);
  await advanceAndFlush();
  expect(screen.getByText('Mensaje Importante')).toBeTruthy();
});

test('signed out nothing is looked up', async () => {
  fakeBackend([message(1)]);
  const container = fakeContainer();
  // An empty record has no token, so `loadMessage` returns before the service is asked, at mount
  // and again after the route change.
  mountPopup(container.ref, {});
  await advanceAndFlush();
  await navigate(container, MAP);
  expect(lookup).not.toHaveBeenCalled();
  expect(screen.queryByTestId('PopupMessage')).toBeNull();
});

describe('NavigationProvider', () => {
  test('reads the focused route at mount and once a second, only once the container is ready', async () => {
    fakeBackend([]);
    const container = fakeContainer(DASHBOARD);
    container.state.ready = false;
    mountPopup(container.ref);
    // The read at mount found the container not ready and left the route at null.
    expect(hook.current.currentRoute).toBeNull();

    await advanceAndFlush(1000);
    expect(hook.current.currentRoute).toBeNull();
    container.state.ready = true;
    // The poll at 1000 ms came before `ready` was set. The next one is due at 2000 ms, so 999 ms
    // more changes nothing and the last millisecond triggers it.
    await advanceAndFlush(999);
    expect(hook.current.currentRoute).toBeNull();
    await advanceAndFlush(1);
    expect(hook.current.currentRoute).toBe(DASHBOARD);
  });

  test('a failing read is printed and keeps the route', async () => {
    fakeBackend([]);
    const container = fakeContainer(DASHBOARD);
    mountPopup(container.ref);
    await advanceAndFlush();
    // Throws for one read only. The poll catches it, so the interval goes on and the last known
    // route stays published.
    (container.ref.getCurrentRoute as jest.Mock).mockImplementationOnce(() => {
      throw new Error('contenedor sin estado');
    });
    await advanceAndFlush(1000);
    expect(hook.current.currentRoute).toBe(DASHBOARD);
    expect(consoleError).toHaveBeenCalledWith('Error al obtener la ruta actual:', expect.objectContaining({ message: 'contenedor sin estado' }));
  });

  test('unmounting stops the polling', async () => {
    fakeBackend([]);
    const container = fakeContainer();
    const view = mountPopup(container.ref);
    await advanceAndFlush(2000);
    const reads = (container.ref.getCurrentRoute as jest.Mock).mock.calls.length;
    // One read at mount plus those at 1000 and 2000 ms make three.
    expect(reads).toBe(3);
    view.unmount();
    await advanceAndFlush(10_000);
    // Ten more intervals would have added ten reads if the timer had survived the unmount.
    expect((container.ref.getCurrentRoute as jest.Mock).mock.calls.length).toBe(reads);
  });
});

test.each([
  ['usePopupMessage', usePopupMessage, 'usePopupMessage must be used within a PopupMessageProvider'],
  ['useNavigation', jest.requireActual('../useNavigation').useNavigation, 'useNavigation debe usarse dentro de un NavigationProvider'],
])('%s outside its provider throws', (_name, hook, text) => {
  // Rendered without a wrapper, so no provider is above the hook and the error thrown while
  // rendering reaches `expect`. This `hook` is the table's function, not the variable set by
  // `mountPopup`.
  expect(() => renderHook(() => hook())).toThrow(text);
});
