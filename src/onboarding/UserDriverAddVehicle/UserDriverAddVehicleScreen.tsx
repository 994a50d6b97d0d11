import { View } from 'react-native';

import { ProgressStep } from '../../ui';
import { ScanCodeQRDriver } from '../ScanCodeQRDriver';
import { WizardSteps } from '../wizardParts';

export interface UserDriverAddVehicleScreenProps {
  /** The invitation QR's text. */
  onScanedQr: (text: string) => void;
}

/** The markers of the driver's add-vehicle wizard; the second is never reached. */
export const DRIVER_ADD_STEP_LABELS = Object.freeze(['QR del vehículo', 'Finalizar'] as const);

/**
 * The driver's add-vehicle wizard as drawn: the markers held at the first, the driver-QR step
 * (whose "Salir del registro" goes back one screen) and an empty second step.
 */
export function UserDriverAddVehicleScreen({ onScanedQr }: UserDriverAddVehicleScreenProps) {
  const [qr, finish] = DRIVER_ADD_STEP_LABELS;
  return (
    <WizardSteps testID="UserDriverAddVehicleScreen" step={0}>
      <ProgressStep label={qr}>
        <ScanCodeQRDriver onScanResult={onScanedQr} />
      </ProgressStep>
      <ProgressStep label={finish}>
        <View />
      </ProgressStep>
    </WizardSteps>
  );
}
