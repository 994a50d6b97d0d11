import Constants from 'expo-constants';

/** The app's build configuration, as `app.config.ts` embedded it at build time. */
export interface BuildConfig {
  profile: string;
  apiAuth: string;
  apiVehicles: string;
  apiEngine: string;
  log: string;
  apiPayments: string;
  ocrServer: string;
  socketUrl: string;
  apiSharedSockets: string;
  recaptchaKey: string;
  plataformId: string;
  urlVersionStores: string;
  urlIndexModel: string;
  urlAndroidStore: string;
  urlAppleStore: string;
  apiAfterSales: string;
  afterSalesToken: string;
  afterSalesOrigin: string;
  modelBaseUrl: string;
  legalHost: string;
  shareHost: string;
  imeiCheckSegment: string;
  plateCheckSegment: string;
  demoPhone: string;
  buildNumber: string;
}

const embedded = (Constants.expoConfig?.extra as { buildConfiguration?: Partial<BuildConfig> } | undefined)
  ?.buildConfiguration;

if (!embedded) {
  throw new Error('La configuración de compilación no está disponible');
}

export const buildConfig: Readonly<BuildConfig> = Object.freeze({ ...(embedded as BuildConfig) });

/** True in development and test builds (the demo and the browser tests run such a build). */
export const isDevelopmentBuild = buildConfig.profile !== 'production';
