import { Alert } from 'react-native';

import { record } from './harness';
import type { SystemAlertButton, SystemAlertHostProps, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlertButton, SystemAlertHostProps, SystemAlertOptions } from './systemAlertTypes';

/** The platform's system alert. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons: SystemAlertButton[] = [{ text: 'OK' }],
  options?: SystemAlertOptions,
): void {
  record('alerts', { title, message, buttons: buttons.map((b) => b.text) });
  Alert.alert(title, message, buttons, options);
}


/** Native alerts are drawn by the system: nothing to mount. */
export function SystemAlertHost(_props: SystemAlertHostProps): null {
  return null;
}
