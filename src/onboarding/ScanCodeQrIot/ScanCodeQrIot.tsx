import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { screenNames } from '../../core/constants';
import { useMountedRef } from '../../core/hooks';
import { logError, sendLog } from '../../services';
import { CameraScanner } from '../CameraScanner';
import { StepRoot, useLatestRef } from '../stepParts';
import { ScanCodeQrIotView } from './ScanCodeQrIotView';

export interface ScanCodeQrIotProps {
  /** Receives the text of each QR read, unchanged. */
  onScanResult: (text: string) => void;
  /** Inside a signed-in flow: "Salir del registro" goes back one screen instead of to the sign-in. */
  isLogin?: boolean;
}

/** Activity-log actions of the step. */
export const IOT_QR_LOG = Object.freeze({
  scan: 'Click escanear imei',
  exit: 'Click salir del registro',
  read: 'lectura  QR imei',
});

/**
 * The device-QR step: the QR card that came with the vehicle read with the camera, its text (the
 * device's IMEI) handed to the wizard. After each read the card shows again, ready for another;
 * the first code read in this step's life goes to the activity log, with the IMEI as the run's
 * device code. A read that arrives once the step has gone is dropped.
 */
export function ScanCodeQrIot({ onScanResult, isLogin = false }: ScanCodeQrIotProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMountedRef();
  const [isScanning, setIsScanning] = useState(false);
  const lastRead = useRef('');
  const latest = useLatestRef(onScanResult);

  const scan = () => {
    void sendLog({ accion: IOT_QR_LOG.scan });
    try {
      setIsScanning(true);
    } catch (error) {
      void logError(error, 'ScanCodeQrIot');
    }
  };

  // The entry goes into the log at once; the post is not waited for.
  const exit = () => {
    void sendLog({ accion: IOT_QR_LOG.exit });
    if (isLogin) navigation.goBack();
    // back to the sign-in further down the stack, which ends the registration
    else navigation.navigate(screenNames.LOGIN, undefined, { pop: true });
  };

  const onScan = async (text: string) => {
    if (!mounted.current) return;
    setIsScanning(false);
    latest.current(text);
    if (text === '') return;
    const first = lastRead.current === '';
    lastRead.current = text;
    if (first) await sendLog({ accion: IOT_QR_LOG.read }, text);
  };

  return (
    <StepRoot testID="ScanCodeQrIot">
      {isScanning ? (
        <CameraScanner typeScanner="qr" onScan={(text) => void onScan(text)} setIsScanning={setIsScanning} />
      ) : (
        <ScanCodeQrIotView onScanPress={scan} onExitPress={exit} />
      )}
    </StepRoot>
  );
}
