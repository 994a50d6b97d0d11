import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Analytics from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Recaptcha from 'react-native-recaptcha-that-works';

import { storage } from '../../../core/constants';
import { AuthContext, HandleAlertModal, HandleAlertModalProvider, type ValidUserFlags } from '../../../core/contexts';
import { showSystemAlert } from '../../../platform/systemAlert';
import { ProgressSteps } from '../../../ui';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, fakeAuth, secureStoreMemory } from '../../../../jest/support/signInHarness';
import { holdNewAccount, heldNewAccount } from '../../newAccountRecord';
import { ScanCodeQRDriver } from '../../ScanCodeQRDriver';
import type { ScannedDocumentId } from '../../ScanDocumentId';
import { RegisterDriverContainer } from '../RegisterDriverContainer';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// The identity and contact steps have their own tests: here they only hand over.
const handed: { identity?: (record?: ScannedDocumentId) => void; goToMap?: () => void } = {};
jest.mock('../../ScanDocumentId', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ScanDocumentId: ({ onScanResult }: { onScanResult: (record?: ScannedDocumentId) => void }) => {
      handed.identity = onScanResult;
      return <MockView testID="identity-step" />;
    },
  };
});
jest.mock('../../EmergencyContacts', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    EmergencyContactsContainer: (props: { goToMap: () => void; isDriver: boolean; isRegister: boolean }) => {
      handed.goToMap = props.goToMap;
      return <MockView testID="contacts-step" accessibilityHint={JSON.stringify({ isDriver: props.isDriver, isRegister: props.isRegister })} />;
    },
  };
});

const mocks = mockClients();
const analyticsEvents = Analytics.logEvent as unknown as jest.Mock;
const camera = ExpoCamera as unknown as { __reset(): void };

const QR_CHECK = '/v1/vehiculos_conductor_qr_validar';
const ASSOCIATION = '/v1/vehiculos_conductores';
const FLOW = 'Registro_Conductor';

const IDENTITY: ScannedDocumentId = {
  documentNumber: '0012345678',
  dateOfBirth: { day: '12', month: '04', year: '1995' },
  firstName: 'MARIA FERNANDA',
  lastName: 'GARCIA RUIZ',
  sex: 'F',
  documentType: 6,
};

const Stack = createNativeStackNavigator();
function probe(name: string) {
  return function Probe() {
    const navigation = useNavigation();
    return (
      <View testID={name}>
        <Text>{name}</Text>
        <Pressable testID={`${name}-back`} onPress={() => navigation.goBack()} />
      </View>
    );
  };
}

/** The contact marks as the code screen leaves them; `prove` changes them as it would. */
const marksControl: { prove: (marks: { isValidEmail?: boolean; isValidPhone?: boolean }) => void } = { prove: () => undefined };

/** The stack's route names after the last change, and the params the code screen last opened with. */
let stack: string[] = [];
let codeScreenParams: Record<string, unknown> | undefined;

function mount(marks: { isValidEmail?: boolean; isValidPhone?: boolean } = {}) {
  const auth = fakeAuth();
  stack = [];
  codeScreenParams = undefined;
  function Auth({ children }: { children: ReactNode }) {
    const [isValid, setValid] = useState<ValidUserFlags>({ isValidEmail: false, isValidPhone: false, ...marks });
    useEffect(() => {
      marksControl.prove = (next) => setValid((current) => ({ ...current, ...next }));
    }, []);
    return <AuthContext.Provider value={{ ...auth, isValid }}>{children}</AuthContext.Provider>;
  }
  render(
    <Auth>
      <HandleAlertModalProvider>
        <NavigationContainer
          initialState={{ index: 3, routes: [{ name: 'Login' }, { name: 'Screen_Registro_Inicios' }, { name: 'Screen_informacion_legal' }, { name: 'Screen_Registro_Conductor' }] }}
          onStateChange={(state) => {
            stack = state?.routes.map((route) => route.name) ?? [];
            const code = state?.routes.find((route) => route.name === 'Screen_OTP');
            if (code) codeScreenParams = code.params as Record<string, unknown>;
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Login" component={probe('Login')} />
            <Stack.Screen name="Screen_Registro_Inicios" component={probe('Screen_Registro_Inicios')} />
            <Stack.Screen name="Screen_informacion_legal" component={probe('Screen_informacion_legal')} />
            <Stack.Screen name="Screen_Registro_Conductor" component={RegisterDriverContainer} />
            <Stack.Screen name="Screen_OTP" component={probe('Screen_OTP')} />
            <Stack.Screen name="Screen_map_intro" component={probe('Screen_map_intro')} />
          </Stack.Navigator>
        </NavigationContainer>
        <HandleAlertModal />
      </HandleAlertModalProvider>
    </Auth>,
  );
  return { auth };
}

const STEP_CONTENT = ['ScanCodeQRDriver', 'identity-step', 'PersonalData', 'contacts-step'];
/** The step the user sees, by its content; -1 when the wizard is gone. */
const shownStep = () => STEP_CONTENT.findIndex((testID) => screen.queryByTestId(testID) !== null);

const queryOf = (url = '') => Object.fromEntries(new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '').entries());
const qrChecks = () => mocks.vehiclesInstance.history.get.filter((r) => r.url?.split('?')[0] === QR_CHECK).map((r) => queryOf(r.url));
const associations = () => mocks.vehiclesInstance.history.post.filter((r) => r.url === ASSOCIATION).map((r) => JSON.parse(r.data));
const codeRequests = () => mocks.authInstance.history.post.map((r) => JSON.parse(r.data));
const events = () => analyticsEvents.mock.calls.map(([, name, params]) => ({ name, ...(params as object) }));
const identityEvents = () => events().filter((e) => e.name === FLOW && (e as { screen?: string }).screen === 'Cam_Reg_CC');
const alertTitles = () => (showSystemAlert as jest.Mock).mock.calls.map(([title]) => title);

/** The QR step hands a text over, as its reader does after a read. */
async function handQr(text: string) {
  act(() => screen.UNSAFE_getByType(ScanCodeQRDriver).props.onScanResult(text));
  await advanceAndFlush();
}
/** A real read with the QR step's camera. */
async function readQr(text: string) {
  fireEvent.press(screen.getByText('Escanear código QR'));
  await advanceAndFlush();
  fireEvent(screen.getByTestId('CameraView'), 'barcodeScanned', { data: text, type: 'qr' });
  await advanceAndFlush(1000);
  await advanceAndFlush();
}
async function handIdentity(record?: ScannedDocumentId) {
  act(() => handed.identity!(record));
  await advanceAndFlush();
}
/** From the start to the personal-data step. */
async function toPersonalData(identity: ScannedDocumentId = IDENTITY) {
  await handQr('q-1');
  await handIdentity(identity);
  expect(shownStep()).toBe(2);
}
/** The dialog shows the title, the text and its single button; its press leads to the sign-in, down the stack. */
async function expectEndingDialog(title: string, text: string) {
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('HandleAlertModal-button2')).toBeNull();
  fireEvent.press(screen.getByText('ENTENDIDO'));
  await advanceAndFlush();
  expect(screen.queryByText(text)).toBeNull();
  expect(stack).toEqual(['Login']);
}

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
  (showSystemAlert as jest.Mock).mockClear();
  mocks.logInstance.onPost('/log/mostrar').reply(200, {});
  mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(200, { success: 1 });
  mocks.vehiclesInstance.onPost(ASSOCIATION).reply(200, { success: 1 });
  mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: 'u-1', score: 0.9 });
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  expect(unhandled).toEqual([]);
});

describe('the view', () => {
  test('four labelled steps with the driver QR active; the contact step as the driver’s registration', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    const steps = screen.UNSAFE_getByType(ProgressSteps).props.children as { props: { label: string } }[];
    expect(steps.map((step) => step.props.label)).toEqual(['QR conductor', 'Documento de identidad', 'Datos personales', 'Contacto de emergencia']);
    expect(screen.getByTestId('Screen_Registro_Conductor')).toBeTruthy();
    expect(shownStep()).toBe(0);
    expect(screen.UNSAFE_getByType(ScanCodeQRDriver).props.isLogin).toBe(true);

    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    expect(JSON.parse(screen.getByTestId('contacts-step').props.accessibilityHint)).toEqual({ isDriver: true, isRegister: true });
  });

  test('opening the wizard forgets the new account an earlier registration left for the legend', async () => {
    holdNewAccount({ cedula: '1' }, { token: 't' });
    mount();
    await advanceAndFlush();
    expect(heldNewAccount()).toBeNull();
  });

  test('"Salir del registro" leads back down the stack to the sign-in', async () => {
    mount();
    await advanceAndFlush();
    fireEvent.press(screen.getByText('Salir del registro'));
    await advanceAndFlush();
    expect(stack).toEqual(['Login']);
  });
});

describe('step 0, the driver QR', () => {
  test('a read goes to the check with its captcha token, unused as yet, and on to the identity step', async () => {
    mount();
    await advanceAndFlush();
    await readQr('q-1');
    expect(qrChecks()).toEqual([{ uuid: 'q-1', captcha: expect.stringMatching(/^jest-captcha-token-\d+$/) }]);
    expect(associations()).toEqual([]);
    expect(shownStep()).toBe(1);
    expect(events()).toContainEqual(expect.objectContaining({ name: FLOW, screen: 'Cam_Reg_Conductor_QR' }));
  });

  test('a text with characters of a query is sent encoded', async () => {
    mount();
    await advanceAndFlush();
    await handQr('a&b=c d');
    expect(mocks.vehiclesInstance.history.get[0].url).toContain('uuid=a%26b%3Dc%20d&');
    expect(qrChecks()[0].uuid).toBe('a&b=c d');
  });

  test('an empty read runs no captcha and changes nothing', async () => {
    mount();
    await advanceAndFlush();
    captchaOutcomes.push('unused-token');
    await handQr('');
    expect(captchaOutcomes).toEqual(['unused-token']);
    expect(qrChecks()).toEqual([]);
    expect(shownStep()).toBe(0);
  });

  test.each([
    ['refused', () => mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(200, { success: 0 })],
    ['not answered', () => mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(500)],
    ['dropped', () => mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).networkError()],
  ])('a check %s: "Lo sentimos" with the QR text; "ENTENDIDO" leads to the sign-in', async (_case, answer) => {
    answer();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await advanceAndFlush();
    await handQr('q-1');
    expect(shownStep()).toBe(0);
    await expectEndingDialog('Lo sentimos', 'El QR no es válido o ya fue asociado, solicite uno nuevo');
  });

  test('a second read while the check runs is ignored: one captcha, one check', async () => {
    const answer = deferred<void>();
    mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(async () => {
      await answer.promise;
      return [200, { success: 1 }];
    });
    mount();
    await advanceAndFlush();
    captchaOutcomes.push('token-1', 'token-2');
    await handQr('q-1');
    await handQr('q-2');
    answer.resolve();
    await advanceAndFlush();
    expect(qrChecks()).toEqual([{ uuid: 'q-1', captcha: 'token-1' }]);
    expect(captchaOutcomes).toEqual(['token-2']);
    expect(shownStep()).toBe(1);
  });
});

describe('step 1, the identity document', () => {
  test.each([
    ['nothing handed over: back to the QR step', undefined, 0],
    ['a number with leading zeros: on to the personal data', IDENTITY, 2],
  ])('%s; both contact marks are cleared first', async (_case, identity, step) => {
    const { auth } = mount();
    await advanceAndFlush();
    await handQr('q-1');
    auth.handleIsValidUser.mockClear();
    await handIdentity(identity);
    expect(auth.handleIsValidUser.mock.calls).toEqual([[{ isValidEmail: false, isValidPhone: false }]]);
    expect(shownStep()).toBe(step);
  });

  test('the number as read: the event without it, and the record the code screen gets', async () => {
    mount();
    await advanceAndFlush();
    await toPersonalData();
    expect(identityEvents()).toEqual([{ name: FLOW, screen: 'Cam_Reg_CC' }]);
    fireEvent.changeText(screen.getByTestId('personal-email'), 'maria@example.com');
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    expect(screen.getByTestId('Screen_OTP')).toBeTruthy();
    expect(codeScreenParams).toEqual({
      imei: '',
      chasis: '',
      placa: '',
      correo: 'maria@example.com',
      telefono: '',
      qr: 'q-1',
      cedula: '0012345678',
      documentNumber: '0012345678',
      dateOfBirth: { day: '12', month: '04', year: '1995' },
      firstName: 'MARIA FERNANDA',
      lastName: 'GARCIA RUIZ',
      sex: 'F',
      documentType: 6,
      score: 0.9,
      uuid: 'u-1',
      medio: 'correo',
      isRegister: true,
    });
  });

  test('the step waits for the event before going on', async () => {
    const logged = deferred<void>();
    analyticsEvents.mockImplementation(async (_instance, _name, params: { screen?: string }) => {
      if (params?.screen === 'Cam_Reg_CC') await logged.promise;
    });
    mount();
    await advanceAndFlush();
    await handQr('q-1');
    await handIdentity(IDENTITY);
    expect(shownStep()).toBe(1);
    logged.resolve();
    await advanceAndFlush();
    expect(shownStep()).toBe(2);
    analyticsEvents.mockImplementation(async () => undefined);
  });

  test.each([
    ['an empty number', ''],
    ['no number', undefined],
  ])('%s: "Lo sentimos" with the unread-number text; "ENTENDIDO" leads to the sign-in', async (_case, documentNumber) => {
    mount();
    await advanceAndFlush();
    await handQr('q-1');
    await handIdentity({ ...IDENTITY, documentNumber: documentNumber as string });
    expect(identityEvents()).toEqual([]);
    expect(shownStep()).toBe(1);
    await expectEndingDialog('Lo sentimos', 'No pudimos leer tu número de documento, por favor intenta de nuevo');
  });
});

describe('step 2, the code requests', () => {
  test('"VALIDAR" before any edit runs the captcha and then requests nothing', async () => {
    mount();
    await advanceAndFlush();
    await toPersonalData();
    captchaOutcomes.push('token-x');
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    expect(captchaOutcomes).toEqual([]);
    expect(codeRequests()).toEqual([]);
    expect(shownStep()).toBe(2);
  });

  test.each([
    ['correo', { correo: 'maria@example.com' }, {}, 'Ingresa un correo electrónico válido'],
    ['telefono', { telefono: '3165552048' }, { isValidEmail: true }, 'Revisa que el celular sea correcto'],
  ] as const)('a refused %s request shows the driver’s text under the e-mail input and stays', async (medio, typed, marks, text) => {
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: null });
    mount(marks);
    await advanceAndFlush();
    await toPersonalData();
    captchaOutcomes.push('token-y');
    const [field, value] = Object.entries(typed)[0];
    fireEvent.changeText(screen.getByTestId(field === 'correo' ? 'personal-email' : 'personal-phone'), value);
    fireEvent.press(screen.getByTestId(field === 'correo' ? 'personal-email-validate' : 'personal-phone-validate'));
    await advanceAndFlush();
    expect(codeRequests()).toEqual([{ captcha: 'token-y', medio, valor: medio === 'telefono' ? '+573165552048' : 'maria@example.com' }]);
    expect(events()).toContainEqual(expect.objectContaining({ name: FLOW, screen: medio === 'telefono' ? 'Register_validate_phone' : 'Register_validate_email' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Screen_OTP')).toBeNull();
  });

  test('an accepted phone opens the code screen as a phone registration, the form over the answer', async () => {
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: 'u-2', cedula: 'from-answer' });
    mount({ isValidEmail: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.changeText(screen.getByTestId('personal-phone'), '3165552048');
    fireEvent.press(screen.getByTestId('personal-phone-validate'));
    await advanceAndFlush();
    expect(codeScreenParams).toMatchObject({ uuid: 'u-2', medio: 'telefono', isRegister: true, isPhone: true, cedula: '0012345678', telefono: '3165552048' });
    expect(codeScreenParams).not.toHaveProperty('captcha');
  });
});

describe('"CONTINUAR" and the association', () => {
  test('the counters are cleared before the association of the QR; success moves to the contact step', async () => {
    secureStoreMemory.set('count', '2');
    secureStoreMemory.set(storage.REGISTER_STEP, '3');
    const storedAtPost: string[][] = [];
    mocks.vehiclesInstance.onPost(ASSOCIATION).reply(() => {
      storedAtPost.push([...secureStoreMemory.keys()]);
      return [200, { success: 1 }];
    });
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    expect(associations()).toEqual([{ uuid: 'q-1' }]);
    expect(storedAtPost).toEqual([[]]);
    expect(events()).toContainEqual(expect.objectContaining({ name: FLOW, screen: 'Finalizar_Crear_Conductor' }));
    expect(shownStep()).toBe(3);
  });

  test.each([
    ['refused', () => mocks.vehiclesInstance.onPost(ASSOCIATION).reply(200, { success: 0 })],
    ['answered 500', () => mocks.vehiclesInstance.onPost(ASSOCIATION).reply(500)],
    ['raised (no connection)', () => mocks.vehiclesInstance.onPost(ASSOCIATION).networkError()],
  ])('an association %s: "Error" with "No se pudo registrar tu vehículo"; "ENTENDIDO" leads to the sign-in, "count" already gone', async (_case, answer) => {
    answer();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    secureStoreMemory.set('count', '1');
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    expect(associations()).toEqual([{ uuid: 'q-1' }]);
    expect(secureStoreMemory.has('count')).toBe(false);
    expect(shownStep()).toBe(2);
    await expectEndingDialog('Error', 'No se pudo registrar tu vehículo');
  });

  test('a second press while the association runs is ignored', async () => {
    const answer = deferred<void>();
    mocks.vehiclesInstance.onPost(ASSOCIATION).reply(async () => {
      await answer.promise;
      return [200, { success: 1 }];
    });
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    answer.resolve();
    await advanceAndFlush();
    expect(associations()).toHaveLength(1);
    expect(shownStep()).toBe(3);
  });

  test('the contact step’s end clears the counters again and opens the map legend', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    secureStoreMemory.set('count', '1');
    act(() => handed.goToMap!());
    await advanceAndFlush();
    expect(screen.getByTestId('Screen_map_intro')).toBeTruthy();
    expect(stack[stack.length - 1]).toBe('Screen_map_intro');
    expect(secureStoreMemory.has('count')).toBe(false);
  });
});

describe('the captcha', () => {
  test.each([
    ['an error', 'Ups algo anda mal', { error: new Error('no connection') }],
    ['an expiry', 'La sesión expiró', { expire: true }],
  ])('%s shows "%s" and the step stays; the next read starts the captcha again', async (_case, title, outcome) => {
    mount();
    await advanceAndFlush();
    captchaOutcomes.push(outcome);
    await handQr('q-1');
    expect(alertTitles()).toEqual([title]);
    expect(qrChecks()).toEqual([]);
    expect(shownStep()).toBe(0);
    await handQr('q-1');
    expect(qrChecks()).toHaveLength(1);
    expect(shownStep()).toBe(1);
  });

  test.each([
    ['the identity step', 1],
    ['the contact step', 3],
  ])('a token the widget reports at %s does nothing', async (_case, step) => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await handQr('q-1');
    if (step === 3) {
      await handIdentity(IDENTITY);
      fireEvent.press(screen.getByTestId('personal-continue'));
      await advanceAndFlush();
    }
    expect(shownStep()).toBe(step);
    const before = [mocks.vehiclesInstance.history.get.length, mocks.vehiclesInstance.history.post.length, mocks.authInstance.history.post.length];
    act(() => screen.UNSAFE_getByType(Recaptcha).props.onVerify('late-token'));
    await advanceAndFlush();
    expect([mocks.vehiclesInstance.history.get.length, mocks.vehiclesInstance.history.post.length, mocks.authInstance.history.post.length]).toEqual(before);
    expect(shownStep()).toBe(step);
  });

  test('no captcha token and no identity number reaches an activity-log entry or an analytics event over the road', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    const sinks = JSON.stringify([mocks.logInstance.history.post.map((r) => r.data), events()]);
    expect(sinks).not.toMatch(/jest-captcha-token|0012345678|12345678|idCC/);
  });
});
