export { RegisterContainer } from './RegisterContainer';
export { RegisterScreen } from './RegisterScreen';
export type { RegisterScreenProps } from './RegisterScreen';
export { newVehicleBody, addedVehicleBody, identityNumberOf } from './newVehicleBody';
export {
  OWNER_FLOW,
  OWNER_STEPS,
  OWNER_STEP_LABELS,
  EVENT_SCREENS,
  SERVICE_SCREENS,
  MISMATCH_TEXT,
  MISMATCH_TITLE,
  IMEI_HELP_TEXT,
} from './registerTexts';
