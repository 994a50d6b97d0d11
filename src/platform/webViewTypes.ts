/**
 * What the web view and its browser stand-in share: the props and the one rule of what a page may
 * load. Kept apart so that the stand-in never imports its own name (on the web "./webView"
 * resolves to the stand-in itself).
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page shown. The view stays on this page's origin. */
  url: string;
  /** The page's scripts and its storage on. The view never offers the page a bridge to the app. */
  scripts?: boolean;
  /** A loading indicator until the page has loaded. */
  loadingIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What becomes of an address the page wants to open: loaded inside (the page's own origin),
 * opened outside the app (another https origin) or refused (anything else).
 */
export type PageNavigation = 'load' | 'outside' | 'refuse';

/**
 * "scheme://host[:port]" of an absolute address, in lower case; null when the text is none.
 * Blanks, control characters, backslashes and user names in the authority are refused outright,
 * since browsers and link handlers read such texts in ways that differ.
 */
export function pageOrigin(address: string): string | null {
  if (typeof address !== 'string' || /[\u0000-\u0020\u007f\\]/.test(address)) return null;
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/.exec(address);
  if (!match || !/^[a-zA-Z\d.-]+(?::\d{1,5})?$/.test(match[2]) || match[2].startsWith('.')) return null;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}

/** The rule of every web view: only the page's origin loads; other https addresses open outside. */
export function pageNavigation(pageUrl: string, address: string): PageNavigation {
  const home = pageOrigin(pageUrl);
  const origin = pageOrigin(address);
  if (home !== null && origin === home) return 'load';
  if (origin !== null && origin.startsWith('https://')) return 'outside';
  return 'refuse';
}
