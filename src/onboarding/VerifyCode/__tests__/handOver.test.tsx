/**
 * What follows an accepted sign-in code, in its order: push registration (awaited), the record to
 * the auth context, the analytics login, the device's push token to the back end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush, deferred } from '../../../../jest/support';
import { analytics } from '../../../platform/analytics';
import { registerForPushNotification } from '../../../services/pushNotificationService';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, fakeAuth, renderSignIn, secureStoreMemory } from '../../../../jest/support/signInHarness';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
// Only the registration is replaced, because the tests need to hold it back or make it fail. The
// other exports keep their real code.
jest.mock('../../../services/pushNotificationService', () => ({
  ...jest.requireActual('../../../services/pushNotificationService'),
  registerForPushNotification: jest.fn(),
}));

const mocks = mockClients();
const registerForPush = registerForPushNotification as jest.MockedFunction<typeof registerForPushNotification>;
const RECORD = { token: 'tok-1', nombre: 'Demo', apellido: 'Owner', correo: 'demo.owner@example.com', telefono: '+573001234567' };
/**
 * isLogin selects the sign-in flow, the one whose accepted answer leads to the hand-over.
 */
const PARAMS = { telefono: '+573001234567', uuid: 'u-1', medio: 'telefono' as const, isLogin: true };

/**
 * One list shared by all the fakes. Each adds a line when it is called, so a single comparison
 * proves both that the steps happened and in which order, even across different services.
 */
let order: string[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await resetHttpState(mocks);
  secureStoreMemory.clear();
  captchaOutcomes.length = 0;
  order = [];
  mocks.logInstance.onPost('/log/mostrar').reply(200, {});
  mocks.authInstance.onPost('/v1/generar_token').reply(200, RECORD);
  // Logs the posted uuid, which is the device's push token in this request, before it answers.
  mocks.vehiclesInstance.onPost('/v1/notificaciones/loguear').reply((config) => {
    order.push(`push token posted ${JSON.parse(config.data).uuid}`);
    return [200, { success: 1 }];
  });
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
    order.push(`event ${name} ${JSON.stringify(params)}`);
  });
});
// Restoring the mocks takes the spies off analytics and console, so a silenced warning does not
// carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function typeCode(code: string) {
  for (const [index, digit] of Array.from(code).entries()) {
    fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  }
  await advanceAndFlush(0);
  await advanceAndFlush(0);
}

test('push registration is awaited before the hand-over, then the login event, then the push token', async () => {
  // Stays pending until the test resolves it, which opens a gap in which the later steps can be
  // seen not to run.
  const registration = deferred<void>();
  registerForPush.mockImplementation((token) => {
    order.push(`push registration ${token}`);
    return registration.promise;
  });
  const auth = fakeAuth();
  auth.handleUpdateToken.mockImplementation(async (update: { userInfo: { token?: string } }) => {
    order.push(`hand-over ${update.userInfo.token}`);
  });
  await renderSignIn({ routes: [{ name: 'Login' }, { name: 'Screen_OTP', params: PARAMS }], auth });
  await advanceAndFlush(0);

  await typeCode('4821');
  // Lets 100 ms pass with the registration still pending. If it were not awaited, the hand-over
  // would already be in the list.
  await advanceAndFlush(100);
  expect(order).toEqual(['push registration tok-1']);

  registration.resolve();
  await advanceAndFlush(0);
  await advanceAndFlush(0);
  expect(order).toEqual([
    'push registration tok-1',
    'hand-over tok-1',
    'event login {"method":"isLogin"}',
    'push token posted ExponentPushToken[jest-device]',
  ]);
  // The record goes over unchanged and with its token, since this is what signs the user in.
  expect(auth.handleUpdateToken).toHaveBeenCalledWith({ userInfo: RECORD });
  expect(screen.queryByTestId('verify-error')).toBeNull();
});

test('the login event and the push token still go out after the signed-in side has replaced the screen', async () => {
  registerForPush.mockResolvedValue(undefined);
  // No fake auth is given, so the hand-over really stores the record and the dashboard takes the
  // place of the code page. The last two steps therefore have to finish without their screen.
  await renderSignIn({ routes: [{ name: 'Login' }, { name: 'Screen_OTP', params: PARAMS }] });
  await advanceAndFlush(0);
  await typeCode('4821');
  await advanceAndFlush(0);
  await advanceAndFlush(0);

  expect(await screen.findByTestId('Screen_dashboard')).toBeTruthy();
  expect(screen.queryByTestId('Screen_OTP')).toBeNull();
  // The registration is missing from the list only because its mock adds no line in this test.
  expect(order).toEqual(['event login {"method":"isLogin"}', 'push token posted ExponentPushToken[jest-device]']);
  expect(JSON.parse(secureStoreMemory.get('user_info')!)).toEqual(RECORD);
});

test('a failing step while the screen is open shows the general failure and hands nothing over', async () => {
  // The failure hits the first step, before the hand-over, so the steps behind it must not run and
  // the list stays empty.
  registerForPush.mockRejectedValue(new Error('push service down'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const auth = fakeAuth();
  await renderSignIn({ routes: [{ name: 'Login' }, { name: 'Screen_OTP', params: PARAMS }], auth });
  await advanceAndFlush(0);
  await typeCode('4821');
  await advanceAndFlush(0);

  expect(screen.getByText('Ha ocurrido un error inesperado, intenta de nuevo')).toBeTruthy();
  expect(auth.handleUpdateToken).not.toHaveBeenCalled();
  expect(order).toEqual([]);
  expect(warn).toHaveBeenCalledWith('VerifyCode: paso posterior al ingreso fallido', expect.objectContaining({ message: 'push service down' }));
  // The warning may name the failed step and its error, but the session token must not reach the
  // console in any argument.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-1');
});
