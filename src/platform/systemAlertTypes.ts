/**
 * What the system alert and its browser stand-in share. Kept apart so that the stand-in never
 * imports its own name (on the web "./systemAlert" resolves to the stand-in itself).
 */

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The families in which a host that draws the alert itself writes its texts and buttons. */
export interface SystemAlertHostProps {
  fonts?: { regular?: string; bold?: string };
}
