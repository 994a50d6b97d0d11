import { Alert } from 'react-native';

import { record } from './harness';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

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

/** The families in which a host that draws the alert itself writes its texts and buttons. */
export interface SystemAlertHostProps {
  fonts?: { regular?: string; bold?: string };
}

/** Native alerts are drawn by the system: nothing to mount. */
export function SystemAlertHost(_props: SystemAlertHostProps): null {
  return null;
}
