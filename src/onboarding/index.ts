export { RegisterDriverContainer, RegisterDriverScreen, DRIVER_STEP_LABELS } from './RegisterDriver';
export type { RegisterDriverScreenProps } from './RegisterDriver';
export { UserDriverAddVehicleContainer, UserDriverAddVehicleScreen } from './UserDriverAddVehicle';
export type { UserDriverAddVehicleScreenProps } from './UserDriverAddVehicle';
export { UserOnwerAddVehicleContainer, UserOnwerAddVehicleScreen } from './UserOnwerAddVehicle';
export type { UserOnwerAddVehicleScreenProps } from './UserOnwerAddVehicle';
export { RegisterHomeScreen, CHOICE_LOG } from './RegisterHome';
export type { LegalInfoParams, SignUpChoice } from './RegisterHome';
export { LegalInfoContainer, LegalInfoTerms, LegalInfoHabeasData, legalPageUrls } from './LegalInfo';
export { RegisterContainer, RegisterScreen, newVehicleBody, identityNumberOf, OWNER_STEP_LABELS } from './Register';
export type { RegisterScreenProps } from './Register';
export { ScanCodeQrIot, IOT_QR_LOG } from './ScanCodeQrIot';
export type { ScanCodeQrIotProps } from './ScanCodeQrIot';
export { TourScreen } from './TourScreen';
export { IntroTourScreenMap } from './IntroTourMap';
export { holdNewAccount, heldNewAccount, clearNewAccount } from './newAccountRecord';
export type { NewAccountRecord } from './newAccountRecord';
export { Login, LoginScreen } from './Login';
export { VerifyCodeContainer, VerifyCodeScreen, Counter } from './VerifyCode';
export type { VerifyCodeParams, BirthDateParts } from './VerifyCode';
export {
  extraerInformacionLicencia,
  reemplazarS,
  extraerInformacionCedulaFrontal,
  extraerInformacionCedulaTrasera,
  extraerInformacionCedulaDigital,
  extraerInformacionCodigoCedulaQR,
} from './documentFields';
export type {
  RecognisedTexts,
  LicenceFrontFields,
  IdFrontFields,
  IdBackFields,
  DigitalIdFields,
  DigitalIdBirthday,
  IdBarcodeFields,
  BarcodeDateOfBirth,
} from './documentFields';
export { LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export { CameraScanner } from './CameraScanner';
export type { CameraScannerProps } from './CameraScanner';
export { ScanCodeQRDriver } from './ScanCodeQRDriver';
export type { ScanCodeQRDriverProps } from './ScanCodeQRDriver';
export {
  PersonalData,
  useContactCodeRequest,
  CODE_REQUEST_RULES,
  CODE_REQUEST_SCREENS,
  CODE_REQUEST_LOG_ACTIONS,
  destinationOf,
  refusalBeforeRequest,
  verifyCodeParamsOf,
  START_REGISTER_FORM,
} from './PersonalData';
export type {
  PersonalDataProps,
  ContactCodeFeedback,
  ContactCodeOutcome,
  ContactCodeRequest,
  RegistrationWizard,
  PersonalDataField,
  EditedField,
  RegisterForm,
} from './PersonalData';
export { EmergencyContactsContainer, EmergencyContactsScreen, Contact, contactLimitOf, cleanPhoneNumber } from './EmergencyContacts';
export type { EmergencyContact, EmergencyContactsContainerProps, EmergencyContactsScreenProps, ContactProps } from './EmergencyContacts';
export { CameraScannerIA, documentModes } from './CameraScannerIA';
export type {
  CameraScannerIAProps,
  DocumentMode,
  DocumentModeInfo,
  ScannedLicence,
  IdFrontScan,
  IdBackScan,
  IdBarcodeScan,
  DigitalIdScan,
  DocumentScans,
  DocumentScan,
} from './CameraScannerIA';
export { ScanLicenseBarCode, BARCODE_DEADLINE_MS, readLicenceBarcode } from './ScanLicenseBarCode';
export type { ScanLicenseBarCodeProps, LicenceBarcodeReading } from './ScanLicenseBarCode';
export { ScanDocumentId, DOCUMENT_TYPES, GENDERS } from './ScanDocumentId';
export type { ScanDocumentIdProps, ScannedDocumentId, Gender } from './ScanDocumentId';
