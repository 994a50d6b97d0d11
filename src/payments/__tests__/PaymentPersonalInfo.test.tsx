/*
 * Drives the billing form through mocked address and town-code endpoints, and the selection dialog
 * on its own. `renderBilling` registers the replies, mounts the form with a signed-in user and
 * flushes the loads; the helpers then pick a department, pick a town or submit, and `posted` reads
 * back what was sent. Focus and app state come from fakes that a test switches by hand. The
 * overlay services and the app state outlive a single test, so the teardown resets them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import { AuthContext, type AuthContextValue } from '../../core/contexts';
import { customloaderService, loaderService } from '../../services';
import { paymentInstance } from '../../services/http';
import { images } from '../../ui';
import { PaymentPersonalInfo, SelectionModal, type PaymentRouteParams } from '..';
import { resetAppState, setAppState } from './support/fakeAppState';
import { paymentItem } from './support/paymentFixtures';

// The factory loads the fake through `requireActual` because `jest.mock` is hoisted above the
// imports. The form then listens to the same module that `setAppState` drives.
jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const PATTERN = 'formato válido: [Carrera 6] # [12345] - [12345]';
/**
 * Antioquia has two rows that are not adjacent, which exercises both the removal of duplicate
 * departments and the town filter. "Santander" is also part of "Norte de Santander", so a filter
 * by substring would show up as extra towns.
 */
const TOWNS = [
  ['05001', 'Antioquia', 'Medellín'],
  ['68001', 'Santander', 'Bucaramanga'],
  ['54001', 'Norte de Santander', 'Cúcuta'],
  ['05088', 'Antioquia', 'Bello'],
  ['25175', 'Cundinamarca', 'Chía'],
  ['11001', 'Bogotá, D.C.', 'Bogotá, D.C.'],
].map(([codigo_dane, departamento, municipio]) => ({ codigo_dane, departamento, municipio }));
/**
 * A saved address names its town `ciudad`, while the town rows call it `municipio`.
 */
const SAVED = { direccion: 'Calle 127 # 15-40 Apto 502', codigo_dane: '11001', departamento: 'Bogotá, D.C.', ciudad: 'Bogotá, D.C.' };
const PARAMS: PaymentRouteParams = { payment: paymentItem({ totalPrice: 104900 }), screen: 'Screen_pagos_TC', title: 'Tarjeta de crédito', icon: images.shared.creditCardIcon };
const USER = { token: 't', nombre: 'Laura', apellido: 'Gómez', telefono: '+573001234567', correo: 'laura@example.com' };

let http: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  http = new MockAdapter(paymentInstance.axios);
  http.onPost('/direcciones').reply(200, { success: true });
});
afterEach(() => {
  http.restore();
  // Hiding notifies whatever still listens to the services, hence the `act`. Without this an
  // overlay left on would carry over into the next test.
  act(() => {
    customloaderService.hide();
    loaderService.hide();
  });
  resetAppState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Holds a focus flag and a set of focus listeners. `setFocused(true)` runs the listeners inside
 * `act`, while `setFocused(false)` just flips the flag, so a loss of focus is visible through
 * `isFocused` but raises no event.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  let focused = true;
  return {
    navigate: jest.fn(),
    isFocused: () => focused,
    // Returns the unsubscribe function, as an effect cleanup expects.
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setFocused(next: boolean) {
      focused = next;
      if (next) act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/**
 * Passing `saved: null` means no stored address and gives a 404; leaving it out gives SAVED, since
 * defaults apply to `undefined` alone. Replies have to be registered before the render because the
 * form loads on mount.
 */
async function renderBilling({ saved = SAVED as object | null, towns = TOWNS as unknown } = {}) {
  if (saved) http.onGet('/direcciones').reply(200, saved);
  else http.onGet('/direcciones').reply(404);
  http.onGet('/codigos_dane').reply(200, { codigos_dane: towns });
  const navigation = fakeNavigation();
  const auth = { isSignedIn: USER, isValid: {}, isLoading: false, handleUpdateToken: jest.fn(), handleIsValidUser: jest.fn() } as unknown as AuthContextValue;
  render(
    <AuthContext.Provider value={auth}>
      <PaymentPersonalInfo navigation={navigation} route={{ params: PARAMS }} />
    </AuthContext.Provider>,
  );
  await advanceAndFlush();
  return navigation;
}

/**
 * Parses the raw request bodies, so a stray key, even one holding null, makes the comparison fail.
 */
const posted = () => http.history.post.filter((r) => r.url === '/direcciones').map((r) => JSON.parse(String(r.data)));
/**
 * Turns each visible row into a pair of code and title: the test ID
 * "FormPersonalInfo-towns-item-68001" labelled "Bucaramanga" becomes ['68001', 'Bucaramanga'].
 */
const dialogRows = (dialog: 'departments' | 'towns') =>
  screen.queryAllByTestId(new RegExp(`^FormPersonalInfo-${dialog}-item-`)).map((row) => [String(row.props.testID).split('-item-')[1], row.props.accessibilityLabel]);

/**
 * The lookup is limited to the dialog because the form field can show the same department name.
 */
async function chooseDepartment(title: string) {
  fireEvent.press(screen.getByTestId('FormPersonalInfo-department'));
  await advanceAndFlush();
  fireEvent.press(within(screen.getByTestId('FormPersonalInfo-departments')).getByText(title));
}

/**
 * Needs a chosen department, since the town field is disabled before that. The 300 ms cover the
 * delay before the town dialog opens.
 */
async function chooseTown(title: string) {
  fireEvent.press(screen.getByTestId('FormPersonalInfo-town'));
  await advanceAndFlush(300);
  fireEvent.press(within(screen.getByTestId('FormPersonalInfo-towns')).getByText(title));
}

async function submit() {
  fireEvent.press(screen.getByTestId('FormPersonalInfo-submit'));
  await advanceAndFlush();
}

test('shows the amount, the payer from the sign-in record and the saved address', async () => {
  await renderBilling();
  // 104900 is shown as it is, in whole pesos, with no division by 100.
  expect(screen.getByTestId('FormPersonalInfo-amount')).toHaveTextContent('$104,900');
  expect(screen.getByTestId('FormPersonalInfo-name')).toHaveTextContent('Laura Gómez');
  expect(screen.getByTestId('FormPersonalInfo-phone')).toHaveTextContent('+573001234567');
  expect(screen.getByTestId('FormPersonalInfo-email')).toHaveTextContent('laura@example.com');
  expect(screen.getByTestId('FormPersonalInfo-address').props.value).toBe(SAVED.direccion);
  expect(screen.getByTestId('FormPersonalInfo-department-text')).toHaveTextContent('Bogotá, D.C.');
  expect(screen.getByTestId('FormPersonalInfo-town-text')).toHaveTextContent('Bogotá, D.C.');
});

describe('department and town', () => {
  // Antioquia keeps the place of its first row (05001, Medellín) but carries the code of its last
  // one (05088, Bello). The five names come from six rows.
  test('the departments are the distinct names in first-seen order, each with its last row’s code', async () => {
    await renderBilling({ saved: null });
    expect(screen.getByTestId('FormPersonalInfo-townDisabled')).toHaveTextContent(/ Seleccione un departamento primero$/);
    fireEvent.press(screen.getByTestId('FormPersonalInfo-department'));
    await advanceAndFlush();
    expect(screen.getByText('Seleccionar Departamento')).toBeTruthy();
    expect(dialogRows('departments')).toEqual([
      ['05088', 'Antioquia'],
      ['68001', 'Santander'],
      ['54001', 'Norte de Santander'],
      ['25175', 'Cundinamarca'],
      ['11001', 'Bogotá, D.C.'],
    ]);
  });

  test('Santander lists its own towns only; the town dialog opens 300 ms after the press', async () => {
    await renderBilling({ saved: null });
    await chooseDepartment('Santander');
    expect(screen.getByTestId('FormPersonalInfo-town-text')).toHaveTextContent('Seleccione una ciudad');
    fireEvent.press(screen.getByTestId('FormPersonalInfo-town'));
    // 299 ms and then 1 ms more pin the delay exactly: still closed at the first step, open at the
    // second.
    await advanceAndFlush(299);
    expect(screen.queryByText('Seleccionar Ciudad')).toBeNull();
    await advanceAndFlush(1);
    expect(screen.getByText('Seleccionar Ciudad')).toBeTruthy();
    expect(dialogRows('towns')).toEqual([['68001', 'Bucaramanga']]);
  });

  // Runs the change in both directions within one form. Medellín is dropped when Cundinamarca is
  // chosen, then picked again and kept when Antioquia is chosen a second time.
  test('another department clears the town; the town’s own department keeps it', async () => {
    await renderBilling({ saved: null });
    await chooseDepartment('Antioquia');
    await chooseTown('Medellín');
    expect(screen.getByTestId('FormPersonalInfo-town-text')).toHaveTextContent('Medellín');

    await chooseDepartment('Cundinamarca');
    expect(screen.getByTestId('FormPersonalInfo-town-text')).toHaveTextContent('Seleccione una ciudad');
    // No address was saved, so one is typed in; the missing town is then the sole reason for the
    // form to hold back the request.
    fireEvent.changeText(screen.getByTestId('FormPersonalInfo-address'), 'Calle 10 # 5-20');
    await submit();
    expect(screen.getByTestId('FormPersonalInfo-townFeedback')).toHaveTextContent('Debes completar el campo ciudad');
    expect(posted()).toEqual([]);

    await chooseDepartment('Antioquia');
    await chooseTown('Medellín');
    await chooseDepartment('Antioquia');
    expect(screen.getByTestId('FormPersonalInfo-town-text')).toHaveTextContent('Medellín');
    await submit();
    // The code sent belongs to the town (05001), not to the department row picked last, whose code
    // is 05088.
    expect(posted()).toEqual([{ direccion: 'Calle 10 # 5-20', codigo_dane: '05001' }]);
  });

  // The address answers first while the town rows are still held back, so the department is set
  // before there is anything to filter. The town list has to follow the rows when they come, not
  // just a press on a department.
  test('a saved department whose rows arrive later offers its towns', async () => {
    const rows = deferred<[number, unknown]>();
    http.onGet('/direcciones').reply(200, { ...SAVED, departamento: 'Antioquia', ciudad: 'Medellín', codigo_dane: '05001' });
    http.onGet('/codigos_dane').reply(() => rows.promise);
    const navigation = fakeNavigation();
    render(<PaymentPersonalInfo navigation={navigation} route={{ params: PARAMS }} />);
    await advanceAndFlush();
    rows.resolve([200, { codigos_dane: TOWNS }]);
    await advanceAndFlush();
    fireEvent.press(screen.getByTestId('FormPersonalInfo-town'));
    await advanceAndFlush(300);
    expect(dialogRows('towns')).toEqual([
      ['05001', 'Medellín'],
      ['05088', 'Bello'],
    ]);
  });

  // The two failures are used up by the load on mount and by the first press, which is why that
  // press shows the empty text. The second press gets the rows, making three requests in total.
  test('rows that failed to load are asked for again at the department press', async () => {
    http.onGet('/direcciones').reply(404);
    http.onGet('/codigos_dane').replyOnce(500).onGet('/codigos_dane').replyOnce(500).onGet('/codigos_dane').reply(200, { codigos_dane: TOWNS });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PaymentPersonalInfo navigation={fakeNavigation()} route={{ params: PARAMS }} />);
    await advanceAndFlush();
    fireEvent.press(screen.getByTestId('FormPersonalInfo-department'));
    await advanceAndFlush();
    expect(screen.getByText('No se encontraron departamentos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FormPersonalInfo-departments-close'));
    fireEvent.press(screen.getByTestId('FormPersonalInfo-department'));
    await advanceAndFlush();
    expect(dialogRows('departments')).toHaveLength(5);
    expect(http.history.get.filter((r) => r.url === '/codigos_dane')).toHaveLength(3);
  });
});

describe('the address line and the submit', () => {
  // The format message is a hint and does not block the submit: an abbreviated "Cra." and an
  // accented "Cálle" both bring it up, yet both lines are posted unchanged.
  test.each([
    ['Calle 10 # 5-20', null],
    ['Cra. 10 # 5-20', PATTERN],
    ['Cálle 10 # 5-20', PATTERN],
  ])('"%s" gives the feedback %j, is still sent, and the submit clears the feedback', async (direccion, feedback) => {
    await renderBilling();
    fireEvent.changeText(screen.getByTestId('FormPersonalInfo-address'), direccion);
    if (feedback) expect(screen.getByTestId('FormPersonalInfo-addressFeedback')).toHaveTextContent(feedback);
    else expect(screen.queryByTestId('FormPersonalInfo-addressFeedback')).toBeNull();
    await submit();
    // The message goes away although the address still doesn't match the format.
    expect(screen.queryByTestId('FormPersonalInfo-addressFeedback')).toBeNull();
    expect(posted()).toEqual([{ direccion, codigo_dane: '11001' }]);
  });

  // Unlike a badly formatted address, a missing value stops the submit. The last column edits the
  // form after loading: nothing for the missing town, an emptied field for the address.
  test.each([
    ['no town', { ...SAVED, ciudad: null, codigo_dane: null }, 'FormPersonalInfo-townFeedback', 'Debes completar el campo ciudad', (): void => undefined],
    ['an emptied address', SAVED, 'FormPersonalInfo-addressFeedback', 'Debes completar el campo direccion', (): void =>
      fireEvent.changeText(screen.getByTestId('FormPersonalInfo-address'), '')],
  ])('%s shows its message under its field and sends nothing', async (_case, saved, feedbackId, message, edit) => {
    await renderBilling({ saved });
    edit();
    await submit();
    expect(screen.getByTestId(feedbackId)).toHaveTextContent(message);
    expect(posted()).toEqual([]);
  });

  // The extra `foo: null` must neither count as an uncompleted field nor reach the request.
  // Navigation depends on the `success` value in the answer, so a 200 with `success: false` stays
  // on the form just as a 400 does.
  test.each([
    ['success true', [200, { success: true }], true],
    ['success false', [200, { success: false }], false],
    ['a refused save', [400, { success: false }], false],
  ])('a saved address with a further empty key is sent as {direccion, codigo_dane}; %s opens the checkout: %s', async (_case, answer, opens) => {
    // Registering the same route again replaces the default reply from `beforeEach`.
    http.onPost('/direcciones').reply(...(answer as [number, unknown]));
    const navigation = await renderBilling({ saved: { ...SAVED, foo: null } });
    await submit();
    expect(posted()).toEqual([{ direccion: SAVED.direccion, codigo_dane: '11001' }]);
    // The target is the `screen` named in the route params, and the params are passed on in full.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['Screen_pagos_TC', PARAMS]] : []);
  });
});

// Covers three steps in order: an app state change without focus leaves the overlays on, gaining
// focus hides them, and a change with focus hides them again.
test('both overlays go off when the screen gains focus and when the app state changes while it has focus', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const navigation = await renderBilling();
  const bothOn = () => act(() => {
    customloaderService.show();
    loaderService.show();
  });
  const state = () => [customloaderService.isVisible(), loaderService.isVisible()];

  bothOn();
  // Focus has to be gone before the state changes, otherwise 'background' would already hide both
  // overlays.
  navigation.setFocused(false);
  setAppState('background');
  expect(state()).toEqual([true, true]);
  navigation.setFocused(true);
  expect(state()).toEqual([false, false]);

  // The focus step turned them off, so they are shown again to give the next state change
  // something to hide.
  bothOn();
  setAppState('active');
  expect(state()).toEqual([false, false]);
});

describe('SelectionModal', () => {
  const ITEMS = [
    { id: '68001', title: 'Santander' },
    { id: '54001', title: 'Norte de Santander' },
    { id: '05088', title: 'Antioquia' },
  ];
  const titles = () => screen.queryAllByTestId(/^SelectionModal-item-/).map((row) => row.props.accessibilityLabel);

  // The cases share one mounted dialog, each text replacing the one before. 'de s' matches across
  // a space, so inner spaces count, while a text of spaces alone filters nothing.
  test('searches titles by substring in any case; a blank search shows all; no match shows the empty text', () => {
    render(<SelectionModal visible data={ITEMS} title="Seleccionar" emptyResultText="Nada" onSelect={jest.fn()} onClose={jest.fn()} />);
    const search = screen.getByTestId('SelectionModal-search');
    expect(search.props.placeholder).toBe('Buscar...');
    for (const [text, shown] of [
      ['SANTANDER', ['Santander', 'Norte de Santander']],
      ['  ', ['Santander', 'Norte de Santander', 'Antioquia']],
      ['de s', ['Norte de Santander']],
      ['xyz', []],
    ] as const) {
      fireEvent.changeText(search, text);
      expect(titles()).toEqual(shown);
    }
    // Relies on 'xyz' being the last text of the loop, which leaves the list empty.
    expect(screen.getByText('Nada')).toBeTruthy();
  });

  // One shared list records both callbacks, which is what proves their order; two separate mocks
  // would show the calls but not which came first.
  test('a row calls onSelect with its item and then onClose; showing again clears the search', () => {
    const calls: string[] = [];
    const props = { data: ITEMS, title: 'Seleccionar', onSelect: (item: { id: string }) => calls.push(`select ${item.id}`), onClose: () => calls.push('close') };
    const view = render(<SelectionModal visible {...props} />);
    fireEvent.changeText(screen.getByTestId('SelectionModal-search'), 'antio');
    fireEvent.press(screen.getByText('Antioquia'));
    expect(calls).toEqual(['select 05088', 'close']);
    // The parent owns `visible`, so the dialog is hidden and shown by new props on the same
    // instance. A fresh render would start with an empty search anyway and prove nothing.
    view.rerender(<SelectionModal visible={false} {...props} />);
    view.rerender(<SelectionModal visible {...props} />);
    expect(screen.getByTestId('SelectionModal-search').props.value).toBe('');
    expect(titles()).toHaveLength(3);
  });
});
