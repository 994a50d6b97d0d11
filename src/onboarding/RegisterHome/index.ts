export { RegisterHomeScreen, CHOICE_LOG } from './RegisterHomeScreen';
export type { LegalInfoParams } from './RegisterHomeScreen';
export {
  RegisterHomeView,
  WAITING_TEXT,
  CHOOSER_TITLE,
  OWNER_TEXT,
  DRIVER_TEXT,
  OWNER_CHOICE,
  DRIVER_CHOICE,
  ALMOST_READY,
} from './RegisterHomeView';
export type { RegisterHomeViewProps, SignUpChoice } from './RegisterHomeView';
