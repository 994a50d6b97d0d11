/**
 * Stand-ins for the steps the registration and add-vehicle wizards draw but that have suites of
 * their own: each one only hands its callback over, to `handed`, and draws a view with a testID.
 *
 *   jest.mock('<path to>/src/onboarding/ScanDocumentId', () => jest.requireActual('<path to>/jest/support/wizardSteps').identityStepStandIn);
 *
 * Imports nothing of the app, so that a mock factory may require it while the app loads.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScannedLicence } from '../../src/onboarding/CameraScannerIA';
import type { ScannedDocumentId } from '../../src/onboarding/ScanDocumentId';

/** What the stand-ins were last drawn with; `licenceMounts` counts the card steps started. */
export const handed: {
  licence?: (record: ScannedLicence) => void;
  licenceMounts?: number;
  identity?: (record?: ScannedDocumentId) => void;
  goToMap?: () => void;
} = {};

/** Replaces src/onboarding/ScanLicenseBarCode: "licence-step". */
export const licenceStepStandIn = {
  ScanLicenseBarCode: function LicenceStep({ onScanResult }: { onScanResult: (record: ScannedLicence) => void }) {
    const [mount] = useState(() => (handed.licenceMounts = (handed.licenceMounts ?? 0) + 1));
    handed.licence = onScanResult;
    return <View testID="licence-step" accessibilityHint={`mount ${mount}`} />;
  },
};

/** Replaces src/onboarding/ScanDocumentId: "identity-step". */
export const identityStepStandIn = {
  ScanDocumentId: ({ onScanResult }: { onScanResult: (record?: ScannedDocumentId) => void }) => {
    handed.identity = onScanResult;
    return <View testID="identity-step" />;
  },
};

/** Replaces src/onboarding/EmergencyContacts: "contacts-step", its two flags in the hint. */
export const contactsStepStandIn = {
  EmergencyContactsContainer: (props: { goToMap: () => void; isDriver: boolean; isRegister: boolean }) => {
    handed.goToMap = props.goToMap;
    return <View testID="contacts-step" accessibilityHint={JSON.stringify({ isDriver: props.isDriver, isRegister: props.isRegister })} />;
  },
};
