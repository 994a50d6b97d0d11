import type { ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every address comes from an environment variable; with none set, every
 * address points at the local back-end double on 127.0.0.1, which the demo and the tests use.
 * A production profile (VELMORA_PROFILE=production) refuses plain http/ws addresses.
 */
const backendPort = process.env.VELMORA_BACKEND_PORT ?? '4010';
const local = `http://127.0.0.1:${backendPort}`;
const localWs = `ws://127.0.0.1:${backendPort}`;
const profile = process.env.VELMORA_PROFILE ?? 'development';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildConfiguration = {
  profile,
  apiAuth: env('VELMORA_API_AUTH', `${local}/auth`),
  apiVehicles: env('VELMORA_API_VEHICLES', `${local}/vehicles`),
  apiEngine: env('VELMORA_API_ENGINE', `${local}/engine`),
  log: env('VELMORA_API_LOG', `${local}/log`),
  apiPayments: env('VELMORA_API_PAYMENTS', `${local}/payments`),
  ocrServer: env('VELMORA_OCR_SERVER', `${local}/ocr`),
  socketUrl: env('VELMORA_SOCKET_URL', `${localWs}/ws/telemetry`),
  apiSharedSockets: env('VELMORA_SHARED_SOCKETS', `${localWs}/ws/shared`),
  recaptchaKey: env('VELMORA_RECAPTCHA_KEY', 'local-double-site-key'),
  plataformId: env('VELMORA_PLATAFORM_ID', '1'),
  urlVersionStores: env('VELMORA_URL_VERSION_STORES', `${local}/static/version.json`),
  urlIndexModel: env('VELMORA_URL_INDEX_MODEL', `${local}/static/model/index.json`),
  urlAndroidStore: env('VELMORA_URL_ANDROID_STORE', `${local}/static/store/android`),
  urlAppleStore: env('VELMORA_URL_APPLE_STORE', `${local}/static/store/ios`),
  // Settings that are secrets or hosts of outside services: never given a value in the source.
  apiAfterSales: env('VELMORA_API_AFTER_SALES', `${local}/aftersales`),
  afterSalesToken: env('VELMORA_AFTER_SALES_TOKEN', profile === 'production' ? '' : 'development-after-sales-token'),
  afterSalesOrigin: env('VELMORA_AFTER_SALES_ORIGIN', `${local}`),
  modelBaseUrl: env('VELMORA_MODEL_BASE_URL', `${local}/static/models`),
  // the served web build, where a share link opens the viewer
  shareHost: env('VELMORA_SHARE_HOST', `http://127.0.0.1:${process.env.VELMORA_WEB_PORT ?? '8081'}`),
  imeiCheckSegment: env('VELMORA_IMEI_CHECK_SEGMENT', '6d3f0a52-9c1e-4b7a-8e25-0f4b1c9d7a31'),
  plateCheckSegment: env('VELMORA_PLATE_CHECK_SEGMENT', 'b81e4c07-2a9d-4f63-a5c8-7e1d0b3f6a92'),
  demoPhone: env('VELMORA_DEMO_PHONE', '+573009999999'),
  buildNumber: env('VELMORA_BUILD_NUMBER', '100'),
};

export type BuildConfiguration = typeof buildConfiguration;

if (profile === 'production') {
  for (const [key, value] of Object.entries(buildConfiguration)) {
    if (/^(http|ws):\/\//.test(value)) {
      throw new Error(`La dirección "${key}" debe usar https:// o wss:// en producción`);
    }
  }
}

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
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
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-secure-store', { configureAndroidBackup: true }],
    'expo-font',
  ],
  extra: { buildConfiguration },
};

export default config;
