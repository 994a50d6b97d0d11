import { localBackendOrigin } from '../../../../jest/localAddresses';
import { secureStore } from '../../../platform/secureStore';
import { loaderService } from '../../loaderService';
import { storageService } from '../../storageService';
import {
  alertSpy,
  authorizationOf,
  clientNames,
  clients,
  mockClients,
  noConnection,
  pressAlertButton,
  resetHttpState,
} from '../../../../jest/support/httpTestKit';
import { REQUEST_TIMEOUT_MS } from '../createInstance';
import { isUnstableAlertShowing } from '../handlers';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const mocks = mockClients();
const { authInstance, vehiclesInstance, paymentInstance } = clients;

afterEach(() => resetHttpState(mocks));

describe('configuration', () => {
  test.each([
    ['authInstance', '/auth'],
    ['vehiclesInstance', '/vehicles'],
    ['engineInstance', '/engine'],
    ['logInstance', '/log'],
    ['paymentInstance', '/payments'],
    ['ocrInstance', '/ocr'],
  ])('%s: base address, 40000 ms, credentials and JSON headers, no default Authorization', (name, path) => {
    const { defaults } = clients[name].axios;
    expect(defaults.baseURL).toBe(`${localBackendOrigin}${path}`);
    expect(defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(40000);
    expect(defaults.withCredentials).toBe(true);
    expect(defaults.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(authorizationOf({ headers: defaults.headers })).toBeUndefined();
  });
});

describe('request hook', () => {
  test('sends the stored token, unchanged and with no scheme word, as the whole Authorization', async () => {
    await storageService.setToken('tok en/+=');
    let seen: string | undefined;
    mocks.vehiclesInstance.onGet('/v1/vehiculos').reply((config) => {
      seen = authorizationOf(config);
      return [200, {}];
    });
    await vehiclesInstance.get('/v1/vehiculos');
    expect(seen).toBe('tok en/+=');
  });

  test.each([
    ['a stored token', 'stored-token', 'stored-token'],
    ['no token', null, undefined],
  ])('a service that passes its own Authorization still sends %s', async (_kind, stored, expected) => {
    if (stored) await storageService.setToken(stored);
    let seen: string | undefined = 'untouched';
    mocks.vehiclesInstance.onGet('/v1/habeas_data_app/verificar').reply((config) => {
      seen = authorizationOf(config);
      return [200, {}];
    });
    await vehiclesInstance.get('/v1/habeas_data_app/verificar', { headers: { Authorization: 'caller-token' } });
    expect(seen).toBe(expected);
  });

  test('an unreadable token store gives {status: 500} and hides the overlay', async () => {
    const read = jest.spyOn(storageService, 'getToken').mockRejectedValueOnce(new Error('keystore locked'));
    loaderService.show();
    mocks.vehiclesInstance.onGet('/v1/vehiculos').reply(200, {});
    await expect(vehiclesInstance.get('/v1/vehiculos')).resolves.toEqual({ status: 500 });
    expect(loaderService.isVisible()).toBe(false);
    expect(mocks.vehiclesInstance.history.get).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
    read.mockRestore();
  });
});

describe('response hook', () => {
  const record = { token: 'new-token', nombre: 'Ana', apellido: 'Díaz', cedula: '1020304050', correo: 'ana@example.com', telefono: '+573001112233', extra: 7 };

  test.each(['/v1/generar_token', '/v1/validar/validar_otp_login'])(
    '%s: token and sign-in record are stored before the answer reaches the caller',
    async (path) => {
      mocks.authInstance.onPost(path).reply(200, record);
      const response = await authInstance.post(path, {});
      // nothing awaited in between: the writes are done when the answer arrives
      expect(await secureStore.getItem('log_token')).toBe('new-token');
      expect(JSON.parse((await secureStore.getItem('user_info')) as string)).toEqual(record);
      expect(response.data).toEqual(record);

      let seen: string | undefined;
      mocks.paymentInstance.onGet('/paquetes').reply((config) => {
        seen = authorizationOf(config);
        return [200, {}];
      });
      await paymentInstance.get('/paquetes');
      expect(seen).toBe('new-token');
    },
  );

  test.each([
    ['without token', { nombre: 'Ana' }],
    ['with an empty token', { token: '', nombre: 'Ana' }],
    ['with a null token', { token: null, nombre: 'Ana' }],
    ['with an empty body', ''],
  ])('a sign-in answer %s stores nothing and changes no header', async (_kind, body) => {
    await storageService.setToken('old-token');
    await secureStore.deleteItem('user_info');
    mocks.authInstance.onPost('/v1/generar_token').reply(200, body);
    await authInstance.post('/v1/generar_token', {});
    expect(await secureStore.getItem('log_token')).toBe('old-token');
    expect(await secureStore.getItem('user_info')).toBeNull();
  });

  test.each([
    ['another path', '/v1/generar_otp'],
    ['a path that only starts the same', '/v1/generar_token/extra'],
  ])('a token in an answer to %s is not kept', async (_kind, path) => {
    mocks.authInstance.onPost(path).reply(200, { token: 'sneaky' });
    await authInstance.post(path, {});
    expect(await secureStore.getItem('log_token')).toBeNull();
  });

  test('a failed write of the sign-in record fails the call', async () => {
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    mocks.authInstance.onPost('/v1/generar_token').reply(200, record);
    await expect(authInstance.post('/v1/generar_token', {})).rejects.toThrow('disk full');
    write.mockRestore();
  });
});

describe('error hook', () => {
  test.each([
    ['400 with a server message', (m: (typeof mocks)['vehiclesInstance']) => m.onGet('/x').reply(400, { message: 'cedula 1020304050 inválida' }), 400, false],
    ['201', (m: (typeof mocks)['vehiclesInstance']) => m.onGet('/x').reply(201, { ok: 1 }), null, false],
    ['500', (m: (typeof mocks)['vehiclesInstance']) => m.onGet('/x').reply(500, { error: 'boom' }), 500, false],
    ['no connection', (m: (typeof mocks)['vehiclesInstance']) => m.onGet('/x').reply(noConnection), 500, true],
    ['a time-out', (m: (typeof mocks)['vehiclesInstance']) => m.onGet('/x').timeout(), 500, true],
  ])('%s: the caller gets the status only; overlay hidden', async (_kind, arrange, status, alert) => {
    arrange(mocks.vehiclesInstance);
    loaderService.show();
    const result = await vehiclesInstance.get('/x');
    if (status === null) {
      // 201 is a 2xx: the client passes it on; the services treat it as a failure
      expect(result.status).toBe(201);
      return;
    }
    expect(result).toEqual({ status });
    expect(Object.keys(result)).toEqual(['status']);
    expect(loaderService.isVisible()).toBe(false);
    expect(alertSpy).toHaveBeenCalledTimes(alert ? 1 : 0);
  });

  test('a cancelled request gives {status: 500} and the alert', async () => {
    const controller = new AbortController();
    controller.abort();
    mocks.vehiclesInstance.onGet('/x').reply(200, {});
    await expect(vehiclesInstance.get('/x', { signal: controller.signal })).resolves.toEqual({ status: 500 });
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('two requests that time out together show one alert; after "ENTENDIDO" the next failure shows it again', async () => {
    mocks.vehiclesInstance.onGet('/a').timeout();
    mocks.paymentInstance.onGet('/b').reply(noConnection);
    await Promise.all([vehiclesInstance.get('/a'), paymentInstance.get('/b'), vehiclesInstance.get('/a')]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Internet inestable',
      'El teléfono no tiene conexión a internet estable',
      [expect.objectContaining({ text: 'ENTENDIDO' })],
      expect.anything(),
    );
    await vehiclesInstance.get('/a');
    expect(alertSpy).toHaveBeenCalledTimes(1);

    pressAlertButton();
    expect(isUnstableAlertShowing()).toBe(false);
    await paymentInstance.get('/b');
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  test('an alert dismissed without its button does not silence the next one', async () => {
    mocks.vehiclesInstance.onGet('/a').timeout();
    await vehiclesInstance.get('/a');
    alertSpy.mock.calls[0][3]?.onDismiss?.();
    await vehiclesInstance.get('/a');
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  test.each(clientNames)('after a 403 from %s the next requests to all six go without Authorization until the next sign-in', async (source) => {
    await storageService.setToken('doomed-token');
    mocks[source].onGet('/forbidden').reply(403, {});
    const seen: Record<string, string | undefined> = {};
    for (const name of clientNames) {
      mocks[name].onGet('/probe').reply((config) => {
        seen[name] = authorizationOf(config);
        return [200, {}];
      });
    }
    await expect(clients[source].get('/forbidden')).resolves.toEqual({ status: 403 });
    await Promise.all(clientNames.map((name) => clients[name].get('/probe')));
    expect(Object.values(seen)).toEqual(clientNames.map(() => undefined));
    expect(await secureStore.getItem('log_token')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();

    mocks.authInstance.onPost('/v1/generar_token').reply(200, { token: 'fresh-token' });
    await authInstance.post('/v1/generar_token', {});
    await Promise.all(clientNames.map((name) => clients[name].get('/probe')));
    expect(Object.values(seen)).toEqual(clientNames.map(() => 'fresh-token'));
  });

  test('a 403 leaves the sign-in record alone', async () => {
    await secureStore.setItem('user_info', '{"token":"t"}');
    mocks.vehiclesInstance.onGet('/v1/vehiculos').reply(403);
    await vehiclesInstance.get('/v1/vehiculos');
    expect(await secureStore.getItem('user_info')).toBe('{"token":"t"}');
  });
});
