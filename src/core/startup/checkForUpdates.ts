import { logError } from '../../services/analyticsLog';
import { log } from '../../services/logger';
import { updates } from '../../platform/updates';

/** Fetches and applies an over-the-air update when one is available; never rejects. */
export async function checkForUpdates(): Promise<void> {
  try {
    if (await updates.isAvailable()) {
      await updates.fetch();
      await updates.reload();
    }
  } catch (error) {
    log.error('Error al verificar actualizaciones: ', error);
    await logError(error, 'checkForUpdates');
  }
}
