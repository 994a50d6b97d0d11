export { LegalInfoContainer, ACCEPT_LOG } from './LegalInfoContainer';
export { LegalInfoTerms } from './LegalInfoTerms';
export { LegalInfoHabeasData } from './LegalInfoHabeasData';
export { LegalInfoFooter, ACCEPT, TERMS_LINK, HABEAS_LINK, MUST_ACCEPT } from './LegalInfoFooter';
export type { LegalInfoFooterProps } from './LegalInfoFooter';
export { legalPageUrls } from './legalPages';
