import { buildConfig } from '../../core/settings';
import { createInstance } from './createInstance';

/** Sign-in back end: one-time codes, tokens, sign-out, emergency-QR generation. */
export const authInstance = createInstance({ baseURL: buildConfig.apiAuth });
/** Vehicles back end: account, vehicles, devices, drivers, documents, notifications, sharing. */
export const vehiclesInstance = createInstance({ baseURL: buildConfig.apiVehicles });
/** Engine back end (no operation uses it yet). */
export const engineInstance = createInstance({ baseURL: buildConfig.apiEngine });
/** Remote activity log. */
export const logInstance = createInstance({ baseURL: buildConfig.log });
/** Payment gateway. */
export const paymentInstance = createInstance({ baseURL: buildConfig.apiPayments });
/** Document recognition. */
export const ocrInstance = createInstance({ baseURL: buildConfig.ocrServer });
