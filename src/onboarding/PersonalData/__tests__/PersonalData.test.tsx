/*
 * Drives the personal-data step through a small test wizard, as owner and as driver, and checks
 * what is sent, what is shown and what the code screen receives. openStep mounts that wizard in a
 * navigator, type and press act on its inputs and let pending promises finish, and the assertions
 * then read the HTTP history, the activity log, the rendered text or the recorded route params.
 * The HTTP clients and the queue of captcha outcomes are shared by the whole run, so beforeEach
 * must reset them and mark the log before a test acts.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Analytics from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AuthContext, type ValidUserFlags } from '../../../core/contexts';
import { CaptchaView, type CaptchaHandle } from '../../../platform/captcha';
import { sendLog } from '../../../services';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, fakeAuth, type RouteSeen } from '../../../../jest/support/signInHarness';
import { PersonalData } from '../PersonalData';
import { START_REGISTER_FORM, type RegisterForm } from '../registerForm';
import type { EditedField, PersonalDataField, RegistrationWizard } from '../contactCodeRequest';
import { useContactCodeRequest } from '../useContactCodeRequest';

// Jest hoists this call above the imports, so modules loaded further up already receive the
// replaced alert, whose host renders nothing.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const mocks = mockClients();
const analyticsEvents = Analytics.logEvent as unknown as jest.Mock;

const CODE_REQUEST = '/v1/validar/generar_otp';
const WIZARDS: RegistrationWizard[] = ['owner', 'driver'];
/**
 * Written out here instead of read from CODE_REQUEST_RULES, so that swapping the two flows in the
 * rules makes the analytics assertions fail.
 */
const FLOW = { owner: 'Registro_Propietario', driver: 'Registro_Conductor' } as const;

/** What the identity step left in the record before this step. */
const FORM: RegisterForm = {
  ...START_REGISTER_FORM,
  cedula: '1098765432',
  firstName: 'Valentina',
  lastName: 'Ortiz',
  sex: 'F',
  dateOfBirth: { day: '3', month: '7', year: '1990' },
};

const Stack = createNativeStackNavigator();

/**
 * The personal-data step as a wizard holds it: the record, the last edited field, the two feedback
 * lines, the captcha, and the code request of that wizard.
 */
function wizardWith(wizard: RegistrationWizard, form: RegisterForm, goToEmergencyContact: () => void) {
  // Each call of wizardWith makes a new component type. It must therefore be called once per
  // mounted tree: calling it during a render would remount the step and lose the typed text.
  return function Wizard() {
    const [register, setRegister] = useState<RegisterForm>(form);
    const [field, setField] = useState<EditedField>('');
    const [errorMessage, setErrorMessage] = useState('');
    const [phoneError, setPhoneError] = useState('');
    const captcha = useRef<CaptchaHandle>(null);
    const owner = wizard === 'owner';
    // The driver passes no phone setter, so the hook could only write a refusal to the e-mail
    // line. The feedback object is new on each render, which is harmless because the hook reads it
    // through a ref.
    const { mayRequest, requestCode } = useContactCodeRequest(wizard, {
      setErrorMessage,
      setErrorrRegisteredPhone: owner ? setPhoneError : undefined,
    });
    const latest = useRef({ register, field });
    // Assigned during render, so the callbacks below can keep a stable identity and still see the
    // last typed text.
    latest.current = { register, field };

    // The last edited field decides which contact gets a code, so it is set together with the
    // text. The functional update builds on the current record, which lets the dependency list
    // stay empty.
    const onChangeTextInput = useCallback((name: PersonalDataField, text: string) => {
      setField(name);
      setRegister((current) => ({ ...current, [name]: text }));
    }, []);
    // The format check comes before the captcha, so a malformed address uses up no token. An
    // untouched form passes that check, since only an edited e-mail is examined; the captcha then
    // runs and requestCode ends with 'nothing'.
    const validateWhitOtp = useCallback(async () => {
      if (!mayRequest(latest.current.field, latest.current.register)) return;
      const token = await captcha.current?.requestToken();
      // The record is read again after the wait, so text typed while the captcha ran is what gets
      // requested. Without a token there is no request.
      if (token) await requestCode(token, latest.current.field, latest.current.register);
    }, [mayRequest, requestCode]);

    return (
      <View testID="Wizard">
        <CaptchaView ref={captcha} />
        <PersonalData
          register={register}
          onChangeTextInput={onChangeTextInput}
          validateWhitOtp={() => void validateWhitOtp()}
          errorMessage={errorMessage}
          errorrRegisteredPhone={owner ? phoneError : undefined}
          goToEmergencyContact={goToEmergencyContact}
        />
      </View>
    );
  };
}

/**
 * The hook navigates to screenNames.VERIFY_CODE, so the route name given to this component in
 * openStep has to match it. The params are not read here; the tests take them from the navigation
 * state.
 */
function CodeScreen() {
  return (
    <View testID="Screen_OTP">
      <Text>Screen_OTP</Text>
    </View>
  );
}

/**
 * Adds the whole top-level route list on every state change, so the same route can appear several
 * times; readers should take the last match. An undefined state adds nothing.
 */
function collect(state: NavigationState | PartialState<NavigationState> | undefined, into: RouteSeen[]) {
  for (const route of state?.routes ?? []) into.push({ name: route.name, params: route.params as object | undefined });
}

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, and act flushes the state updates that
    // follow. Timers are not advanced, so work waiting on one is not finished here.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

async function openStep(
  wizard: RegistrationWizard,
  { marks = {}, form = FORM }: { marks?: Partial<ValidUserFlags>; form?: RegisterForm } = {},
) {
  const goToEmergencyContact = jest.fn();
  const routesSeen: RouteSeen[] = [];
  // Both contacts start unproven and marks overrides them singly: { isValidEmail: true } gives a
  // proven e-mail with an unproven phone, the state in which the phone input is tested.
  const auth = { ...fakeAuth(), isValid: { isValidEmail: false, isValidPhone: false, ...marks } };
  const Wizard = wizardWith(wizard, form, goToEmergencyContact);
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer onStateChange={(state) => collect(state, routesSeen)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Wizard" component={Wizard} />
          <Stack.Screen name="Screen_OTP" component={CodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  await settle();
  // A function, because the routes are recorded after openStep returns. It gives the params of the
  // latest code screen entry, or undefined if that screen never opened.
  const codeScreenParams = () => routesSeen.filter((r) => r.name === 'Screen_OTP').pop()?.params as Record<string, unknown> | undefined;
  return { goToEmergencyContact, codeScreenParams };
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * Settles twice because a press can start a longer chain than typing does: the captcha, then the
 * request, then the navigation or the refusal text.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
}

/**
 * The client's history keeps each body as serialised JSON, hence the parse. The result is in
 * sending order, so comparing it with a one-item list also proves that nothing else was requested.
 */
const codeRequests = () => mocks.authInstance.history.post.filter((r) => r.url === CODE_REQUEST).map((r) => JSON.parse(r.data));
const TEST_START = 'test start';
/** The entries this test added to the run's activity log, as its last post holds them. */
const logEntries = (): Record<string, unknown>[] => {
  // Relies on at least one log post having been made; the marker sent in beforeEach provides it.
  const posts = mocks.logInstance.history.post;
  const all = Object.values(JSON.parse(posts[posts.length - 1].data).historial as Record<string, Record<string, unknown>>);
  // Takes what follows the last marker: for the actions [A, 'test start', B, 'test start', C] the
  // last marker is at index 3, so the slice starts at 4 and gives [C]. Without a marker
  // lastIndexOf gives -1 and the slice starts at 0, returning the whole log.
  return all.slice(all.map((e) => e.accion).lastIndexOf(TEST_START) + 1);
};
/**
 * Limits a text query to one input's block, so a message under the wrong input is not accepted.
 */
const lineOf = (name: 'email' | 'phone') => within(screen.getByTestId(`personal-${name}-field`));

beforeEach(async () => {
  // Runs before the log reply is registered and the marker is posted, so that it can undo neither.
  await resetHttpState(mocks);
  // Emptied in place because the harness holds the same array. Some tests leave an outcome unused
  // on purpose, and it would otherwise be served to the next test.
  captchaOutcomes.length = 0;
  mocks.logInstance.onPost('/log/mostrar').reply(200, {});
  // the log holds the whole run: mark where this test begins
  await sendLog({ accion: TEST_START });
});

describe.each(WIZARDS)('the %s wizard', (wizard) => {
  test('at start only the e-mail shows, with "VALIDAR"; "CONTINUAR" does nothing', async () => {
    const { goToEmergencyContact } = await openStep(wizard);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('personal-email-validate')).toBeTruthy();
    expect(screen.queryByTestId('personal-phone')).toBeNull();
    expect(screen.queryByText('Número de celular')).toBeNull();
    await press('personal-continue');
    expect(goToEmergencyContact).not.toHaveBeenCalled();
  });

  test('"VALIDAR" before any typing runs the captcha and requests nothing', async () => {
    await openStep(wizard);
    captchaOutcomes.push('captcha-1');
    await press('personal-email-validate');
    // The queued outcome is gone, which shows that the captcha ran even though no request
    // followed.
    expect(captchaOutcomes).toHaveLength(0);
    expect(codeRequests()).toEqual([]);
    expect(screen.queryByTestId('Screen_OTP')).toBeNull();
    expect(logEntries().map((e) => e.accion)).toEqual(['Click validar email']);
  });

  test('a malformed address is not sent: no captcha, and its line asks for a valid one', async () => {
    await openStep(wizard);
    captchaOutcomes.push('captcha-1');
    await type('personal-email', 'ana@');
    await press('personal-email-validate');
    // The outcome is still queued, so the refusal came before the captcha was started.
    expect(captchaOutcomes).toEqual(['captcha-1']);
    expect(codeRequests()).toEqual([]);
    expect(lineOf('email').getByText('Ingresa un correo electrónico válido')).toBeTruthy();
  });

  test('a phone typed in groups keeps its "VALIDAR" disabled; the same ten digits ask for "+57" and them', async () => {
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: 'u1' });
    // The phone input is shown only once the e-mail is proven, so the phone tests start with that
    // mark.
    await openStep(wizard, { marks: { isValidEmail: true } });
    captchaOutcomes.push('captcha-1');
    await type('personal-phone', '300 123 4567');
    await press('personal-phone-validate');
    expect(captchaOutcomes).toEqual(['captcha-1']);

    await type('personal-phone', '3001234567');
    await press('personal-phone-validate');
    // One request after two presses: the grouped number sent nothing, and the token left over from
    // the first press served the second.
    expect(codeRequests()).toEqual([{ captcha: 'captcha-1', valor: '+573001234567', medio: 'telefono' }]);
    expect(analyticsEvents).toHaveBeenCalledWith(expect.anything(), FLOW[wizard], expect.objectContaining({ screen: 'Register_validate_phone' }));
  });

  test('an accepted phone opens the code screen with the handle and flags over a form field of the same name', async () => {
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: 'u1', score: 0.9 });
    const { codeScreenParams } = await openStep(wizard, {
      marks: { isValidEmail: true },
      form: { ...FORM, correo: 'a@b.co', uuid: 'x', isLogin: true, captcha: 'stale' },
    });
    // No captcha outcome is queued, and the test counts on a token being given anyway; outcomes
    // are queued only where the token's value or its use is checked.
    await type('personal-phone', '3001234567');
    await press('personal-phone-validate');

    expect(await screen.findByTestId('Screen_OTP')).toBeTruthy();
    const params = codeScreenParams()!;
    // For a phone the form is laid over the answer, then the handle and flags over both. The
    // form's uuid 'x' thus gives way to 'u1', while score 0.9 survives in the driver wizard
    // because the form has no such field; the owner wizard carries no answer.
    expect(params).toEqual({
      ...FORM,
      correo: 'a@b.co',
      telefono: '3001234567',
      ...(wizard === 'driver' ? { score: 0.9 } : {}),
      uuid: 'u1',
      medio: 'telefono',
      isRegister: true,
      isPhone: true,
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key itself is checked
    // separately.
    expect(params).not.toHaveProperty('captcha');
    expect(params).not.toHaveProperty('isLogin');
  });

  test('with the e-mail proven its input takes no typing and shows the check; with both "CONTINUAR" goes on', async () => {
    const { goToEmergencyContact } = await openStep(wizard, {
      marks: { isValidEmail: true, isValidPhone: true },
      form: { ...FORM, correo: 'a@b.co', telefono: '3001234567' },
    });
    await type('personal-email', 'other@b.co');
    expect(screen.getByTestId('personal-email').props.value).toBe('a@b.co');
    await type('personal-phone', '3110000000');
    expect(screen.getByTestId('personal-phone').props.value).toBe('3001234567');
    expect(screen.getByTestId('personal-email-check')).toBeTruthy();
    expect(screen.getByTestId('personal-phone-check')).toBeTruthy();
    expect(screen.queryByTestId('personal-email-validate')).toBeNull();

    await press('personal-continue');
    expect(goToEmergencyContact).toHaveBeenCalledTimes(1);
  });
});

describe('the e-mail request', () => {
  test.each(WIZARDS)('the %s wizard sends the address with the captcha', async (wizard) => {
    // A null uuid counts as a refusal, which is enough here because only the outgoing request is
    // examined.
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: null });
    await openStep(wizard);
    captchaOutcomes.push('captcha-1');
    await type('personal-email', 'a@b.co');
    await press('personal-email-validate');
    expect(codeRequests()).toEqual([{ captcha: 'captcha-1', valor: 'a@b.co', medio: 'correo' }]);
    expect(analyticsEvents).toHaveBeenCalledWith(expect.anything(), FLOW[wizard], expect.objectContaining({ screen: 'Register_validate_email' }));
  });

  test.each([
    ['owner', 'El correo electrónico ya está registrado'],
    ['driver', 'Ingresa un correo electrónico válido'],
  ] as const)('a refusal in the %s wizard shows "%s" under the e-mail and stays', async (wizard, text) => {
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: null });
    await openStep(wizard);
    // This address passes the format check, so the text must come from the service's refusal. That
    // matters for the driver, whose refusal text is the same as the one for a malformed address.
    await type('personal-email', 'a@b.co');
    await press('personal-email-validate');
    expect(lineOf('email').getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Screen_OTP')).toBeNull();
  });

  test.each([
    ['owner', {}],
    ['driver', { score: 0.9 }],
  ] as const)('accepted in the %s wizard: the code screen with the form, the handle and no captcha', async (wizard, carried) => {
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: 'u1', score: 0.9 });
    // The planted isPhone must not reach the code screen, since an e-mail request does not set
    // that flag itself.
    const { codeScreenParams } = await openStep(wizard, { form: { ...FORM, isPhone: true } });
    await type('personal-email', 'a@b.co');
    await press('personal-email-validate');

    expect(await screen.findByTestId('Screen_OTP')).toBeTruthy();
    const params = codeScreenParams()!;
    expect(params).toEqual({ ...FORM, correo: 'a@b.co', ...carried, uuid: 'u1', medio: 'correo', isRegister: true });
    expect(params).not.toHaveProperty('captcha');
    expect(params).not.toHaveProperty('isPhone');
  });

  test('a new request clears the line of the last refusal', async () => {
    // The two replies are used up in this order: the first press is refused, the second accepted.
    mocks.authInstance.onPost(CODE_REQUEST).replyOnce(200, { uuid: null });
    mocks.authInstance.onPost(CODE_REQUEST).replyOnce(200, { uuid: 'u2' });
    await openStep('owner');
    await type('personal-email', 'a@b.co');
    await press('personal-email-validate');
    expect(screen.getByText('El correo electrónico ya está registrado')).toBeTruthy();
    await press('personal-email-validate');
    expect(screen.queryByText('El correo electrónico ya está registrado')).toBeNull();
  });
});

describe('the phone refusal', () => {
  test.each([
    ['owner', 'phone', 'email', 'Numero telefonico ya registrado'],
    ['driver', 'email', 'phone', 'Revisa que el celular sea correcto'],
  ] as const)('in the %s wizard shows under the %s input', async (wizard, shownUnder, notUnder, text) => {
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: null });
    // With the e-mail already proven and filled in, a message on its line can only concern the
    // phone request.
    await openStep(wizard, { marks: { isValidEmail: true }, form: { ...FORM, correo: 'a@b.co' } });
    await type('personal-phone', '3001234567');
    await press('personal-phone-validate');
    expect(lineOf(shownUnder).getByText(text)).toBeTruthy();
    // The driver's phone refusal belongs to the e-mail line, so both lines are checked: the text
    // is present on one and absent from the other.
    expect(lineOf(notUnder).queryByText(text)).toBeNull();
    expect(screen.queryByTestId('Screen_OTP')).toBeNull();
  });
});

describe('the activity log', () => {
  test.each([
    ['telefono', 'Validar telefono', { isValidEmail: true }, '+573001234567', 'Register_validate_phone'],
    ['correo', 'Validar correo', {}, 'a@b.co', 'Register_validate_email'],
  ] as const)('the owner wizard writes its %s request without the captcha token', async (medio, accion, marks, valor, screenLog) => {
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: 'u1' });
    await openStep('owner', { marks });
    // A distinctive token, so that the search through the raw log posts below cannot match other
    // text by chance.
    captchaOutcomes.push('captcha-secret');
    if (medio === 'telefono') {
      await type('personal-phone', '3001234567');
      await press('personal-phone-validate');
    } else {
      await type('personal-email', 'a@b.co');
      await press('personal-email-validate');
    }
    // Looked up by action because the log can also hold the entry written by the button press
    // itself.
    const entry = logEntries().find((e) => e.accion === accion);
    expect(entry).toEqual({ accion, data: { valor, medio, screenLog, screenFlow: 'Registro_Propietario' }, respuesta: 'u1', error: false });
    expect(JSON.stringify(mocks.logInstance.history.post.map((p) => p.data))).not.toContain('captcha-secret');
  });

  test('the driver wizard writes no entry of its requests', async () => {
    mocks.authInstance.onPost(CODE_REQUEST).reply(200, { uuid: 'u1' });
    await openStep('driver', { marks: { isValidEmail: true } });
    // The phone is used because pressing the e-mail's "VALIDAR" writes a click entry of its own in
    // both wizards, and the log would then not be empty.
    await type('personal-phone', '3001234567');
    await press('personal-phone-validate');
    // Waiting for the code screen ensures the request has completed before the log is found empty.
    expect(await screen.findByTestId('Screen_OTP')).toBeTruthy();
    expect(logEntries().map((e) => e.accion)).toEqual([]);
  });
});
