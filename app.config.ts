import type { ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every address comes from an environment variable; with none set, every
 * address points at the local back-end double on 127.0.0.1, which the demo and the tests use.
 * The profile (VELMORA_PROFILE) is "development" unless set; a production build fails closed: it
 * refuses to build while any address is not https:// (wss:// for the sockets) or any secret or
 * opaque setting is empty or still at its development value.
 */

/** The build profiles there are; any other name is refused. */
export const BUILD_PROFILES: readonly string[] = ['development', 'production'];

/** Values that only the development builds may carry. */
export const DEVELOPMENT_DEFAULTS = {
  recaptchaKey: 'local-double-site-key',
  afterSalesToken: 'development-after-sales-token',
  imeiCheckSegment: '6d3f0a52-9c1e-4b7a-8e25-0f4b1c9d7a31',
  plateCheckSegment: 'b81e4c07-2a9d-4f63-a5c8-7e1d0b3f6a92',
  demoPhone: '+573009999999',
} as const;

type Environment = Record<string, string | undefined>;

/** The build configuration that these environment variables give. */
export function readBuildConfiguration(environment: Environment = process.env) {
  const backendPort = environment.VELMORA_BACKEND_PORT ?? '4010';
  const webPort = environment.VELMORA_WEB_PORT ?? '8081';
  const local = `http://127.0.0.1:${backendPort}`;
  const localWs = `ws://127.0.0.1:${backendPort}`;
  const profile = environment.VELMORA_PROFILE ?? 'development';
  const env = (name: string, fallback: string): string => environment[name] ?? fallback;

  return {
    profile,
    apiAuth: env('VELMORA_API_AUTH', `${local}/auth`),
    apiVehicles: env('VELMORA_API_VEHICLES', `${local}/vehicles`),
    apiEngine: env('VELMORA_API_ENGINE', `${local}/engine`),
    log: env('VELMORA_API_LOG', `${local}/log`),
    apiPayments: env('VELMORA_API_PAYMENTS', `${local}/payments`),
    ocrServer: env('VELMORA_OCR_SERVER', `${local}/ocr`),
    socketUrl: env('VELMORA_SOCKET_URL', `${localWs}/ws/telemetry`),
    apiSharedSockets: env('VELMORA_SHARED_SOCKETS', `${localWs}/ws/shared`),
    recaptchaKey: env('VELMORA_RECAPTCHA_KEY', DEVELOPMENT_DEFAULTS.recaptchaKey),
    plataformId: env('VELMORA_PLATAFORM_ID', '1'),
    urlVersionStores: env('VELMORA_URL_VERSION_STORES', `${local}/static/version.json`),
    urlIndexModel: env('VELMORA_URL_INDEX_MODEL', `${local}/static/model/index.json`),
    urlAndroidStore: env('VELMORA_URL_ANDROID_STORE', `${local}/static/store/android`),
    urlAppleStore: env('VELMORA_URL_APPLE_STORE', `${local}/static/store/ios`),
    // Settings that are secrets or hosts of outside services: never given a value in the source.
    apiAfterSales: env('VELMORA_API_AFTER_SALES', `${local}/aftersales`),
    afterSalesToken: env('VELMORA_AFTER_SALES_TOKEN', profile === 'production' ? '' : DEVELOPMENT_DEFAULTS.afterSalesToken),
    afterSalesOrigin: env('VELMORA_AFTER_SALES_ORIGIN', `${local}`),
    modelBaseUrl: env('VELMORA_MODEL_BASE_URL', `${local}/static/models`),
    // The administration web site that serves the terms and the habeas-data policy.
    legalHost: env('VELMORA_LEGAL_HOST', `${local}/static/legal`),
    // The app's own links open the served web build: its address unless another host is given.
    shareHost: env('VELMORA_SHARE_HOST', `http://127.0.0.1:${webPort}`),
    imeiCheckSegment: env('VELMORA_IMEI_CHECK_SEGMENT', DEVELOPMENT_DEFAULTS.imeiCheckSegment),
    plateCheckSegment: env('VELMORA_PLATE_CHECK_SEGMENT', DEVELOPMENT_DEFAULTS.plateCheckSegment),
    demoPhone: env('VELMORA_DEMO_PHONE', DEVELOPMENT_DEFAULTS.demoPhone),
    buildNumber: env('VELMORA_BUILD_NUMBER', '100'),
  };
}

export type BuildConfiguration = ReturnType<typeof readBuildConfiguration>;

type Key = keyof BuildConfiguration;

const WEB_ADDRESS_KEYS: readonly Key[] = [
  'apiAuth',
  'apiVehicles',
  'apiEngine',
  'log',
  'apiPayments',
  'ocrServer',
  'urlVersionStores',
  'urlIndexModel',
  'urlAndroidStore',
  'urlAppleStore',
  'apiAfterSales',
  'afterSalesOrigin',
  'modelBaseUrl',
  'legalHost',
  'shareHost',
];
const SOCKET_ADDRESS_KEYS: readonly Key[] = ['socketUrl', 'apiSharedSockets'];
// A secure scheme, a host, and nothing blank anywhere (leading blanks included).
const SECURE_WEB_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const SECURE_SOCKET_ADDRESS = /^wss:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// Any plain-text scheme, whatever its case and whatever stands before it.
const PLAIN_TEXT_SCHEME = /^\s*(?:http|ws|ftp):/i;
// Settings that a production build must carry, and not at their development values.
const REQUIRED_SETTINGS: readonly (keyof typeof DEVELOPMENT_DEFAULTS)[] = [
  'recaptchaKey',
  'afterSalesToken',
  'imeiCheckSegment',
  'plateCheckSegment',
  'demoPhone',
];

/** What keeps this configuration from being built; empty when nothing does. */
export function buildConfigurationProblems(configuration: BuildConfiguration): string[] {
  const problems: string[] = [];
  if (!BUILD_PROFILES.includes(configuration.profile)) {
    problems.push(`El perfil "${configuration.profile}" no existe (${BUILD_PROFILES.join(', ')})`);
    return problems;
  }
  if (configuration.profile !== 'production') return problems;

  for (const [key, value] of Object.entries(configuration)) {
    if (PLAIN_TEXT_SCHEME.test(value)) problems.push(`"${key}" usa un esquema sin cifrar`);
  }
  for (const key of WEB_ADDRESS_KEYS) {
    if (!SECURE_WEB_ADDRESS.test(configuration[key])) problems.push(`La dirección "${key}" debe ser https://`);
  }
  for (const key of SOCKET_ADDRESS_KEYS) {
    if (!SECURE_SOCKET_ADDRESS.test(configuration[key])) problems.push(`La dirección "${key}" debe ser wss://`);
  }
  for (const key of REQUIRED_SETTINGS) {
    const value = configuration[key].trim();
    if (value === '') problems.push(`"${key}" está vacío`);
    else if (value === DEVELOPMENT_DEFAULTS[key]) problems.push(`"${key}" conserva su valor de desarrollo`);
  }
  return problems;
}

/** Refuses to build a configuration with any problem. */
export function assertBuildConfiguration(configuration: BuildConfiguration): void {
  const problems = buildConfigurationProblems(configuration);
  if (problems.length > 0) {
    throw new Error(`Configuración de compilación rechazada (${configuration.profile}):\n- ${problems.join('\n- ')}`);
  }
}

export const buildConfiguration = readBuildConfiguration();
assertBuildConfiguration(buildConfiguration);

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'co.velmora.app',
    versionCode: Number(buildConfiguration.buildNumber),
    allowBackup: false,
  },
  ios: {
    bundleIdentifier: 'co.velmora.app',
    buildNumber: buildConfiguration.buildNumber,
  },
  // The web export turns the icon into the page's favicon.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/icon.png' },
  plugins: [
    ['expo-secure-store', { configureAndroidBackup: true }],
    'expo-font',
  ],
  extra: { buildConfiguration },
};

export default config;
