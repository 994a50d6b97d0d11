import { ProgressStep } from '../../ui';
import type { ScannedLicence } from '../CameraScannerIA';
import { ScanCodeQrIot } from '../ScanCodeQrIot';
import { ScanLicenseBarCode } from '../ScanLicenseBarCode';
import { ADD_VEHICLE_STEP_LABELS } from './addVehicleTexts';
import { WizardSteps } from '../wizardParts';

export interface UserOnwerAddVehicleScreenProps {
  /** The active step: 0 the device QR, 1 the property card. */
  step: number;
  /** How many times the card step was started afresh within the step (it is part of its key). */
  cardAttempt?: number;
  /** The device QR's text. */
  onScanedQr: (text: string) => void;
  onScannedLicence: (record: ScannedLicence) => void;
}

/**
 * The owner's add-vehicle wizard as drawn: two markers and the active step's content. Both steps
 * are keyed by the step, so each entry into one starts it afresh; the device step runs as part of
 * a signed-in flow, so its "Salir del registro" goes back one screen.
 */
export function UserOnwerAddVehicleScreen({ step, cardAttempt = 0, onScanedQr, onScannedLicence }: UserOnwerAddVehicleScreenProps) {
  const [device, card] = ADD_VEHICLE_STEP_LABELS;
  return (
    <WizardSteps testID="UserOnwerAddVehicleScreen" step={step}>
      <ProgressStep label={device}>
        <ScanCodeQrIot key={step} isLogin onScanResult={onScanedQr} />
      </ProgressStep>
      <ProgressStep label={card}>
        <ScanLicenseBarCode key={`${step}-${cardAttempt}`} onScanResult={onScannedLicence} />
      </ProgressStep>
    </WizardSteps>
  );
}
