import { useRef, useState } from 'react';

import { useCounter, useMountedRef } from '../../core/hooks';
import type { CalendarDate } from '../../platform/datePickerShared';
import { sendLog } from '../../services';
import { CameraScannerIA, type DigitalIdScan, type IdBackScan, type IdBarcodeScan, type IdFrontScan } from '../CameraScannerIA';
import { PhotoCamera, StepRoot, useLatestRef, type FormPhoto } from '../stepParts';
import { DOCUMENT_ID_LOG } from './documentIdTexts';
import { manualIdError, manualIdLogText, manualIdRecord, numberFeedback, type Gender } from './manualDocumentId';
import type { ScannedDocumentId } from './scannedDocumentId';
import { DocumentIdFirstView, DocumentIdFrontPrompt, DocumentIdManualForm } from './ScanDocumentIdView';

export interface ScanDocumentIdProps {
  /** Each record the step accepts: from a card's barcode or photos, or from the manual form. */
  onScanResult: (record: ScannedDocumentId) => void;
}

/** The registration step recorded before the old card's back or the new card is read. */
const READER_STEP = 2;

type StepView = 'first' | 'backReader' | 'frontPrompt' | 'frontReader' | 'newCardReader' | 'manual' | 'photoCamera';

/** The old card's two halves, read from photos: the front's number and names, the back's date and sex. */
const joined = (front: IdFrontScan, back: IdBackScan): ScannedDocumentId => ({
  documentNumber: front.documentNumber,
  firstName: front.firstName,
  lastName: front.lastName,
  dateOfBirth: { day: back.day, month: back.month, year: back.year },
  sex: back.sex,
  documentType: 6,
});

/**
 * The identity-document step: the user's identity from the old yellow card (its barcode, or
 * photos of its back and then its front), from the new card's front, or typed by hand with a
 * photo of the document. The readers open once the step reached is recorded; the step hands
 * every accepted record to the wizard, which decides what comes next.
 */
export function ScanDocumentId({ onScanResult }: ScanDocumentIdProps) {
  const { handleUpdateStep } = useCounter();
  const mounted = useMountedRef();
  const latest = useLatestRef(onScanResult);

  const [view, setView] = useState<StepView>('first');
  const back = useRef<IdBackScan | null>(null);
  // Once "Agregar datos" was pressed the first view does not return.
  const manualChosen = useRef(false);
  const rest = () => setView(manualChosen.current ? 'manual' : 'first');

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [sex, setSex] = useState<Gender | null>(null);
  const [dateOfBirth, setDateOfBirth] = useState<CalendarDate | null>(null);
  const [documentType, setDocumentType] = useState(1);
  const [documentNumber, setDocumentNumber] = useState('');
  const [feedback, setFeedback] = useState('');
  const [photo, setPhoto] = useState<FormPhoto | null>(null);
  const [errorLine, setErrorLine] = useState('');

  const openReader = async (entry: string, reader: 'backReader' | 'newCardReader') => {
    void sendLog({ accion: entry });
    await handleUpdateStep(READER_STEP);
    if (mounted.current) setView(reader);
  };

  const addData = () => {
    void sendLog({ accion: DOCUMENT_ID_LOG.addData });
    manualChosen.current = true;
    setView('manual');
  };

  const handOn = (record: ScannedDocumentId) => {
    if (mounted.current) latest.current(record);
  };

  const onBack = (record: IdBackScan | IdBarcodeScan, fromBarcode?: boolean) => {
    if (fromBarcode === true) {
      handOn(record as IdBarcodeScan);
      if (mounted.current) rest();
      return;
    }
    back.current = record as IdBackScan;
    if (mounted.current) setView('frontPrompt');
  };

  const onFront = (record: IdFrontScan) => {
    const stored = back.current;
    back.current = null;
    if (mounted.current) rest();
    if (stored) handOn(joined(record, stored));
  };

  const onNewCard = (record: DigitalIdScan) => {
    handOn(record);
    if (mounted.current) rest();
  };

  // The cross of a reader: back to the first view; the old card starts again from its back.
  const closeReader = (open: boolean) => {
    if (open || !mounted.current) return;
    back.current = null;
    rest();
  };

  const changeNumber = (text: string) => {
    setDocumentNumber(text);
    setFeedback(numberFeedback(text));
  };

  const submit = () => {
    const fields = { documentNumber, firstName, lastName, sex, documentType, dateOfBirth, hasPhoto: photo !== null };
    const error = manualIdError(fields);
    if (error !== null || fields.sex === null || fields.dateOfBirth === null) {
      setErrorLine(error ?? '');
      return;
    }
    const record = manualIdRecord({ ...fields, sex: fields.sex, dateOfBirth: fields.dateOfBirth });
    void sendLog({ accion: manualIdLogText(record) });
    latest.current(record);
  };

  const captured = (taken: FormPhoto) => {
    setPhoto(taken);
    setView('manual');
  };

  let content;
  switch (view) {
    case 'frontPrompt':
      content = <DocumentIdFrontPrompt onScanFront={() => setView('frontReader')} />;
      break;
    case 'frontReader':
      content = <CameraScannerIA typeDocument="cedulaFrontal" typeScanner="pdf-417" onScan={onFront} setIsScanning={closeReader} />;
      break;
    case 'backReader':
      content = <CameraScannerIA typeDocument="cedulaTrasera" typeScanner="pdf-417" onScan={onBack} setIsScanning={closeReader} />;
      break;
    case 'newCardReader':
      content = <CameraScannerIA typeDocument="cedulaDigital" typeScanner="pdf-417" onScan={onNewCard} setIsScanning={closeReader} />;
      break;
    case 'photoCamera':
      content = <PhotoCamera look="identityDocument" quality={0.1} base64From="camera" onCaptured={captured} />;
      break;
    case 'manual':
      content = (
        <DocumentIdManualForm
          firstName={firstName}
          lastName={lastName}
          sex={sex}
          dateOfBirth={dateOfBirth}
          documentType={documentType}
          documentNumber={documentNumber}
          numberFeedback={feedback}
          photo={photo}
          errorLine={errorLine}
          onChangeFirstName={setFirstName}
          onChangeLastName={setLastName}
          onChooseSex={setSex}
          onChangeDateOfBirth={setDateOfBirth}
          onChangeDocumentType={setDocumentType}
          onChangeDocumentNumber={changeNumber}
          onCapture={() => setView('photoCamera')}
          onContinue={submit}
        />
      );
      break;
    default:
      content = (
        <DocumentIdFirstView
          onScanOldCard={() => void openReader(DOCUMENT_ID_LOG.scanOldCard, 'backReader')}
          onScanNewCard={() => void openReader(DOCUMENT_ID_LOG.scanNewCard, 'newCardReader')}
          onAddData={addData}
        />
      );
  }

  return <StepRoot testID="ScanDocumentId">{content}</StepRoot>;
}
