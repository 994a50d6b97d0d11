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
  waitForTestId,
  waitForText,
  type CameraHarness,
  type CameraPermission,
  type CameraRecord,
  type HarnessInit,
  type HarnessRecords,
} from './app';
export { seedTokens, seedUserIds, defaultVersionDocument } from '../../dev-backend/src/seeds/core';
export {
  WIFI,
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
