export {
  RegisterHomeScreen,
  LegalInfoContainer,
  LegalInfoTerms,
  LegalInfoHabeasData,
  RegisterContainer,
  RegisterDriverContainer,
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
