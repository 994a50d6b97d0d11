export {
  EmergencyContactsContainer,
  contactLimitOf,
  PERMISSION_DENIED_TEXT,
  GO_TO_PERMISSIONS,
  OWNER_ONLY_TEXT,
  NO_MORE_CONTACTS,
  DELETE_TITLE,
  DELETE_QUESTION,
  DELETE_CONFIRM,
  DELETE_FAILED,
  NO_NUMBER,
} from './EmergencyContactsContainer';
export type { EmergencyContactsContainerProps } from './EmergencyContactsContainer';
export {
  EmergencyContactsScreen,
  OPEN_BOOK,
  FINISH,
  SKIP_AND_FINISH,
  SEARCH_PLACEHOLDER,
  PERMISSION_REQUIRED_TITLE,
  PERMISSION_REQUIRED_TEXT,
  WIZARD_STEP_TEST_ID,
} from './EmergencyContactsScreen';
export type { EmergencyContactsScreenProps } from './EmergencyContactsScreen';
export { Contact } from './Contact';
export type { ContactProps } from './Contact';
export { cleanPhoneNumber, wirePhoneNumber, fromPhoneBook, fromServerList, filterContacts, COUNTRY_PREFIX } from './emergencyContact';
export type { EmergencyContact } from './emergencyContact';
