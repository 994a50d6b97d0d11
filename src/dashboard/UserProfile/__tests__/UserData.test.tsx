/*
 * Drives the contact card through the whole rendered profile and checks what a user sees along
 * with what goes over HTTP. The helpers type, press and read fields, while the mocked clients
 * answer requests and keep their history for the assertions. Most flows follow one order: open the
 * edit, type a value, have its code accepted, then save. Replies are queued before the press that
 * uses them, and the HTTP state and captcha outcomes are reset before each test so that nothing
 * carries over.
 */
import { screen, within } from '@testing-library/react-native';

import { showSystemAlert } from '../../../platform/systemAlert';
import { shareToFacebook } from '../../../platform/facebookShare';
import * as services from '../../../services';
import { mockClients, noConnection, resetHttpState } from '../../../../jest/support/httpTestKit';
import { SHARE_PICTURE_URL } from '../sharePicture';
import {
  RECORD,
  captchaOutcomes,
  dialog,
  flags,
  press,
  renderProfile,
  settle,
  storedRecord,
  type,
  type RouteSeen,
} from './profileHarness';

// Replaced by a spy so the captcha titles can be checked from its arguments; the host renders
// nothing.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('../../../platform/facebookShare', () => ({ shareToFacebook: jest.fn() }));
jest.mock('../../components/Navbar', () => ({ __esModule: true, default: () => null }));
// Keeps the real services and wraps just this one in a spy that still calls the real function.
// Requests therefore reach the mocked HTTP client, while a single test can replace the result or
// check that no call was made.
jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return { ...actual, generateValidateToken: jest.fn(actual.generateValidateToken) };
});

/**
 * Created once for the file; `beforeEach` resets the state between tests, so a history holds the
 * requests of the current test only.
 */
const mocks = mockClients();
const alertSpy = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const shareSpy = shareToFacebook as jest.MockedFunction<typeof shareToFacebook>;
const codeRequestSpy = services.generateValidateToken as jest.MockedFunction<typeof services.generateValidateToken>;

const CODE_REQUEST = '/v1/validar/generar_otp';
const UPDATE = '/v1/actualizar_cuenta';
const NEW_MAIL = 'nuevo.correo@example.com';

/**
 * Reads the text the input is given, which is the cleaned value and may differ from what was
 * typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/** The line under the e-mail field (the only feedback line of the card). */
const feedback = () => within(screen.getByTestId('user-data')).queryByText(/Revisa|Ingresa|Datos no/)?.props.children ?? '';
/**
 * Bodies of the code requests in the order sent, parsed from the JSON text in the history. An
 * empty array means that no request went out.
 */
const codeRequests = () => mocks.authInstance.history.post.filter((r) => r.url === CODE_REQUEST).map((r) => JSON.parse(r.data));
const updates = () => mocks.vehiclesInstance.history.put.filter((r) => r.url === UPDATE).map((r) => JSON.parse(r.data));
/**
 * The route seen last; `undefined` while none has been recorded.
 */
const top = (routes: RouteSeen[]) => routes[routes.length - 1];

/**
 * The fields and validate buttons can be used only in edit mode, so most tests start here. The
 * returned view gives access to `routesSeen`.
 */
async function openEdit() {
  const view = await renderProfile();
  await press('user-data-edit');
  return view;
}

/** Types the value, asks for its code and accepts it on the code screen. */
async function prove(medium: 'telefono' | 'correo', typed: string, uuid = 'u1') {
  // The reply serves one request only, so each proof queues its own. A test that proves two values
  // passes 'u2' the second time to tell the handles apart.
  mocks.authInstance.onPost(CODE_REQUEST).replyOnce(200, { uuid });
  await type(medium === 'telefono' ? 'user-data-phone' : 'user-data-email', typed);
  await press(`user-data-validate-${medium}`);
  await press('otp-accept');
}

beforeEach(async () => {
  await resetHttpState(mocks);
  // Empties the array in place, because the harness shares this same array; an outcome left over
  // would otherwise fail the next test's captcha.
  captchaOutcomes.length = 0;
});

describe('typing in the phone and e-mail fields', () => {
  // Before the edit there are no validate buttons at all, hence the check for null; after it they
  // exist but stay locked until something valid is typed.
  test('edit mode: both "Validar" locked, "ACTUALIZAR" locked, the name never editable', async () => {
    await renderProfile();
    expect(screen.queryByTestId('user-data-validate-telefono')).toBeNull();
    expect(screen.getByTestId('user-data-phone').props.editable).toBe(false);
    await press('user-data-edit');
    expect(screen.getByTestId('user-data-validate-telefono')).toBeDisabled();
    expect(screen.getByTestId('user-data-validate-correo')).toBeDisabled();
    expect(screen.getByTestId('user-data-update')).toBeDisabled();
    expect(screen.getByTestId('user-data-phone').props.editable).toBe(true);
    expect(screen.getByTestId('user-data-name').props.editable).toBe(false);
    expect(value('user-data-name')).toBe('Carlos Ramírez gómez');
  });

  // Each row gives the typed text, the text kept in the field and whether the button opens. '300
  // 123 4567' is kept as 3001234567, the same text as the first row, yet stays locked because the
  // typed form has no ten digits in a row. The blanks around the e-mail work the same way: they
  // are removed from the field but still lock the button.
  test.each([
    ['"+57" and the ten digits', 'telefono', '+573001234567', '3001234567', true],
    ['the digits in groups', 'telefono', '300 123 4567', '3001234567', false],
    ['fewer than ten digits', 'telefono', '30012345', '30012345', false],
    ['an e-mail with a blank around it', 'correo', ' nuevo@example.com ', 'nuevo@example.com', false],
    ['a whole e-mail address', 'correo', 'nuevo@example.com', 'nuevo@example.com', true],
    ['half an e-mail address', 'correo', 'nuevo@example', 'nuevo@example', false],
  ] as const)('%s: the field keeps the cleaned text; the lock comes from the typed one', async (_label, medium, typed, kept, enabled) => {
    await openEdit();
    await type(medium === 'telefono' ? 'user-data-phone' : 'user-data-email', typed);
    expect(value(medium === 'telefono' ? 'user-data-phone' : 'user-data-email')).toBe(kept);
    const button = screen.getByTestId(`user-data-validate-${medium}`);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // the other field's button stays as it was
    expect(screen.getByTestId(`user-data-validate-${medium === 'telefono' ? 'correo' : 'telefono'}`)).toBeDisabled();
  });
});

describe('"Validar"', () => {
  // The button and the press apply different checks: the lock looks at the typed text, the press
  // at the digits left after cleaning. This number passes the first and stops at the second,
  // before any request.
  test('a phone whose kept digits are too few: the message under the e-mail field, no request', async () => {
    await openEdit();
    // ten digits in a row as typed, eight once "+57" is taken out
    await type('user-data-phone', '+5730012345');
    await press('user-data-validate-telefono');
    expect(feedback()).toBe('Revisa que el celular sea correcto');
    expect(codeRequests()).toEqual([]);
    // typing clears it
    await type('user-data-phone', '3001234567');
    // An empty string is the helper's answer when no feedback line is found.
    expect(feedback()).toBe('');
  });

  // The phone is sent and handed to the code screen with "+57", while the field goes on showing
  // the ten digits alone.
  test('a handle opens the code screen with the request’s answer and the destination; that "Validar" locks', async () => {
    const { routesSeen } = await openEdit();
    mocks.authInstance.onPost(CODE_REQUEST).replyOnce(200, { uuid: 'u1' });
    await type('user-data-phone', '+573001234567');
    await press('user-data-validate-telefono');

    // The captcha token differs from run to run, so only its beginning is matched.
    expect(codeRequests()).toEqual([{ captcha: expect.stringMatching(/^jest-captcha-token-/), valor: '+573001234567', medio: 'telefono' }]);
    expect(top(routesSeen)).toEqual({
      name: 'Screen_OTP',
      params: { uuid: 'u1', telefono: '+573001234567', valor: '+573001234567', medio: 'telefono', isRegister: true },
    });
    // Leaving without a code keeps the typed number in the field, and its button stays locked
    // because a code was already requested for it.
    await press('otp-back');
    expect(screen.getByTestId('user-data-validate-telefono')).toBeDisabled();
    expect(value('user-data-phone')).toBe('3001234567');
  });

  // Four different endings of the request must look the same to the user: a null handle, an HTTP
  // error, a lost connection and a call that resolves to nothing. The last one bypasses HTTP
  // through the spy, as no reply is queued for it.
  test.each([
    ['a refusal', () => mocks.authInstance.onPost(CODE_REQUEST).replyOnce(200, { uuid: null })],
    ['a failed call', () => mocks.authInstance.onPost(CODE_REQUEST).replyOnce(500)],
    ['no connection', () => mocks.authInstance.onPost(CODE_REQUEST).replyOnce(noConnection)],
    ['no result at all', () => codeRequestSpy.mockResolvedValueOnce(undefined)],
  ])('%s: "Datos no válidos", no code screen, "Validar" enabled again', async (_label, arrange) => {
    const { routesSeen } = await openEdit();
    arrange();
    await type('user-data-email', NEW_MAIL);
    await press('user-data-validate-correo');
    // Shows that the message comes from an attempt that was made and not from a check that stopped
    // it earlier.
    expect(codeRequestSpy).toHaveBeenCalledTimes(1);
    expect(feedback()).toBe('Datos no válidos');
    expect(routesSeen.map((r) => r.name)).not.toContain('Screen_OTP');
    // In contrast to a successful request, a failed one leaves the button open, so the same value
    // can be tried again.
    expect(screen.getByTestId('user-data-validate-correo')).toBeEnabled();
  });

  test.each([
    ['an error', { error: 'network' }, 'Ups algo anda mal'],
    ['an expiry', { expire: true }, 'La sesión expiró'],
  ])('a captcha %s: the system alert, no request', async (_label, outcome, title) => {
    await openEdit();
    // Queued before the press, since the captcha takes its outcome when validation starts.
    captchaOutcomes.push(outcome);
    await type('user-data-email', NEW_MAIL);
    await press('user-data-validate-correo');
    expect(alertSpy).toHaveBeenCalledWith(title, undefined, [{ text: 'ENTENDIDO' }]);
    // The captcha comes before the code request, so without a token the service isn't called at
    // all.
    expect(codeRequestSpy).not.toHaveBeenCalled();
  });
});

describe('"ACTUALIZAR"', () => {
  // Each row proves a different mix of contacts and lists what has to be sent. A value without an
  // accepted code is replaced by the stored one: in the first row 3109876543 is typed but
  // +573001234567 goes out.
  test.each([
    [
      'a proved e-mail, then an unproved phone: the proved e-mail and the stored phone',
      async () => {
        await prove('correo', NEW_MAIL);
        await type('user-data-phone', '3109876543');
      },
      { correo: NEW_MAIL, telefono: '+573001234567' },
    ],
    [
      'a proved phone typed with "+57": the proved phone and the stored e-mail',
      async () => prove('telefono', '+573109876543'),
      { correo: 'demo.owner@example.com', telefono: '+573109876543' },
    ],
    [
      'both proved',
      async () => {
        // Typed without "+57" and expected with it in the body, so the prefix is added to a bare
        // ten-digit number as well.
        await prove('telefono', '3109876543');
        await prove('correo', NEW_MAIL, 'u2');
      },
      { correo: NEW_MAIL, telefono: '+573109876543' },
    ],
  ])('%s', async (_label, arrange, contacts) => {
    // Comes before `arrange`, which types into fields that are read-only until the edit starts.
    await openEdit();
    await arrange();
    // `success: 1` means the update was accepted; the refusal further down also answers 200, but
    // with 0.
    mocks.vehiclesInstance.onPut(UPDATE).replyOnce(200, { success: 1 });
    expect(screen.getByTestId('user-data-update')).toBeEnabled();
    await press('user-data-update');

    // Both names go along unchanged, although the card can't edit them.
    const body = { ...contacts, nombre: RECORD.nombre, apellido: RECORD.apellido };
    expect(updates()).toEqual([body]);
    // The body is laid over the old record, so fields that weren't sent must survive the update.
    expect(storedRecord()).toEqual({ ...RECORD, ...body });
    expect(dialog()).toEqual(['Correcto', 'Usuario actualizado correctamente', 'ENTENDIDO']);
    // edit mode is over, the flags are cleared and the fields show what was saved
    expect(screen.getByTestId('user-data-edit')).toBeTruthy();
    // Cleared flags mean that a later edit has to prove its values again.
    expect(flags()).toEqual({ isValidEmail: false, isValidPhone: false });
    expect(value('user-data-email')).toBe(contacts.correo);
    expect(value('user-data-phone')).toBe(contacts.telefono);
    await press('HandleAlertModal-button1');
    expect(dialog()).toBeNull();
  });

  // A proof belongs to the exact value that was accepted, not to the field: typing over it
  // withdraws the proof.
  test('a proved e-mail typed into again locks "ACTUALIZAR"; proving it again unlocks it', async () => {
    await openEdit();
    await prove('correo', NEW_MAIL);
    expect(flags()).toEqual({ isValidEmail: true, isValidPhone: false });
    expect(screen.getByTestId('user-data-update')).toBeEnabled();
    await type('user-data-email', 'otro@example.com');
    expect(screen.getByTestId('user-data-update')).toBeDisabled();
    // Presses the locked button on purpose, to show that the lock stops the request and isn't just
    // a colour.
    await press('user-data-update');
    expect(updates()).toEqual([]);
    // The second proof needs a reply of its own, since the first was used up.
    await prove('correo', 'otro@example.com', 'u2');
    expect(screen.getByTestId('user-data-update')).toBeEnabled();
  });

  // Requesting a code isn't enough: only its acceptance on the code screen unlocks the update.
  test('a code screen left without a valid code proves nothing', async () => {
    await openEdit();
    mocks.authInstance.onPost(CODE_REQUEST).replyOnce(200, { uuid: 'u1' });
    await type('user-data-email', NEW_MAIL);
    await press('user-data-validate-correo');
    await press('otp-back');
    expect(screen.getByTestId('user-data-update')).toBeDisabled();
  });

  // Covers both ways to fail, a 200 answer with `success: 0` and an HTTP 500, and expects the same
  // result from them.
  test.each([
    ['refused', () => mocks.vehiclesInstance.onPut(UPDATE).replyOnce(200, { success: 0 })],
    ['failed', () => mocks.vehiclesInstance.onPut(UPDATE).replyOnce(500)],
  ])('%s: "Lo sentimos", the stored record unchanged, the typed values still shown', async (_label, arrange) => {
    await openEdit();
    await prove('correo', NEW_MAIL);
    await type('user-data-phone', '3109876543');
    arrange();
    await press('user-data-update');

    // One request went out, so the dialog comes from the answer and not from a locked button.
    expect(updates()).toHaveLength(1);
    expect(dialog()).toEqual(['Lo sentimos', 'No pudimos actualizar tu información', 'ENTENDIDO']);
    expect(storedRecord()).toEqual(RECORD);
    expect(value('user-data-email')).toBe(NEW_MAIL);
    expect(value('user-data-phone')).toBe('3109876543');
    // Edit mode ends after a failure too, and the proofs are dropped, although the typed values
    // remain in the fields.
    expect(screen.getByTestId('user-data-edit')).toBeTruthy();
    expect(flags()).toEqual({ isValidEmail: false, isValidPhone: false });
    // a new edit starts locked again
    await press('HandleAlertModal-button1');
    await press('user-data-edit');
    expect(screen.getByTestId('user-data-update')).toBeDisabled();
  });
});

describe('the title’s share', () => {
  // The last column is the number of console warnings expected: none for a share that succeeds,
  // one for a share that is rejected.
  test.each([
    ['shared', () => shareSpy.mockResolvedValueOnce(undefined), 0],
    ['refused', () => shareSpy.mockRejectedValueOnce(new Error('share dismissed')), 1],
  ])('%s: the built-in picture and the message; a failure only reaches the console', async (_label, arrange, lines) => {
    // Silences the warnings while recording them for the count below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderProfile();
    arrange();
    await press('user-data-share');
    // Gives the rejected promise time to reach its handler; without it the count could be taken
    // too early.
    await settle();
    expect(shareSpy).toHaveBeenCalledWith({ url: SHARE_PICTURE_URL, message: 'Mi ruta en la mañana' });
    expect(SHARE_PICTURE_URL).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    // Counts only calls whose first argument is 'Error =>', so an unrelated warning doesn't change
    // the result.
    expect(warn.mock.calls.filter(([first]) => first === 'Error =>')).toHaveLength(lines);
    expect(dialog()).toBeNull();
    // Puts the real `console.warn` back for whatever runs afterwards.
    warn.mockRestore();
  });
});
