/*
 * Drives the sign-in page through the sign-in harness, with mocked HTTP clients, an in-memory
 * secure store and a queue of captcha outcomes. A test sets up replies, stored values or captcha
 * outcomes first, then opens the page, acts on it, and checks the screen together with the
 * recorded requests, routes and store. Those fixtures are shared by the whole file and are reset
 * before each test. The first group covers the code request behind "Iniciar sesión", the second
 * the press count, help dialog and footer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { showSystemAlert } from '../../../platform/systemAlert';
import { openUrl } from '../../../platform/links';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, renderSignIn, secureStoreMemory, settle } from '../../../../jest/support/signInHarness';

// Jest hoists these mocks above the imports, so the `showSystemAlert` and `openUrl` imported above
// are already the mock functions.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: () => 'velmora://' }));

const mocks = mockClients();
const alertSpy = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;

beforeEach(async () => {
  await resetHttpState(mocks);
  secureStoreMemory.clear();
  // Emptied in place: the array belongs to the harness, and an imported binding can't be assigned
  // a new one.
  captchaOutcomes.length = 0;
  mocks.logInstance.onPost('/log/mostrar').reply(200, { ok: true });
});

/**
 * Bodies are recorded as JSON strings; parsing them lets a test compare whole objects, so an extra
 * field in a request fails too.
 */
const codeRequests = () => mocks.authInstance.history.post.filter((r) => r.url === '/v1/generar_otp').map((r) => JSON.parse(r.data));
/**
 * Takes the last value of each `historial` object without regard to its key, so the tests needn't
 * know how entries are keyed. The result keeps the order of sending.
 */
const logEntries = () =>
  mocks.logInstance.history.post.map((r) => JSON.parse(r.data).historial as Record<string, unknown>).map((h) => Object.values(h).pop());

/**
 * Puts the tour beneath Login in the route stack and returns once Login is on screen. Stored
 * values have to be set before this call, because the page reads the count when it mounts.
 */
async function openLogin() {
  const utils = await renderSignIn({ routes: [{ name: 'Screen_Tour' }, { name: 'Login' }] });
  await screen.findByTestId('Login');
  return utils;
}

/**
 * The change has to come before the press: the field is controlled, so the parent must hold the
 * new text by the time "Iniciar sesión" runs.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('login-input'), text);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

describe('Iniciar sesión', () => {
  // Each row gives the typed text, then the kind and destination expected in the request. "300 123
  // 4567" loses its blanks and gains "+57", while "+57 300 123 4567" keeps a single prefix, so
  // both end as "+573001234567".
  test.each([
    ['a mobile number in groups', '300 123 4567', 'telefono', '+573001234567'],
    ['a mobile number typed with its country code', '+57 300 123 4567', 'telefono', '+573001234567'],
    ['an e-mail address with a trailing blank', 'demo.owner@example.com ', 'correo', 'demo.owner@example.com'],
    ['an e-mail address whose local part is ten digits', '3001234567@example.com', 'correo', '3001234567@example.com'],
  ])('%s is sent without blanks and opens the code screen with that destination', async (_label, typed, medio, valor) => {
    mocks.authInstance.onPost('/v1/generar_otp').reply(200, { uuid: 'u-1', score: 0.9 });
    const { routesSeen } = await openLogin();
    await submit(typed);

    await screen.findByTestId('Screen_OTP');
    // Comparing the whole list also proves that a single request was sent. The token is matched by
    // its prefix only, as its ending is not fixed here.
    expect(codeRequests()).toEqual([{ valor, captcha: expect.stringMatching(/^jest-captcha-token-/), medio }]);
    const opened = routesSeen.filter((r) => r.name === 'Screen_OTP').pop();
    expect(opened?.params).toEqual({ [medio]: valor, uuid: 'u-1', score: 0.9, medio, isLogin: true });
    // the field still shows what was typed
    expect(screen.getByTestId('login-input', { includeHiddenElements: true }).props.value).toBe(typed);
  });

  // A null message means that the answer is accepted. The rows sit on both sides of the limit: 0.5
  // is not below 0.5 and passes, 0.49 is blocked. A missing handle is judged before the score, so
  // even 0.99 doesn't help.
  test.each([
    ['score 0.5 passes', { uuid: 'u-1', score: 0.5 }, null],
    ['no score passes', { uuid: 'u-1' }, null],
    ['score 0.49 is blocked', { uuid: 'u-1', score: 0.49 }, 'Su cuenta se encuentra bloqueada temporalmente, vuelva a intentarlo más tarde'],
    ['a null handle is unknown whatever the score', { uuid: null, score: 0.99 }, 'Usuario no registrado, intenta de nuevo'],
    ['an answer without handle is unknown', { score: 0.99 }, 'Usuario no registrado, intenta de nuevo'],
  ])('an answer where %s', async (_label, answer, message) => {
    mocks.authInstance.onPost('/v1/generar_otp').reply(200, answer);
    await openLogin();
    await submit('3001234567');
    if (message === null) {
      expect(await screen.findByTestId('Screen_OTP')).toBeTruthy();
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('Screen_OTP')).toBeNull();
    }
  });

  // A failed call is judged like an answer without a handle, hence the same message for both
  // statuses.
  test.each([
    ['a refused request (404)', 404],
    ['a server failure (500)', 500],
  ])('%s shows that the user is not registered', async (_label, status) => {
    mocks.authInstance.onPost('/v1/generar_otp').reply(status);
    await openLogin();
    await submit('3001234567');
    expect(await screen.findByText('Usuario no registrado, intenta de nuevo')).toBeTruthy();
  });

  test.each([
    ['an empty field', ''],
    ['nine digits', '300 123 456'],
    ['a broken e-mail address', 'demo@example'],
  ])('%s shows the invalid-entry line and runs no captcha', async (_label, typed) => {
    await openLogin();
    // Queued so that a captcha run would have something to consume.
    captchaOutcomes.push({ error: 'must not run' });
    await submit(typed);
    expect(screen.getByText('Email o número de celular inválido')).toBeTruthy();
    // the queued outcome is still there: the widget was never opened
    expect(captchaOutcomes).toHaveLength(1);
    expect(codeRequests()).toHaveLength(0);
  });

  test('any edit clears the error line', async () => {
    await openLogin();
    await submit('123');
    expect(screen.getByText('Email o número de celular inválido')).toBeTruthy();
    // "1234" is still invalid, so the line goes because of the edit itself and not because the
    // entry became acceptable.
    fireEvent.changeText(screen.getByTestId('login-input'), '1234');
    expect(screen.queryByText('Email o número de celular inválido')).toBeNull();
  });

  // The outcome is queued before submitting, and each kind leads to its own alert title. The user
  // stays on Login in both cases.
  test.each([
    ['an error', { error: new Error('offline') }, 'Ups algo anda mal'],
    ['an expiry', { expire: true }, 'La sesión expiró'],
  ])('a captcha %s shows its system alert and sends nothing', async (_label, outcome, title) => {
    await openLogin();
    captchaOutcomes.push(outcome);
    await submit('3001234567');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, undefined, expect.any(Array)));
    expect(codeRequests()).toHaveLength(0);
    expect(screen.getByTestId('Login')).toBeTruthy();
  });
});

describe('REGISTRARME', () => {
  // Settling afterwards matters because the press handler is asynchronous: it reads the count, may
  // write it, and only then navigates.
  async function pressRegister() {
    fireEvent.press(screen.getByTestId('login-register'));
    await settle();
  }

  test('with no stored count the first two presses store 1 and 2 and open sign-up; the third offers help', async () => {
    await openLogin();
    for (const stored of ['1', '2']) {
      await pressRegister();
      expect(secureStoreMemory.get('intents_token')).toBe(stored);
      // Going back brings the button into reach again for the next press, which then finds the
      // count saved by this one.
      fireEvent.press(await screen.findByTestId('Screen_Registro_Inicios-back'));
      await screen.findByTestId('login-register');
    }
    // Read before the third press, so the two entries belong to the two presses that opened
    // sign-up.
    expect(logEntries()).toEqual([{ accion: 'click en registrarme' }, { accion: 'click en registrarme' }]);

    await pressRegister();
    expect(screen.getByText('¡Te ayudamos a registrarte!')).toBeTruthy();
    // Still "2": the press that offers help doesn't count.
    expect(secureStoreMemory.get('intents_token')).toBe('2');
    await waitFor(() => expect(screen.getByTestId('login-version').props.children).toMatch(/^i2V\.\./));
  });

  test('from a stored count of 2 the help dialog opens; "Ayuda!" keeps it, "Continuar" opens sign-up', async () => {
    secureStoreMemory.set('intents_token', '2');
    const { routesSeen } = await openLogin();
    await pressRegister();

    expect(screen.getByText('¡Te ayudamos a registrarte!')).toBeTruthy();
    expect(
      screen.getByText(
        'Al parecer tienes inconvenientes. Si necesitas ayuda, solicítala a través de nuestra línea de atención vía WhatsApp.',
      ),
    ).toBeTruthy();
    // Opening the dialog alone must not navigate; sign-up waits for "Continuar".
    expect(routesSeen.some((r) => r.name === 'Screen_Registro_Inicios')).toBe(false);

    fireEvent.press(screen.getByText('Ayuda!'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=%2B573005550100&text=Hola%2C%20necesito%20ayuda%20para%20registrarme%20en%20Velmora.',
    );
    expect(screen.getByText('¡Te ayudamos a registrarte!')).toBeTruthy();

    fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(screen.queryByText('¡Te ayudamos a registrarte!')).toBeNull();
    await screen.findByTestId('Screen_Registro_Inicios');
    expect(secureStoreMemory.get('intents_token')).toBe('2');
    // The whole way through the dialog leaves one entry, the same as a direct press that opens
    // sign-up.
    expect(logEntries()).toEqual([{ accion: 'click en registrarme' }]);
  });

  // Nothing stored and text without leading digits both read as 0. The 7 shows that the line
  // prints the stored number itself, even beyond the count where help starts.
  test.each([
    [undefined, 'i0V..'],
    ['abc', 'i0V..'],
    ['7', 'i7V..'],
  ])('a stored count %p shows in the version line as %p', async (stored, start) => {
    if (stored !== undefined) secureStoreMemory.set('intents_token', stored);
    await openLogin();
    // The dots are escaped so that they match only dots. Waiting is needed for "7", since the
    // first render still shows 0 until storage has answered.
    await waitFor(() => expect(screen.getByTestId('login-version').props.children).toMatch(new RegExp(`^${start.replace(/\./g, '\\.')}`)));
  });

  test('the footer hides while the keyboard is shown, and the listeners go with the screen', async () => {
    // Holds the screen's callbacks by event name, so the test can fire keyboard events by hand.
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as never);
    const { unmount } = await openLogin();
    expect(screen.getByTestId('login-footer')).toBeTruthy();
    // Wrapped in `act` because calling the listener directly sets state outside React Native
    // Testing Library's own events.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('login-footer')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('login-footer')).toBeTruthy();
    unmount();
    // Sorted because the order of removal doesn't matter. The exact list means that each of the
    // two subscriptions was removed once.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    spy.mockRestore();
  });
});
