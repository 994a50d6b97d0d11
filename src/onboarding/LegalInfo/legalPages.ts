import { settings } from '../../core/settings';

/** The two pages of the legal host: the terms and conditions and the habeas-data policy. */
export const legalPageUrls = Object.freeze({
  terms: `${settings.legalHost}/termss`,
  habeasData: `${settings.legalHost}/habeas-data`,
});
