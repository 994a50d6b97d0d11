/**
 * What the Facebook share and its browser stand-in share. Kept apart so that the stand-in never
 * imports its own name (on the web "./facebookShare" resolves to the stand-in itself).
 */

export interface FacebookShareContent {
  /** The address shared (a web address or a data URL of a picture). */
  url: string;
  message: string;
}
