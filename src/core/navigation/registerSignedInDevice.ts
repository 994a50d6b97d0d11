import { getDevicePushToken, registerTokenDevice } from '../../services';

/** Posts the device's push token for the signed-in user; failures are dropped. */
export async function registerSignedInDevice(): Promise<void> {
  try {
    const token = await getDevicePushToken();
    if (token) await registerTokenDevice(token);
  } catch {
    // Tried again at the next change of the sign-in record.
  }
}
