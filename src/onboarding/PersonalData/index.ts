export { PersonalData, PERSONAL_DATA_TITLE, PERSONAL_DATA_SUBTITLE, VALIDATE, CONTINUE } from './PersonalData';
export type { PersonalDataProps } from './PersonalData';
export { useContactCodeRequest } from './useContactCodeRequest';
export type { ContactCodeFeedback, ContactCodeOutcome, ContactCodeRequest } from './useContactCodeRequest';
export {
  CODE_REQUEST_RULES,
  CODE_REQUEST_SCREENS,
  CODE_REQUEST_LOG_ACTIONS,
  destinationOf,
  refusalBeforeRequest,
  verifyCodeParamsOf,
} from './contactCodeRequest';
export type {
  RegistrationWizard,
  PersonalDataField,
  EditedField,
  FeedbackLine,
  CodeRefusal,
  WizardCodeRules,
} from './contactCodeRequest';
export { START_REGISTER_FORM } from './registerForm';
export type { RegisterForm } from './registerForm';
