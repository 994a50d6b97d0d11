import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { screenNames } from '../../core/constants';
import { useCounter, useMountedRef } from '../../core/hooks';
import { CameraScanner } from '../CameraScanner';
import { StepRoot } from '../stepParts';
import { ScanCodeQRDriverView } from './ScanCodeQRDriverView';

export interface ScanCodeQRDriverProps {
  /** Receives the text of each QR read, unchanged. */
  onScanResult: (text: string) => void;
  /** In the registration wizard: "Salir del registro" opens the sign-in instead of going back. */
  isLogin?: boolean;
}

/** The registration step reached when the driver QR's reader opens. */
const DRIVER_QR_STEP = 2;

/**
 * The driver-QR step: the owner's invitation QR read with the camera, its text handed to the
 * wizard as it is. The reader opens only after the step reached is recorded (a failed write
 * still opens it); after each read the card shows again.
 */
export function ScanCodeQRDriver({ onScanResult, isLogin = false }: ScanCodeQRDriverProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleUpdateStep } = useCounter();
  const mounted = useMountedRef();
  const [isScanning, setIsScanning] = useState(false);

  const openReader = async () => {
    await handleUpdateStep(DRIVER_QR_STEP);
    if (mounted.current) setIsScanning(true);
  };

  const onScan = (text: string) => {
    onScanResult(text);
    if (mounted.current) setIsScanning(false);
  };

  const exit = () => {
    // back down the stack to the sign-in, not a second sign-in on top of the wizard
    if (isLogin) navigation.navigate(screenNames.LOGIN, undefined, { pop: true });
    else navigation.goBack();
  };

  return (
    <StepRoot testID="ScanCodeQRDriver">
      {isScanning ? (
        <CameraScanner typeScanner="qr" onScan={onScan} setIsScanning={setIsScanning} />
      ) : (
        <ScanCodeQRDriverView onScanPress={() => void openReader()} onExitPress={exit} />
      )}
    </StepRoot>
  );
}
