// The palette and the picture registry are taken from their own modules, not the UI kit's index, so
// that the telemetry core loads without any view code (the benchmark runs it under plain Node).
import { images } from '../../ui/images';
import { Colors } from '../../ui/theme/Colors';
import type { VehicleStatus } from './types';

const shared = images.shared;

/** The four display statuses; every lookup gives one of these same objects. */
export const vehicleStatuses = Object.freeze({
  ON: Object.freeze({ status: 'Encendido', color: Colors.GREEN, image: shared.motorON }),
  OFF: Object.freeze({ status: 'Apagado', color: Colors.RED, image: shared.motorOFF }),
  POWER_SAVING: Object.freeze({ status: 'Ahorro de energía', color: Colors.BLUE_BACKGROUND, image: shared.hhver }),
  NO_SIGNAL: Object.freeze({ status: 'Sin señal', color: Colors.BLACK, image: shared.motorNO }),
} satisfies Record<string, VehicleStatus>);

const asKey = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
};

/**
 * The display status for a link mode ("1" on line, "2" power saving) and an ignition ("1" on,
 * "0" off); texts and numbers count alike. Any other pair has no signal.
 */
export function onChangeStatus(linkMode: unknown, ignition: unknown): VehicleStatus {
  const link = asKey(linkMode);
  const on = asKey(ignition);
  if (link === '1') {
    if (on === '1') return vehicleStatuses.ON;
    if (on === '0') return vehicleStatuses.OFF;
  } else if (link === '2' && on === '0') {
    return vehicleStatuses.POWER_SAVING;
  }
  return vehicleStatuses.NO_SIGNAL;
}
