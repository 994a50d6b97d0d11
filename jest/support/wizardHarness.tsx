/**
 * For the suites of the registration and add-vehicle wizards: the wizard drawn on a stack as the
 * app opens it (plain probes for the screens under and after it), inside the app-wide dialog and
 * an auth context; the routes it leaves; the requests it made over the mocked clients; the camera
 * reads of the two QR steps; and the set-up every such suite shares.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Analytics from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type MockAdapter from 'axios-mock-adapter';

import { AuthContext, HandleAlertModal, HandleAlertModalProvider, type AuthContextValue, type ValidUserFlags } from '../../src/core/contexts';
import { advanceAndFlush } from './advanceAndFlush';
import { resetHttpState, type ClientName } from './httpTestKit';
import { captchaOutcomes, probe, secureStoreMemory } from './signInHarness';

type Mocks = Record<ClientName, MockAdapter>;
type Marks = { isValidEmail?: boolean; isValidPhone?: boolean };

export const analyticsEvents = Analytics.logEvent as unknown as jest.Mock;
const camera = ExpoCamera as unknown as { __reset(): void };

/** The routes after the last change (from the start, the stack the wizard was opened on) and each route's last params. */
export const navSeen: { stack: string[]; params: Record<string, Record<string, unknown> | undefined> } = { stack: [], params: {} };

/** The contact marks as the code screen leaves them; `prove` changes them as it would. */
export const marksControl: { prove: (marks: Marks) => void } = { prove: () => undefined };

export interface WizardRender {
  /** The stack the wizard is opened on; the last route is the wizard's own. */
  opened: string[];
  wizard: ComponentType;
  /** Further routes the wizard may open, drawn as probes. */
  opens?: string[];
  /** A fixed auth context; none: no auth provider at all. */
  auth?: AuthContextValue;
  /** With `auth`: the contact marks start so, and `marksControl.prove` changes them. */
  marks?: Marks;
}

const Stack = createNativeStackNavigator();

/** Draws the wizard on its stack; read the routes in `navSeen`. Settle with `advanceAndFlush`. */
export function renderWizard({ opened, wizard, opens = [], auth, marks }: WizardRender) {
  navSeen.stack = [...opened];
  navSeen.params = {};
  const own = opened[opened.length - 1];
  const tree = (
    <HandleAlertModalProvider>
      <NavigationContainer
        initialState={{ index: opened.length - 1, routes: opened.map((name) => ({ name })) }}
        onStateChange={(state) => {
          navSeen.stack = state?.routes.map((route) => route.name) ?? [];
          for (const route of state?.routes ?? []) navSeen.params[route.name] = route.params as Record<string, unknown> | undefined;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...opened, ...opens].map((name) => (
            <Stack.Screen key={name} name={name} component={name === own ? wizard : probe(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <HandleAlertModal />
    </HandleAlertModalProvider>
  );
  if (!auth) return render(tree);
  if (!marks) return render(<AuthContext.Provider value={auth}>{tree}</AuthContext.Provider>);
  const base = auth;
  function Auth({ children }: { children: ReactNode }) {
    const [isValid, setValid] = useState<ValidUserFlags>({ isValidEmail: false, isValidPhone: false, ...marks });
    useEffect(() => {
      marksControl.prove = (next) => setValid((current) => ({ ...current, ...next }));
    }, []);
    return <AuthContext.Provider value={{ ...base, isValid }}>{children}</AuthContext.Provider>;
  }
  return render(<Auth>{tree}</Auth>);
}

/** The step the user sees, by its content's testID (one per step); -1 when the wizard is gone. */
export const shownStepOf = (contents: string[]) => () => contents.findIndex((testID) => screen.queryByTestId(testID) !== null);

/** The query of a URL as an object. */
export const queryOf = (url = '') => Object.fromEntries(new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '').entries());

/** What the wizard asked for: the queries of GETs and the bodies of POSTs to a path, and the analytics events. */
export function requestsOf(mocks: Mocks) {
  return {
    getsOf: (path: string) => mocks.vehiclesInstance.history.get.filter((r) => r.url?.split('?')[0] === path).map((r) => queryOf(r.url)),
    postsOf: (path: string) => mocks.vehiclesInstance.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data)),
    events: () => analyticsEvents.mock.calls.map(([, name, params]) => ({ name, ...(params as object) })),
  };
}

/** A real read with a QR step's camera, opened with its button `buttonText`. */
export async function readQrWith(buttonText: string, text: string) {
  fireEvent.press(screen.getByText(buttonText));
  await advanceAndFlush();
  fireEvent(screen.getByTestId('CameraView'), 'barcodeScanned', { data: text, type: 'qr' });
  await advanceAndFlush(1000);
  await advanceAndFlush();
}

/** A step hands a result over, as its reader does after a read. */
export async function handOver<T>(onResult: ((record: T) => void) | undefined, record: T) {
  act(() => onResult!(record));
  await advanceAndFlush();
}

/**
 * The set-up of every wizard suite: no rejection left unhandled, and before each test the clients'
 * mocks, the store, the captcha queue and the camera reset, the activity log answered and fake
 * timers that let promises settle. Call it at the top of the suite, before its own `beforeEach`.
 */
export function wizardSuiteSetUp(mocks: Mocks) {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  beforeEach(async () => {
    await resetHttpState(mocks);
    captchaOutcomes.length = 0;
    unhandled.length = 0;
    camera.__reset();
    secureStoreMemory.clear();
    mocks.logInstance.onPost('/log/mostrar').reply(200, {});
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    expect(unhandled).toEqual([]);
  });
}
