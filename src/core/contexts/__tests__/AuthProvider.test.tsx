/*
 * Drives the sign-in provider through a probe component that reads its context, with an in-memory
 * store behind the secure store. A test seeds the text under "user_info", mounts, waits for the
 * restore to finish, then checks the context value, the stored text and what went to
 * console.error. Later groups call the context's handlers: one writes or deletes the record and
 * only then changes the state, the other replaces the validation flags. Stored text and spies are
 * reset around each test, so none depends on the one before it.
 */
import { act, render } from '@testing-library/react-native';

import { AuthProvider, useAuthContext, type AuthContextValue, type UserInfo } from '..';
import { secureStore } from '../../../platform/secureStore';
import { secureStoreMemory, settle } from '../../../../jest/support/renderContexts';

/**
 * Carries a boolean and a nested object besides the texts, so the equality checks below show that
 * the record survives the JSON round trip whole, not just its named text fields.
 */
const SIGN_IN_ANSWER: UserInfo = {
  token: 'token-abc',
  nombre: 'Ana',
  apellido: 'Gómez',
  cedula: '1020304050',
  correo: 'ana@example.com',
  telefono: '+573001234567',
  habeas_data: true,
  extra: { nivel: 2 },
};

/**
 * Silenced and made anew for each test; its calls show both what was printed and what was kept out
 * of the output.
 */
let consoleError: jest.SpyInstance;

beforeEach(() => {
  secureStoreMemory.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// restoreAllMocks also undoes the spies that single tests put on secureStore. Without it, a
// one-time stub that was never used up would answer a call in the next test.
afterEach(() => {
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

/**
 * The probe stores the newest context value in a holder on each render. Read `current.value`
 * afresh after each act: a copy taken earlier keeps the old state. The cast drops the optional
 * mark because render has already run the probe when this returns.
 */
function renderAuth(userCache?: UserInfo) {
  const current: { value?: AuthContextValue } = {};
  function Probe() {
    current.value = useAuthContext();
    return null;
  }
  const utils = render(
    <AuthProvider userCache={userCache}>
      <Probe />
    </AuthProvider>,
  );
  return { ...utils, current: current as { value: AuthContextValue } };
}

describe('restore at mount', () => {
  // Each row is absent or valid JSON without a usable token, which is a normal signed-out case and
  // not an error. The list row has a token, but only inside its first element, so it does not
  // count as a record.
  test.each([
    ['nothing stored', undefined],
    ['"null"', 'null'],
    ['a bare number', '42'],
    ['a text value', '"token-abc"'],
    ['a list', '[{"token":"token-abc"}]'],
    ['a record without a token', '{"nombre":"Ana","token":null}'],
    ['a record with an empty token', '{"nombre":"Ana","token":""}'],
    ['a record whose token is not a text', '{"nombre":"Ana","token":12345}'],
  ])('%s restores as signed out, prints nothing and leaves the stored text alone', async (_label, stored) => {
    // Undefined leaves the key absent, which is a different case from the stored text "null".
    if (stored !== undefined) secureStoreMemory.set('user_info', stored);
    const { current } = renderAuth();
    await settle();

    expect(current.value.isLoading).toBe(false);
    expect(current.value.isSignedIn).toEqual({});
    // Restoring must not tidy up the store: the exact text stays, and in the first row both sides
    // are undefined.
    expect(secureStoreMemory.get('user_info')).toBe(stored);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('text that is not JSON restores as signed out, prints the restore error and stays stored', async () => {
    secureStoreMemory.set('user_info', '{"token": "tok');
    const { current } = renderAuth();
    await settle();

    expect(current.value.isSignedIn).toEqual({});
    expect(current.value.isLoading).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error restoring auth state:', expect.objectContaining({ name: 'SyntaxError' }));
    expect(secureStoreMemory.get('user_info')).toBe('{"token": "tok');
  });

  // The engine's parse message quotes the text it could not read; a stored record holds secrets.
  test.each([
    ['the bare token', 'tkn-secret-77', 'tkn-secret-77'],
    ['a record whose token lost its quotes', '{"token":tkn-xyz}', 'tkn-xyz'],
    ['an identity number outside any record', 'cedula:1020304050', '1020304050'],
  ])('an unreadable record holding %s is printed without its text', async (_label, stored, secret) => {
    secureStoreMemory.set('user_info', stored);
    const { current } = renderAuth();
    await settle();

    expect(current.value.isSignedIn).toEqual({});
    // Expects a plain object with the name alone; a message key beside it would fail the match.
    expect(consoleError).toHaveBeenCalledWith('Error restoring auth state:', { name: 'SyntaxError' });
    // Searches all printed arguments. An Error turns into {} in JSON, so it is the exact match
    // above that rules out a raw error printed with its message.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(secret);
  });

  test('a failing store read restores as signed out and prints the restore error', async () => {
    // Only the first read fails. The cached token handed in below must not survive it: a failed
    // restore ends signed out, not on the cache.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const { current } = renderAuth({ nombre: 'Ana', token: 'cached' });
    await settle();

    expect(current.value.isSignedIn).toEqual({});
    expect(current.value.isLoading).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error restoring auth state:', expect.objectContaining({ message: 'keystore locked' }));
  });

  test('while the read runs, the record handed in by the app root is shown and isLoading is true', async () => {
    secureStoreMemory.set('user_info', JSON.stringify(SIGN_IN_ANSWER));
    let finishRead!: (text: string | null) => void;
    // Holds the read open. `finishRead` is assigned when the provider calls getItem, so it can be
    // used only after the render.
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const cache: UserInfo = { nombre: 'Ana', token: null };
    const { current } = renderAuth(cache);
    await settle();

    expect(current.value.isLoading).toBe(true);
    // Compared by identity: during loading the cache is passed on as it is, even with a null
    // token, rather than turned into the empty record.
    expect(current.value.isSignedIn).toBe(cache);

    await act(async () => finishRead(JSON.stringify(SIGN_IN_ANSWER)));
    expect(current.value.isLoading).toBe(false);
    expect(current.value.isSignedIn).toEqual(SIGN_IN_ANSWER);
  });

  test('without a userCache the provider starts from the empty record', () => {
    // A read that never settles freezes the provider in its starting state, so the checks see the
    // initial values and not the outcome of a restore.
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => new Promise(() => undefined));
    const { current } = renderAuth();
    expect(current.value.isSignedIn).toEqual({});
    expect(current.value.isValid).toEqual({ isValidEmail: false, isValidPhone: false });
  });
});

describe('handleUpdateToken', () => {
  test('a record with a token is stored whole and a restart restores the same record', async () => {
    const first = renderAuth();
    await settle();

    await act(() => first.current.value.handleUpdateToken({ userInfo: SIGN_IN_ANSWER }));
    expect(first.current.value.isSignedIn).toEqual(SIGN_IN_ANSWER);
    expect(JSON.parse(secureStoreMemory.get('user_info')!)).toEqual(SIGN_IN_ANSWER);

    // Only the component goes away; the stored text remains, so the second mount acts as an app
    // restart.
    first.unmount();
    const second = renderAuth();
    await settle();
    expect(second.current.value.isSignedIn).toEqual(SIGN_IN_ANSWER);
  });

  test.each([
    ['a null token', { token: null }],
    ['a null token with names kept', { ...SIGN_IN_ANSWER, token: null }],
    ['an empty token', { ...SIGN_IN_ANSWER, token: '' }],
    ['no token at all', { nombre: 'Ana' }],
  ])('a record with %s deletes "user_info" and signs out', async (_label, userInfo) => {
    // Starts signed in, so that the deletion and the change of state can be seen; from an empty
    // store the same checks would pass without any work done.
    secureStoreMemory.set('user_info', JSON.stringify(SIGN_IN_ANSWER));
    const { current } = renderAuth();
    await settle();
    expect(current.value.isSignedIn).toEqual(SIGN_IN_ANSWER);

    await act(() => current.value.handleUpdateToken({ userInfo: userInfo as UserInfo }));

    expect(current.value.isSignedIn).toEqual({});
    expect(secureStoreMemory.has('user_info')).toBe(false);
  });

  test('the record changes only once the store has been written', async () => {
    const { current } = renderAuth();
    await settle();
    let finishWrite!: () => void;
    jest.spyOn(secureStore, 'setItem').mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    let done = false;
    let pending!: Promise<void>;
    // The promise is kept and not awaited here, because it cannot settle before `finishWrite` is
    // called; awaiting it in this act would hang the test.
    act(() => {
      pending = current.value.handleUpdateToken({ userInfo: SIGN_IN_ANSWER }).then(() => {
        done = true;
      });
    });
    await settle();
    expect(done).toBe(false);
    expect(current.value.isSignedIn).toEqual({});

    // Releases the write and waits for the handler inside one act, so the state change is rendered
    // before the checks below.
    await act(async () => {
      finishWrite();
      await pending;
    });
    expect(done).toBe(true);
    expect(current.value.isSignedIn).toEqual(SIGN_IN_ANSWER);
  });

  // `as const` keeps the method names as literal types, which jest.spyOn needs to accept
  // `operation`.
  test.each([
    ['write', 'setItem', SIGN_IN_ANSWER],
    ['delete', 'deleteItem', { token: null }],
  ] as const)('a failed store %s prints the update error and signs out in memory', async (_label, operation, userInfo) => {
    secureStoreMemory.set('user_info', JSON.stringify(SIGN_IN_ANSWER));
    const { current } = renderAuth();
    await settle();
    // Set after the restore has settled, so that just the handler's own store call fails.
    jest.spyOn(secureStore, operation).mockRejectedValueOnce(new Error('keystore failure'));

    await act(() => current.value.handleUpdateToken({ userInfo }));

    // Holds for the write row too: although the record passed in has a valid token, neither it nor
    // the earlier record stays in memory.
    expect(current.value.isSignedIn).toEqual({});
    expect(consoleError).toHaveBeenCalledWith('Error updating auth token:', expect.objectContaining({ message: 'keystore failure' }));
    const printed = JSON.stringify(consoleError.mock.calls);
    expect(printed).not.toContain('token-abc');
  });
});

describe('handleIsValidUser', () => {
  test('a function receives the current flags, so a phone check keeps the e-mail check', async () => {
    const { current } = renderAuth();
    await settle();

    act(() => current.value.handleIsValidUser({ isValidEmail: true, isValidPhone: false }));
    const seen: unknown[] = [];
    act(() =>
      current.value.handleIsValidUser((flags) => {
        seen.push(flags);
        return { ...flags, isValidPhone: true };
      }),
    );

    // One entry proves that the function ran once and was given the flags set just before.
    // Returning a copy of them with the phone flag changed is what keeps isValidEmail true.
    expect(seen).toEqual([{ isValidEmail: true, isValidPhone: false }]);
    expect(current.value.isValid).toEqual({ isValidEmail: true, isValidPhone: true });

    act(() => current.value.handleIsValidUser({ isValidEmail: false, isValidPhone: false }));
    expect(current.value.isValid).toEqual({ isValidEmail: false, isValidPhone: false });
  });
});
