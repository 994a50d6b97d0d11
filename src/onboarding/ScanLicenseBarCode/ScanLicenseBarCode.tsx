import { useEffect, useRef, useState } from 'react';

import { useCounter, useMountedRef } from '../../core/hooks';
import { sendLog } from '../../services';
import { CameraScanner } from '../CameraScanner';
import { CameraScannerIA, type ScannedLicence } from '../CameraScannerIA';
import { LoadingScreen } from '../LoadingScreen';
import { PhotoCamera, StepRoot, useLatestRef, type FormPhoto } from '../stepParts';
import { readLicenceBarcode } from './licenceBarcode';
import { CHASSIS_LENGTH, LICENCE_LOG, LICENCE_TEXTS } from './licenceTexts';
import { LicenceFallbackView, LicenceFirstView, LicenceManualForm } from './ScanLicenseBarCodeView';

export interface ScanLicenseBarCodeProps {
  /** Each record a way yields: from the barcode, the card's front or the manual form. */
  onScanResult: (record: ScannedLicence) => void;
}

/** From a press of "Escanear tarjeta" to the fallback view. */
export const BARCODE_DEADLINE_MS = 13000;
/** The registration step recorded before the reader of the card's front opens. */
const FRONT_READER_STEP = 3;

/** A chassis typed by hand: every other field is empty. */
const manualRecord = (chasis: string): ScannedLicence => ({
  placa: '',
  chasis,
  document: '',
  vehiculo: { direccion: '', placa: '', Chasis: '', document: '' },
});

/**
 * The property-card step: the plate, chassis and owner's identity number from the barcode on
 * the card's back, read live; after a failed or late barcode, from the card's front through the
 * document camera, or from a chassis typed by hand with a photo of the card. Each press of
 * "Escanear tarjeta" starts a deadline that nothing cancels; the first to elapse closes the
 * reader and brings the fallback view. A valid barcode brings the processing view for the rest
 * of the step's life: the wizard takes it from there.
 */
export function ScanLicenseBarCode({ onScanResult }: ScanLicenseBarCodeProps) {
  const { handleUpdateStep } = useCounter();
  const mounted = useMountedRef();
  const latest = useLatestRef(onScanResult);

  const [processing, setProcessing] = useState(false);
  const [barcodeOpen, setBarcodeOpen] = useState(false);
  const [frontOpen, setFrontOpen] = useState(false);
  const [fallback, setFallback] = useState(false);
  const [manual, setManual] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [chassis, setChassis] = useState('');
  const [feedback, setFeedback] = useState('');
  const [errorLine, setErrorLine] = useState('');
  const [photo, setPhoto] = useState<FormPhoto | null>(null);

  // The deadlines elapse on their own; the step's going away only stops them from acting.
  const deadlines = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      deadlines.current.forEach(clearTimeout);
    },
    [],
  );

  const toFallback = () => {
    setBarcodeOpen(false);
    setFallback(true);
  };

  const scanCard = () => {
    void sendLog({ accion: LICENCE_LOG.scanCard });
    setBarcodeOpen(true);
    deadlines.current.push(
      setTimeout(() => {
        if (mounted.current) toFallback();
      }, BARCODE_DEADLINE_MS),
    );
  };

  // The reader delivers a second after the read, also once it has closed: a read that comes
  // after the deadline is handled all the same, as long as the step is there.
  const onBarcode = (text: string) => {
    if (!mounted.current) return;
    const { record, valid, plate } = readLicenceBarcode(text);
    void sendLog({ accion: `${LICENCE_LOG.barcodeRead}${plate}` });
    if (valid) {
      setProcessing(true);
      latest.current(record);
    } else {
      toFallback();
    }
  };

  const scanFront = async () => {
    void sendLog({ accion: LICENCE_LOG.scanFront });
    await handleUpdateStep(FRONT_READER_STEP);
    if (mounted.current) setFrontOpen(true);
  };

  const onFront = (record: ScannedLicence) => {
    latest.current(record);
    if (mounted.current) setFrontOpen(false);
  };

  const changeChassis = (text: string) => {
    setChassis(text);
    setFeedback(text.length !== CHASSIS_LENGTH ? LICENCE_TEXTS.chassisInvalid : '');
  };

  const submit = () => {
    if (chassis.length !== CHASSIS_LENGTH) {
      setErrorLine(LICENCE_TEXTS.chassisInvalid);
      return;
    }
    if (!photo) {
      setErrorLine(LICENCE_TEXTS.photoRequired);
      return;
    }
    latest.current(manualRecord(chassis));
    void sendLog({ accion: `${LICENCE_LOG.manual}${chassis}` });
  };

  const captured = (taken: FormPhoto) => {
    setPhoto(taken);
    setCameraOpen(false);
  };

  let content;
  if (processing) {
    content = <LoadingScreen text={LICENCE_TEXTS.processing} />;
  } else if (barcodeOpen) {
    content = <CameraScanner typeScanner="pdf-417" document="licencia" onScan={onBarcode} setIsScanning={setBarcodeOpen} />;
  } else if (frontOpen) {
    content = <CameraScannerIA typeDocument="licencia" typeScanner="pdf-417" onScan={onFront} setIsScanning={setFrontOpen} />;
  } else if (manual && cameraOpen) {
    content = <PhotoCamera look="propertyCard" quality={0.7} base64From="file" onCaptured={captured} />;
  } else if (manual) {
    content = (
      <LicenceManualForm
        chassis={chassis}
        feedback={feedback}
        errorLine={errorLine}
        photo={photo}
        onChangeChassis={changeChassis}
        onCapture={() => setCameraOpen(true)}
        onContinue={submit}
      />
    );
  } else if (fallback) {
    content = <LicenceFallbackView onScanFront={() => void scanFront()} onAddData={() => setManual(true)} />;
  } else {
    content = <LicenceFirstView onScanCard={scanCard} />;
  }

  return <StepRoot testID="ScanLicenseBarCode">{content}</StepRoot>;
}
