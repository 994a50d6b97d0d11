/**
 * A whole sign-in against the real back-end double (code request, code check, one signed-in call),
 * watching every place a secret must never reach: the console, analytics events, crash records
 * and the request URLs.
 */
import { lastOtp } from '../../../dev-backend/src/otp';
import { issueCaptchaToken } from '../../../dev-backend/src/captcha';
import { startBackend, type BackendHandle } from '../../../dev-backend/src/server';
import { onOrigin } from '../../../jest/localAddresses';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { getQREmergency } from '../accountService';
import { createAccountService, generateValidateToken, loginService, verifyCodeService } from '../authService';
import { clients } from '../../../jest/support/httpTestKit';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// The app's clients go over node's HTTP stack to the double started here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

/**
 * The double answers this number with the record whose `cedula` is checked below and searched for
 * in the sinks, so the two values have to change together.
 */
const PHONE = '+573001234567';
let backend: BackendHandle;
/**
 * Holds the clients' original base URLs, including `undefined` for a client without one, so
 * `afterAll` can put them back.
 */
const bases = new Map<string, string | undefined>();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from `backend.url`
  // once the start has finished.
  backend = await startBackend({ port: 0, quiet: true });
  for (const [name, client] of Object.entries(clients)) {
    bases.set(name, client.axios.defaults.baseURL);
    const { baseURL } = client.axios.defaults;
    // Moves the client to the double's origin but keeps its path prefix, which is why the URLs
    // asserted later begin with `/auth` and `/vehicles`.
    if (baseURL) client.axios.defaults.baseURL = onOrigin(baseURL, backend.url);
    client.axios.defaults.adapter = nodeAxios.getAdapter('http');
  }
});

afterAll(async () => {
  for (const [name, client] of Object.entries(clients)) client.axios.defaults.baseURL = bases.get(name);
  await backend.close();
});

test('a whole sign-in and sign-up leave no token, code, captcha token or identity number in any sink', async () => {
  const sinks: unknown[] = [];
  // The replacements swallow the output and keep the raw arguments, so whatever the services print
  // during the flow lands in `sinks`.
  const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      sinks.push(args);
    }),
  );
  const eventSpy = jest.spyOn(analytics, 'logEvent').mockImplementation(async (...args) => {
    sinks.push(args);
  });
  const crashSpy = jest.spyOn(crashReports, 'recordError').mockImplementation((error, context) => {
    // An Error's message and stack are not enumerable, so `JSON.stringify` would turn the object
    // into `{}`. Picking them out makes their text visible to the search below.
    sinks.push([error.message, error.stack, context]);
  });

  // The five requests that carry a captcha each get a freshly issued token, kept in its own
  // variable so that all five can be searched for at the end.
  const captchaForCode = issueCaptchaToken(backend.state);
  const answer = await loginService({ captcha: captchaForCode, valor: PHONE, medio: 'telefono' });
  expect(answer?.uuid).toEqual(expect.any(String));
  // The code is taken from the double's state, standing in for the message a user would receive.
  const code = lastOtp(backend.state, PHONE)?.code as string;
  expect(code).toMatch(/^\d{4}$/);

  // a wrong code first: its refusal path must not leak either
  const captchaForWrong = issueCaptchaToken(backend.state);
  // Guarantees a code that differs but keeps the four-digit form: 4821 is answered with 0000, and
  // 0000 itself with 0001.
  const wrong = code === '0000' ? '0001' : '0000';
  expect(await verifyCodeService({ captcha: captchaForWrong, otp: wrong, uuid: answer?.uuid as string, plataforma_id: '1' })).toBe(false);

  const captchaForToken = issueCaptchaToken(backend.state);
  const record = await verifyCodeService({ captcha: captchaForToken, otp: code, uuid: answer?.uuid as string, plataforma_id: '1' });
  expect(record).toMatchObject({ telefono: PHONE, cedula: '1020456789' });
  const token = (record as { token: string }).token;

  // No token is passed in, so the 200 shows that the sign-in kept its token and that the request
  // carried it. This puts a signed-in call among the searched URLs.
  const qr = await getQREmergency();
  expect(qr && qr.status).toBe(200);

  // a sign-up too: its code request and account creation log analytics events
  const newPhone = '+573205551234';
  const captchaForRegistration = issueCaptchaToken(backend.state);
  // The returned `uuid` links this code request to the account creation below, which has to send
  // it together with the code.
  const handle = await generateValidateToken({
    params: { captcha: captchaForRegistration, medio: 'telefono', valor: newPhone },
    screen: 'Register_validate_phone',
    flow: 'Registro_Propietario',
  });
  const registrationCode = lastOtp(backend.state, newPhone)?.code as string;
  const captchaForAccount = issueCaptchaToken(backend.state);
  const created = await createAccountService({
    captcha: captchaForAccount,
    otp: registrationCode,
    telefono: newPhone,
    uuid: handle?.uuid as string,
    cedula: '1098765432',
    nombre: 'Valentina',
    apellido: 'Ortiz',
    correo: 'valentina.ortiz@example.com',
    sexo: 'F',
    fecha_nacimiento: '1999-02-03',
    documento: 1,
  });
  const newToken = (created as { token: string }).token;
  expect(newToken).toEqual(expect.any(String));
  // The two event checks prove that analytics calls really went through the spy; with nothing
  // recorded, the search for secrets would pass without showing anything.
  expect(eventSpy).toHaveBeenCalledWith('Crear_cuenta', { status: 200 });
  expect(eventSpy).toHaveBeenCalledWith('Registro_Propietario', expect.objectContaining({ status: 200 }));

  const urls = await fetchRequestUrls(backend.url);
  // Likewise makes sure the request log covers both the auth and the vehicles client before it is
  // searched.
  expect(urls).toEqual(expect.arrayContaining(['/auth/v1/generar_otp', '/auth/v1/generar_token', '/vehicles/v1/apagado_qr']));

  const secrets = [
    token,
    newToken,
    code,
    wrong,
    registrationCode,
    captchaForCode,
    captchaForWrong,
    captchaForToken,
    captchaForRegistration,
    captchaForAccount,
    '1020456789',
    '1098765432',
  ];
  // Everything is joined into one string because `toContain` then finds a secret inside a longer
  // value too, such as an identity number in the query part of a URL.
  const haystack = JSON.stringify([sinks, urls]);
  for (const secret of secrets) expect(haystack).not.toContain(secret);

  [...consoleSpies, eventSpy, crashSpy].forEach((spy) => spy.mockRestore());
});

async function fetchRequestUrls(base: string): Promise<string[]> {
  // Calls the double through node's axios directly, so reading the log does not pass through the
  // app's own clients.
  const response = await nodeAxios.get(`${base}/__control/requests?since=0`);
  return (response.data as { url: string }[]).map((r) => r.url);
}
