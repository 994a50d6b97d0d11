/** The device command that sets the odometer from a figure in whole kilometres. */
export const ODOMETER_OPERATION = 3;

export const MILEAGE_LABEL = 'Kilometraje acumulado aprox.';
export const MILEAGE_PLACEHOLDER = 'Km';
export const UPDATE_MILEAGE = 'Actualizar Kilometraje';
export const NOT_ONLINE_TEXT = 'No puedes actualizar el kilometraje si tu moto no está en linea';
export const MILEAGE_UPDATED = 'Se actualizó correctamente';
export const INVALID_MILEAGE = 'Ingresa un kilometraje válido';

/** How long the vehicle screen's box keeps its feedback line. */
export const MILEAGE_FEEDBACK_MS = 3000;

/** A whole number of kilometres, 1 to 7 digits: what the device command takes. */
const WHOLE_KM = /^\d{1,7}$/;

/**
 * The odometer in whole kilometres, as the box's starting text: metres (a number or its text)
 * over 1000, rounded; "0" when the metres are missing, 0 or not a number.
 */
export function kmTextOf(meters: unknown): string {
  const value = typeof meters === 'number' ? meters : typeof meters === 'string' && meters.trim() !== '' ? Number(meters) : Number.NaN;
  if (!Number.isFinite(value) || value === 0) return '0';
  const km = Math.round(value / 1000);
  return km === 0 ? '0' : String(km);
}

/** The figure to send (the typed text without surrounding blanks), or null when it is no whole number of km. */
export function mileageToSend(text: string): string | null {
  const trimmed = text.trim();
  return WHOLE_KM.test(trimmed) ? trimmed : null;
}
