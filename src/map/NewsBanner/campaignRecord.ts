import type { Campaign } from '../../services';
import { isAllowedCampaignAddress } from './campaignAddress';

/** The campaign's `tipo` that draws a picture; any other value draws a question card. */
export const BANNER_TYPE = 'banner';
/** The `tipo_pregunta` that lets several answers be chosen. */
export const MULTIPLE_CHOICE = 'multiple';

/** The `screen` values of the campaign's analytics events. */
export const campaignScreens = {
  shown: 'show_ads',
  linkPressed: 'open_ads_url_click',
  closed: 'close_ads',
  answered: 'save_questions',
} as const;

/** Logged as the `tipo` of "show_ads" when the campaign has none. */
export const MISSING_TYPE = 'ERROR_TIPO';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A campaign record with at least one field, or null for none (null, {} or anything else). */
export function campaignOf(value: unknown): Campaign | null {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as Campaign) : null;
}

/**
 * Whether the banner can draw the campaign: a picture campaign whose picture may be loaded, or a
 * question campaign with a list of answers.
 */
export function isDrawable(campaign: Campaign): boolean {
  if (campaign.tipo === BANNER_TYPE) return isAllowedCampaignAddress(campaign.img);
  return Array.isArray(campaign.respuestas);
}

/** The parameters of a campaign event: where it happened, the campaign's type, id and name. */
export function campaignEventParams(campaign: Campaign, screen: string, tipo: string | undefined = campaign.tipo) {
  return { screen, tipo, idCampania: campaign.idCampania, nombreCampania: campaign.nombreCampania };
}
