/**
 * The build configuration's check: a production build refuses plain-text or empty addresses and
 * settings left empty or at their development values; no build takes a profile it does not know.
 */
import { assertBuildConfiguration, buildConfigurationProblems, DEVELOPMENT_DEFAULTS, readBuildConfiguration } from '../../app.config';

/** Every setting a production build needs, each at a sound value. */
const PRODUCTION: Record<string, string> = {
  VELMORA_PROFILE: 'production',
  VELMORA_API_AUTH: 'https://auth.velmora.example/api',
  VELMORA_API_VEHICLES: 'https://vehiculos.velmora.example',
  VELMORA_API_ENGINE: 'https://motor.velmora.example',
  VELMORA_API_LOG: 'https://log.velmora.example',
  VELMORA_API_PAYMENTS: 'https://pagos.velmora.example',
  VELMORA_OCR_SERVER: 'https://ocr.velmora.example',
  VELMORA_SOCKET_URL: 'wss://ws.velmora.example/telemetria',
  VELMORA_SHARED_SOCKETS: 'wss://ws.velmora.example/compartido',
  VELMORA_RECAPTCHA_KEY: '6LcRealSiteKey',
  VELMORA_URL_VERSION_STORES: 'https://static.velmora.example/version.json',
  VELMORA_URL_INDEX_MODEL: 'https://static.velmora.example/model/index.json',
  VELMORA_URL_ANDROID_STORE: 'https://play.example/store/apps/details?id=co.velmora.app',
  VELMORA_URL_APPLE_STORE: 'https://apps.example/app/velmora',
  VELMORA_API_AFTER_SALES: 'https://posventa.example',
  VELMORA_AFTER_SALES_TOKEN: '123456789abcdefghijklmnopqrstuvw',
  VELMORA_AFTER_SALES_ORIGIN: 'https://www.marca.example',
  VELMORA_MODEL_BASE_URL: 'https://static.velmora.example/models',
  VELMORA_LEGAL_HOST: 'https://admin.velmora.example',
  VELMORA_SHARE_HOST: 'https://compartir.velmora.example',
  VELMORA_IMEI_CHECK_SEGMENT: 'c0ffee00-1111-4222-8333-444455556666',
  VELMORA_PLATE_CHECK_SEGMENT: 'decade00-7777-4888-9999-aaaabbbbcccc',
  VELMORA_DEMO_PHONE: '+573001112233',
};

/**
 * Lays the overrides over the sound production set, so a case differs from it only in the keys it
 * names. The overrides are spread last, and a key given as undefined still replaces the sound
 * value: { VELMORA_DEMO_PHONE: undefined } stands for a variable nobody set, which the table below
 * tells apart from one set to an empty string.
 */
const problemsWith = (overrides: Record<string, string | undefined>) =>
  buildConfigurationProblems(readBuildConfiguration({ ...PRODUCTION, ...overrides }));

// The baseline the refusals below rest on. They look for one expected problem among whatever is
// reported, so only this test shows that the untouched set brings no problem of its own.
test('a production configuration with every setting sound builds', () => {
  expect(problemsWith({})).toEqual([]);
  // The call is wrapped in a function because Jest has to make it itself to see whether it throws.
  expect(() => assertBuildConfiguration(readBuildConfiguration(PRODUCTION))).not.toThrow();
});

// With an empty environment the profile falls back to development, and the plain http address of
// the local double raises no problem there, although the same scheme is refused under the
// production profile.
test('a development build with nothing set builds against the local double', () => {
  const configuration = readBuildConfiguration({});
  expect(configuration.profile).toBe('development');
  expect(configuration.apiAuth).toBe('http://127.0.0.1:4010/auth');
  expect(buildConfigurationProblems(configuration)).toEqual([]);
});

// The host of the app's own links is settled in three stages: nothing set gives port 8081 on the
// local machine; VELMORA_WEB_PORT '8230' changes only the port; an explicit VELMORA_SHARE_HOST
// wins outright. The last row sets the port as well, so it proves the precedence and not merely
// that the host is read.
test.each<[string, Record<string, string | undefined>, string]>([
  ['nothing set', {}, 'http://127.0.0.1:8081'],
  ['another web port', { VELMORA_WEB_PORT: '8230' }, 'http://127.0.0.1:8230'],
  ['a share host of its own', { VELMORA_WEB_PORT: '8230', VELMORA_SHARE_HOST: 'https://compartir.velmora.example' }, 'https://compartir.velmora.example'],
])('with %s the own links point at %s', (_case, environment, host) => {
  expect(readBuildConfiguration(environment).shareHost).toBe(host);
});

// Each row spoils one setting of the sound set. The patterns quote the configuration's field, not
// the variable: VELMORA_API_LOG is reported as "log" and VELMORA_SHARED_SOCKETS as
// "apiSharedSockets". The wording matters for secrets and keys: "está vacío" is for an empty or
// blank value, "conserva" for one still at its development default. An unset captcha key therefore
// gives "conserva", while an unset after-sales token gives "está vacío". Blanks are not trimmed
// away: even a secure address behind a space is refused, and so is a profile behind one.
test.each<[string, Record<string, string | undefined>, RegExp]>([
  ['a plain http address', { VELMORA_API_AUTH: 'http://auth.velmora.example' }, /"apiAuth"/],
  ['an upper-case plain scheme', { VELMORA_API_VEHICLES: 'HTTP://vehiculos.velmora.example' }, /"apiVehicles"/],
  ['a mixed-case plain scheme', { VELMORA_API_LOG: 'Http://log.velmora.example' }, /"log"/],
  ['a plain scheme behind blanks', { VELMORA_API_PAYMENTS: '   http://pagos.velmora.example' }, /"apiPayments"/],
  ['a plain scheme behind a tab', { VELMORA_OCR_SERVER: '\thttp://ocr.velmora.example' }, /"ocrServer"/],
  ['a secure address behind blanks', { VELMORA_SHARE_HOST: ' https://compartir.velmora.example' }, /"shareHost"/],
  ['a plain socket', { VELMORA_SOCKET_URL: 'ws://ws.velmora.example' }, /"socketUrl"/],
  ['an upper-case plain socket', { VELMORA_SHARED_SOCKETS: 'WS://ws.velmora.example' }, /"apiSharedSockets"/],
  ['a web scheme on a socket', { VELMORA_SOCKET_URL: 'https://ws.velmora.example' }, /"socketUrl"/],
  ['an empty address', { VELMORA_API_ENGINE: '' }, /"apiEngine"/],
  ['a scheme without a host', { VELMORA_URL_INDEX_MODEL: 'https://' }, /"urlIndexModel"/],
  ['an address without a scheme', { VELMORA_API_AFTER_SALES: 'posventa.example' }, /"apiAfterSales"/],
  ['a plain legal host', { VELMORA_LEGAL_HOST: 'http://admin.velmora.example' }, /"legalHost"/],
  ['a missing after-sales token', { VELMORA_AFTER_SALES_TOKEN: undefined }, /"afterSalesToken" está vacío/],
  ['a blank after-sales token', { VELMORA_AFTER_SALES_TOKEN: '   ' }, /"afterSalesToken" está vacío/],
  ['the development after-sales token', { VELMORA_AFTER_SALES_TOKEN: DEVELOPMENT_DEFAULTS.afterSalesToken }, /"afterSalesToken" conserva/],
  ['the development captcha key', { VELMORA_RECAPTCHA_KEY: undefined }, /"recaptchaKey" conserva/],
  ['an empty captcha key', { VELMORA_RECAPTCHA_KEY: '' }, /"recaptchaKey" está vacío/],
  ['the development IMEI path segment', { VELMORA_IMEI_CHECK_SEGMENT: undefined }, /"imeiCheckSegment" conserva/],
  ['the development plate path segment', { VELMORA_PLATE_CHECK_SEGMENT: DEVELOPMENT_DEFAULTS.plateCheckSegment }, /"plateCheckSegment" conserva/],
  ['an empty plate path segment', { VELMORA_PLATE_CHECK_SEGMENT: '' }, /"plateCheckSegment" está vacío/],
  ['the development demo phone', { VELMORA_DEMO_PHONE: undefined }, /"demoPhone" conserva/],
  ['an unknown profile', { VELMORA_PROFILE: 'prod' }, /perfil "prod"/],
  ['a profile in other letter case', { VELMORA_PROFILE: 'Production' }, /perfil "Production"/],
  ['a profile behind a blank', { VELMORA_PROFILE: ' production' }, /perfil " production"/],
  ['an empty profile', { VELMORA_PROFILE: '' }, /perfil ""/],
])('%s is refused', (_case, overrides, problem) => {
  const problems = problemsWith(overrides);
  // One matching problem is enough, so a row keeps passing if its override also brings up others.
  expect(problems).toContainEqual(expect.stringMatching(problem));
  // The configuration is built again because `problemsWith` gives back only the list. Matching the
  // thrown error against the same pattern makes sure that the message which stops a build names
  // the offending setting, not just that something failed.
  expect(() => assertBuildConfiguration(readBuildConfiguration({ ...PRODUCTION, ...overrides }))).toThrow(problem);
});

test('an unknown profile is refused even with development settings', () => {
  // Compared as a whole list, unlike the table above: the unknown profile must be the only
  // problem, so the development addresses that fill the unset variables must not be reported
  // beside it.
  expect(buildConfigurationProblems(readBuildConfiguration({ VELMORA_PROFILE: 'staging' }))).toEqual([
    'El perfil "staging" no existe (development, production)',
  ]);
});
