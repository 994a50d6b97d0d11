import { excludedEmails } from '../../core/constants';
import type { Driver } from '../../services';

/** The drivers a driver list shows: every one but the staff addresses of `excludedEmails`, in order. */
export function shownDrivers(drivers: readonly Driver[]): Driver[] {
  return drivers.filter((driver) => !(typeof driver.correo === 'string' && excludedEmails.includes(driver.correo)));
}
