import { ProgressStep } from '../../ui';
import type { ScannedLicence } from '../CameraScannerIA';
import type { PersonalDataField, RegisterForm } from '../PersonalData';
import { ScanCodeQrIot } from '../ScanCodeQrIot';
import type { ScannedDocumentId } from '../ScanDocumentId';
import { ScanLicenseBarCode } from '../ScanLicenseBarCode';
import { OWNER_STEP_LABELS } from './registerTexts';
import { WizardSteps, registrationEndSteps } from '../wizardParts';

export interface RegisterScreenProps {
  /** The active step, 0 to 4. */
  step: number;
  /** How many times the card step was started afresh within the step (it is part of its key). */
  cardAttempt?: number;
  register: RegisterForm;
  /** The end of the contact step: on to the map legend. */
  goToMap: () => void;
  /** The device QR's text. */
  onScanResult: (text: string) => void;
  onScannedLicence: (record: ScannedLicence) => void;
  onScannedDocumentId: (record?: ScannedDocumentId) => void;
  onChangeTextInput: (field: PersonalDataField, value: string) => void;
  validateWhitOtp: () => void;
  goToEmergencyContact: () => void;
  errorMessage: string;
  errorrRegisteredPhone: string;
}

/**
 * The owner's registration wizard as drawn: the five markers and the active step's content. It
 * holds no state; the scan steps are keyed by the step, so each entry into one starts it afresh.
 * The steps from the identity document on are the ones every registration ends with.
 */
export function RegisterScreen({
  step,
  cardAttempt = 0,
  register,
  goToMap,
  onScanResult,
  onScannedLicence,
  onScannedDocumentId,
  onChangeTextInput,
  validateWhitOtp,
  goToEmergencyContact,
  errorMessage,
  errorrRegisteredPhone,
}: RegisterScreenProps) {
  const [device, card, identity, personal, contacts] = OWNER_STEP_LABELS;
  return (
    <WizardSteps testID="RegisterScreen" step={step}>
      {[
        <ProgressStep key="device" label={device}>
          <ScanCodeQrIot key={step} onScanResult={onScanResult} />
        </ProgressStep>,
        <ProgressStep key="card" label={card}>
          <ScanLicenseBarCode key={`${step}-${cardAttempt}`} onScanResult={onScannedLicence} />
        </ProgressStep>,
        ...registrationEndSteps({
          labels: [identity, personal, contacts],
          step,
          register,
          isDriver: false,
          onScannedDocumentId,
          onChangeTextInput,
          validateWhitOtp,
          goToEmergencyContact,
          errorMessage,
          errorrRegisteredPhone,
          goToMap,
        }),
      ]}
    </WizardSteps>
  );
}
