/**
 * ESLint flat config: Expo's shared rules plus the app's logging policy.
 *
 * - No raw `console.*` in the app: everything goes through src/services/logger.ts. Tooling
 *   (scripts, benchmarks, browser tests, the back-end double, Jest setup) may print, and tests may
 *   watch the console.
 * - No secret inside a log, analytics, crash-record or activity-log call: an argument that is or
 *   contains an identifier or property named like a sign-in token, a one-time code, a captcha
 *   token, an identity number or card data is rejected. Error codes (`error.code`) and the
 *   SCREAMING_CASE names of constant tables (event and key names) are allowed.
 *
 * And the app's layers, so that each stays where it belongs:
 * - native and platform libraries only inside src/platform/ (one module per interface);
 * - axios and the HTTP clients (src/services/http/) only inside src/services/;
 * - a feature folder reaches another feature only through that feature's index.ts, and never the
 *   navigators (they import the screens, not the other way round);
 * - src/platform/ imports nothing from the app but the build configuration and settings.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Calls whose arguments end up in a console line, an analytics event, a crash record or the activity log. */
const SINK_CALL =
  'CallExpression:matches(' +
  "[callee.type='MemberExpression'][callee.object.name=/^(log|console)$/], " +
  '[callee.name=/^(logEvent|logError|sendLog)$/], ' +
  "[callee.type='MemberExpression'][callee.property.name=/^(logEvent|logError|sendLog)$/]" +
  ')';

/** Names that hold a secret. Matched against identifiers, property names and literal keys. */
const SECRET_NAMES = [
  // sign-in, push, share and captcha tokens: token, authToken, log_token, tokens
  '[Tt]oken|TOKEN',
  // one-time codes
  '^otp|Otp|OTP|_otp',
  '^(code|codigo)$|^codigo(Verificacion|Sms|Otp)|(verification|verify|oneTime|sms|email|login|register)Code$',
  // captcha answers
  '[Cc]aptcha|CAPTCHA',
  // identity numbers
  '[Cc][eé]dula|C[EÉ]DULA',
  '^(documento|numeroDocumento|numDocumento|nroDocumento|numero_documento|documentNumber)$',
  // card data
  '^(card|tarjeta|pan)$|[Cc]ard_?[Nn]umber|[Nn]umero_?[Tt]arjeta',
  '[Cc]v[cv]|CV[CV]',
].join('|');

/** Objects whose `.code` is an error code (ECONNABORTED, ERR_NETWORK …), not a one-time code. */
const ERROR_OBJECT = '/^(e|err|error|failure|reason|cause)$|[a-z]Error$/';
const CONSTANT_NAME = '/^[A-Z][A-Z0-9_]*$/';

const SECRET_MESSAGE =
  'Never log a sign-in token, one-time code, captcha token, identity number or card data: ' +
  'log the step, the status and plain flags only.';

/** Node's own globals, for the tooling that runs under Node rather than in the app. */
const nodeGlobals = {
  Buffer: 'readonly',
  __dirname: 'readonly',
  __filename: 'readonly',
  require: 'readonly',
  module: 'writable',
  exports: 'writable',
  global: 'readonly',
  process: 'readonly',
  setImmediate: 'readonly',
  clearImmediate: 'readonly',
};

const TOOLING = ['scripts/**', 'bench/**', 'e2e/**', 'dev-backend/**', 'jest/**', '*.config.js'];

const secretInLogSelectors = [
  // an identifier or a property name: log.info('x', token), logEvent('x', {otp}), console.log(user.cedula)
  `${SINK_CALL} Identifier[name=/${SECRET_NAMES}/]` +
    `:not([name=${CONSTANT_NAME}])` +
    // `{code}` has one identifier for the key and one for the value: report it once
    ':not(Property[shorthand=true] > Identifier.key)' +
    `:not(MemberExpression[object.name=${ERROR_OBJECT}] > Identifier.property[name='code'])` +
    `:not(Property[shorthand=false][value.type='MemberExpression'][value.object.name=${ERROR_OBJECT}][value.property.name='code'] > Identifier.key[name='code'])`,
  // a quoted key: logEvent('x', {'numeroTarjeta': n}), log.info('x', user['token'])
  `${SINK_CALL} Property > Literal.key[value=/${SECRET_NAMES}/]`,
  `${SINK_CALL} MemberExpression[computed=true] > Literal.property[value=/${SECRET_NAMES}/]`,
].map((selector) => ({ selector, message: SECRET_MESSAGE }));

/** Libraries with native code or a platform service behind them: wrapped once in src/platform/. */
const PLATFORM_LIBRARIES = [
  'react-native-maps',
  'expo-camera',
  'expo-location',
  'expo-secure-store',
  'expo-notifications',
  '@react-native-firebase/*',
  'react-native-webview',
  'react-native-recaptcha-that-works',
  '@tensorflow/*',
  'jpeg-js',
  'expo-sharing',
  'expo-print',
  'expo-contacts',
  'expo-file-system',
  'expo-file-system/*',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  'expo-updates',
  'expo-splash-screen',
  'expo-linking',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  '@mapbox/polyline',
  '@react-native-community/datetimepicker',
];

const platformLibraries = {
  group: PLATFORM_LIBRARIES,
  message: 'Native and platform libraries are wrapped in src/platform/: import its module instead.',
};
const httpLibrary = {
  group: ['axios', 'axios/*'],
  message: 'Back-end calls live in src/services/: call a service function instead.',
};

const FEATURES = ['map', 'onboarding', 'dashboard', 'vehicle', 'payments'];
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

/** Zones of import/no-restricted-paths: where a folder may not reach. */
const layerZones = [
  // a feature reaches another feature only through its index
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Import src/${other} through its index.ts (export what you need there).`,
    })),
  ),
  {
    target: FEATURES.map((feature) => `./src/${feature}`),
    from: './src/core/navigation',
    message: 'The navigators import the screens, not the other way round: use the screen-name table and navigation props.',
  },
  {
    target: ['./src/core', './src/ui', './src/platform', ...FEATURES.map((feature) => `./src/${feature}`)],
    from: './src/services/http',
    message: 'The HTTP clients are used only inside src/services/: call a service function instead.',
  },
  {
    target: './src/platform',
    from: './src',
    // the one thing the platform layer reads of the app: the build configuration and its settings
    except: ['./platform', './core/settings'],
    message: 'src/platform/ stands below the app: it reads only src/core/settings (the build configuration).',
  },
];

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'web-build/**',
      '.expo/**',
      'node_modules/**',
      'src/assets/**',
      'coverage/**',
      '.e2e-artifacts/**',
      // matched by Expo's `*.web.*` rules, but no script
      'tsconfig.web.json',
    ],
  },
  expoConfig,
  {
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...secretInLogSelectors],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    // Tests steer and inspect the libraries' Jest mocks and put mock adapters on the app's clients.
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/platform/**', 'src/services/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformLibraries, httpLibrary] }] },
  },
  {
    files: ['src/services/**/*.{ts,tsx,js,jsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [platformLibraries] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx,js,jsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [httpLibrary] }] },
  },
  {
    files: [
      'src/services/logger.ts',
      ...TOOLING,
      // tests watch the console to prove what is and is not written to it
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: TOOLING,
    languageOptions: { globals: nodeGlobals },
  },
]);
