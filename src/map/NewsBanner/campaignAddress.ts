import { buildConfig, isDevelopmentBuild } from '../../core/settings';

/**
 * Scheme and authority of an absolute address ("https://host:port"), the scheme in lower case; null
 * when the text is not one. Blanks, control characters, backslashes and user names in the authority
 * are refused outright: browsers and link handlers read such texts in ways that differ.
 */
export function originOf(address: string): string | null {
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return null;
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/.exec(address);
  if (!match) return null;
  const authority = match[2];
  if (!/^[a-zA-Z\d.-]+(?::\d{1,5})?$/.test(authority) || authority.startsWith('.')) return null;
  return `${match[1].toLowerCase()}://${authority.toLowerCase()}`;
}

/** The back-end double's own origin, when the vehicles back end is it (http on 127.0.0.1). */
function doubleOrigin(): string | null {
  const origin = originOf(buildConfig.apiVehicles);
  return origin !== null && /^http:\/\/127\.0\.0\.1(?::\d+)?$/.test(origin) ? origin : null;
}

const developmentOrigin = isDevelopmentBuild ? doubleOrigin() : null;

/**
 * Whether a campaign's picture may be loaded or its link opened: only an https address, and in
 * development and test builds also an address on the double's own origin. Everything else
 * (javascript:, data:, tel:, the app's own scheme, plain http elsewhere, a text that is no address)
 * is refused.
 */
export function isAllowedCampaignAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (origin === null) return false;
  if (origin.startsWith('https://')) return true;
  return developmentOrigin !== null && origin === developmentOrigin;
}
