export { MapScreen } from './MapScreen';
export type { MapScreenProps } from './MapScreen';
export { parseSpanishDate, numberDaysLeft } from './renewalDays';
export { activationLevel } from './activationLevel';
export type { ActivationLevel } from './activationLevel';
export {
  ACTIVATION_FAILURE_BUTTON,
  ACTIVATION_FAILURE_HELP,
  ACTIVATION_FAILURE_TEXT,
  callCentreChatUrl,
} from './ActivationFailureCard';
export {
  SERVICE_POINTS_NOTICE_BUTTON,
  SERVICE_POINTS_NOTICE_DELAY_MS,
  SERVICE_POINTS_NOTICE_KEY,
  SERVICE_POINTS_NOTICE_TITLE,
  servicePointsNoticeText,
} from './useServicePointsNotice';
