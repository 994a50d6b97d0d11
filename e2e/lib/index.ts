export { test, type TestContext, type TestOptions, type OpenOptions } from './testApi';
export { expect, AssertionError } from './expect';
export { ControlClient, ControlError, type Fault, type LoggedRequest, type PaymentOutcome } from './control';
export {
  byTestId,
  expectNeverVisible,
  readCameraRecords,
  readRecords,
  reportCameraRead,
  readSession,
  seedSession,
  setCameraHarness,
  setHarness,
  signedInRecord,
  swipeLeft,
  waitForTestId,
  waitUntil,
  waitForText,
  watchForText,
  type CameraHarness,
  type CameraPermission,
  type CameraRecord,
  type HarnessInit,
  type HarnessRecords,
} from './app';
export { seedCedulas, seedTokens, seedUserIds, defaultVersionDocument } from '../../dev-backend/src/seeds/core';
export {
  WIFI,
  chooseOnMap,
  codeFor,
  controlPost,
  openFromDashboard,
  openSignIn,
  signIn,
  signInFromLogin,
  submitEntry,
  typeCode,
  withoutOverlays,
  withoutPendingConsent,
} from './roads';
export { gpsFrame } from './frames';
export { lookOfText, textsOutsideFamilies, topmostAtCentre, watchPageErrors, type TextLook, type TopmostProbe } from './layout';
export {
  PAYMENT_HARNESS,
  PAYMENT_PLATE,
  choosePackage,
  openBilling,
  openCheckout,
  openHistory,
  openPackages,
  packagesFromDashboard,
  setAppState,
  type PaymentRoad,
} from './paymentRoads';
export {
  acceptLegal,
  choosePhoto,
  openDriverWizard,
  openOtherPhone,
  openOwnerWizard,
  openSignUpChoice,
  proveContacts,
  readCode,
  scanCardBarcode,
  scanDeviceQr,
} from './signUpRoads';
