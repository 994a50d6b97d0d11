export {
  RegisterHomeScreen,
  LegalInfoContainer,
  LegalInfoTerms,
  LegalInfoHabeasData,
  RegisterContainer,
  RegisterDriverContainer,
  IntroTourScreenMap,
  EmergencyContactsContainer,
  UserOnwerAddVehicleContainer,
  UserDriverAddVehicleContainer,
  EmergencyContactsScreen,
  RegisterDriverScreen,
  RegisterScreen,
  UserDriverAddVehicleScreen,
  UserOnwerAddVehicleScreen,
} from './placeholders';
export { TourScreen } from './TourScreen';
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
