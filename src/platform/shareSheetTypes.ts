/**
 * What the share sheet and its browser stand-in share. Kept apart so that the stand-in never
 * imports its own name (on the web "./shareSheet" resolves to the stand-in itself).
 */

export interface ShareContent {
  message: string;
  title?: string;
}

/** How the sheet closed: `app` names the receiving app when the platform tells it (iOS only). */
export interface ShareOutcome {
  shared: boolean;
  app?: string;
}
