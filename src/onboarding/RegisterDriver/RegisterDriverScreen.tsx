import { ProgressStep } from '../../ui';
import type { PersonalDataField, RegisterForm } from '../PersonalData';
import { ScanCodeQRDriver } from '../ScanCodeQRDriver';
import type { ScannedDocumentId } from '../ScanDocumentId';
import { DRIVER_STEP_LABELS } from './driverTexts';
import { WizardSteps, registrationEndSteps } from '../wizardParts';

export interface RegisterDriverScreenProps {
  /** The active step, 0 to 3. */
  step: number;
  register: RegisterForm;
  /** The e-mail input's feedback line, whichever field the request was for. */
  errorMessage: string;
  /** The end of the contact step: on to the map legend. */
  goToMap: () => void;
  /** The invitation QR's text. */
  onScanedQr: (text: string) => void;
  validateWhitOtp: () => void;
  onChangeTextInput: (field: PersonalDataField, value: string) => void;
  onScannedDocumentId: (record?: ScannedDocumentId) => void;
  goToEmergencyContact: () => void;
}

/**
 * The driver's registration wizard as drawn: the four markers and the active step's content. It
 * holds no state; the two scan steps are keyed by the step, so each entry into one starts it afresh.
 * The steps from the identity document on are the ones every registration ends with.
 */
export function RegisterDriverScreen({
  step,
  register,
  errorMessage,
  goToMap,
  onScanedQr,
  validateWhitOtp,
  onChangeTextInput,
  onScannedDocumentId,
  goToEmergencyContact,
}: RegisterDriverScreenProps) {
  const [driverQr, identity, personal, contacts] = DRIVER_STEP_LABELS;
  return (
    <WizardSteps testID="RegisterDriverScreen" step={step}>
      {[
        <ProgressStep key="driverQr" label={driverQr}>
          <ScanCodeQRDriver key={step} isLogin onScanResult={onScanedQr} />
        </ProgressStep>,
        ...registrationEndSteps({
          labels: [identity, personal, contacts],
          step,
          register,
          isDriver: true,
          onScannedDocumentId,
          onChangeTextInput,
          validateWhitOtp,
          goToEmergencyContact,
          errorMessage,
          goToMap,
        }),
      ]}
    </WizardSteps>
  );
}
