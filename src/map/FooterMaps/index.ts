export { FooterMaps } from './FooterMaps';
export type { FooterMapsProps, FooterVehicle } from './FooterMaps';
export { footerVehicleName, isRenewalDue, renewalTitle, RENEWAL_NOTICE, RECONNECTION_NOTICE, RENEWAL_SHEET_DAYS } from './footerTexts';
export { RENEWAL_SHEET_SNAP_POINTS } from './RenewalSheet';
