/**
 * The lint policy on logging, run through the project's real ESLint config: secrets never go into
 * a log, analytics, crash-record or activity-log call, and the app never writes to the console
 * except through the logger.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the code as if it stood at `file` and counts the hits of two rules apart. The default path
 * lies in the app's own source, so the cases on secrets need not name one.
 */
async function ruleHits(code: string, file = 'src/services/fixture.ts') {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const fatal = result.messages.filter((m) => m.fatal);
  // Without this, code that does not parse would yield zero hits and the "allows" cases would pass
  // for nothing.
  if (fatal.length > 0) throw new Error(`fixture does not parse: ${fatal[0].message}`);
  return {
    secrets: result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length,
    console: result.messages.filter((m) => m.ruleId === 'no-console').length,
  };
}

describe('secrets in log calls', () => {
  // The rows vary where the secret sits: a bare argument, a key, a shorthand, a quoted or computed
  // property, a template, a derived value, a nested callback. They also vary the call, from `log`
  // and `logEvent` to `logError`, `sendLog` and the member form `analytics.logEvent`.
  test.each([
    ["log.info('signIn', token)", 'a bare token'],
    ["log.error('signIn', { status, token: response.data.token })", 'a token inside a record'],
    ["log.warn('pushToken', { pushToken })", 'a shorthand property'],
    ["logEvent('verify', { otp: 1 })", 'a one-time code key'],
    ["logEvent('verify', { code })", 'the code variable'],
    ["logEvent('verify', { data: form.verificationCode })", 'a named one-time code'],
    ["logError(new Error(`captcha ${captchaToken}`))", 'a captcha token inside a template'],
    ["sendLog({ paso: 'registro', cedula: user.cedula })", 'an identity number'],
    ["sendLog({ numeroDocumento })", 'a document number'],
    ["logEvent('pago', { 'numeroTarjeta': n })", 'a quoted card-number key'],
    ["log.info('pago', payment['cvc'])", 'a computed CVC property'],
    ["log.info('pago', { last4: cardNumber.slice(-4) })", 'a value derived from the card number'],
    ["analytics.logEvent('pago', { cvv })", 'the member form of logEvent'],
    ["log.info('x', items.map((card) => card.id))", 'a secret name nested in a callback'],
  ])('rejects %s (%s)', async (code) => {
    // Any number above zero will do, since one call can hold several matches, such as a secret key
    // with a secret value.
    expect((await ruleHits(`${code};`)).secrets).toBeGreaterThan(0);
  });

  // Near misses that must stay usable. `{ code: error.code }` passes although the shorthand `{
  // code }` is refused above, and `zipCode` or `encodeURIComponent` pass although they contain
  // "code". Event names and context words may mention a token, as in VERIFY_TOKEN.
  test.each([
    ["log.warn('loginService', { code: error.code, status: error.response?.status })", 'an error code'],
    ["log.error('ERROR analytics logEvent', describeError(error))", 'a described error'],
    ["logEvent(googleAnalitycsEvents.VERIFY_TOKEN, { status: 200 })", 'a constant event name'],
    ["log.info('registerTokenDevice', { ok: true })", 'a context word that mentions a token'],
    ["log.info('municipio', { zipCode, url: encodeURIComponent(name) })", 'names that merely contain "code"'],
    ["log.info('dashboard', { vehicles: list.length, broken: false })", 'ordinary names'],
  ])('allows %s (%s)', async (code) => {
    expect((await ruleHits(`${code};`)).secrets).toBe(0);
  });

  // The same names, `token` and `otp`, are fine in a declaration and in `save`: it takes a log
  // call around them to make a hit.
  test('a secret outside a log call is ordinary code', async () => {
    expect((await ruleHits('const token = read(); save({ token, otp: code });')).secrets).toBe(0);
  });
});

describe('console use', () => {
  // The text printed holds no secret, so only the path decides: app source gives one problem,
  // while the logger, the scripts, the end-to-end and bench runs and the development back end give
  // none.
  test.each([
    ['src/dashboard/Dashboard.tsx', 1],
    ['src/services/logger.ts', 0],
    ['scripts/demo.ts', 0],
    ['e2e/run.ts', 0],
    ['bench/startup.ts', 0],
    ['dev-backend/src/main.ts', 0],
  ])('console.log in %s gives %i problem(s)', async (file, expected) => {
    expect((await ruleHits("console.log('ready');", file)).console).toBe(expected);
  });

  test('the secret rule still applies where printing is allowed', async () => {
    // scripts/demo.ts may print, as the table above shows, yet `token` as an argument is still
    // counted. The word 'token' in the string adds no second hit.
    expect((await ruleHits("console.log('token', token);", 'scripts/demo.ts')).secrets).toBe(1);
  });
});
