import { useCallback, useState } from 'react';

import { commonActions, errorMsgs, screenNames } from '../../core/constants';
import { asociateDriver, logEvent, validateQrUuid } from '../../services';
import { describeError, log } from '../../services/logger';
import { useContactCodeRequest } from '../PersonalData';
import type { ScannedDocumentId } from '../ScanDocumentId';
import {
  RegistrationRoot,
  useCaptchaRequest,
  useIdentityStepResult,
  useMapLegendEnd,
  useNewRegistration,
  useOneAtATime,
  usePersonalDataStep,
  useQrStepRead,
  useRegistrationRecord,
  useWizardExits,
} from '../wizardParts';
import {
  ASSOCIATION_FAILED,
  ASSOCIATION_FAILED_TITLE,
  DRIVER_FLOW,
  DRIVER_IDENTITY_EVENT,
  DRIVER_SERVICE_SCREENS,
  DRIVER_STEPS,
  INVALID_DRIVER_QR,
  UNREADABLE_DOCUMENT,
} from './driverTexts';
import { RegisterDriverScreen } from './RegisterDriverScreen';

/**
 * The driver's registration ("Screen_Registro_Conductor"): the owner's invitation QR and its
 * check, the identity document, the e-mail and mobile number proven on the code screen (where the
 * account is created), the association with the invitation's vehicle and one emergency contact,
 * then the map legend. The wizard owns the record, the captcha, the checks and all navigation.
 * One result at a time: while the captcha or the request started by a step's result runs,
 * further results are ignored, since each captcha token serves the step current when it arrives.
 */
export function RegisterDriverContainer() {
  const { closeToLogin, showOneButton } = useWizardExits();
  const { resetCount, goToMap } = useMapLegendEnd();
  const mounted = useNewRegistration();

  const [errorMessage, setErrorMessage] = useState('');

  const record = useRegistrationRecord(DRIVER_STEPS.driverQr, mounted);
  const { step, currentStepRef, setStep, register, currentRegisterRef, lastEdited, merge } = record;

  const { mayRequest, requestCode } = useContactCodeRequest('driver', { setErrorMessage });

  // ---- dialogs ----

  // Each dialog ends the wizard back down the stack at the sign-in; the record is dropped.
  const showEndingDialog = useCallback(
    (title: string, text: string) => showOneButton(title, text, commonActions.OK, closeToLogin),
    [closeToLogin, showOneButton],
  );

  // ---- what a captcha token serves ----

  const checkQr = useCallback(
    async (proof: string) => {
      const valid = await validateQrUuid({
        uuid: currentRegisterRef.current.qr ?? '',
        captcha: proof,
        screen: DRIVER_SERVICE_SCREENS.qrCheck,
        flow: DRIVER_FLOW,
      });
      if (valid) setStep(DRIVER_STEPS.identity);
      else showEndingDialog(errorMsgs.SORRY_TEXT, INVALID_DRIVER_QR);
    },
    [currentRegisterRef, setStep, showEndingDialog],
  );

  const handleSubmit = useCallback(
    async (proof: string) => {
      switch (currentStepRef.current) {
        case DRIVER_STEPS.driverQr:
          await checkQr(proof);
          return;
        case DRIVER_STEPS.personalData:
          await requestCode(proof, lastEdited.current, currentRegisterRef.current);
          return;
        default:
          // a token at the identity or contact step serves nothing
          return;
      }
    },
    [checkQr, currentRegisterRef, currentStepRef, lastEdited, requestCode],
  );

  /** Runs one result's work alone; a result that comes while another runs is ignored. */
  const exclusive = useOneAtATime('RegisterDriver');

  /** The captcha, and with its token the step's request; no token (error, expiry) leaves the step as it is. */
  const { captcha, withCaptcha } = useCaptchaRequest(handleSubmit, mounted);

  // ---- what the steps hand over ----

  const keepQr = useCallback((qr: string) => merge({ qr }), [merge]);
  const onScanedQr = useQrStepRead({ currentStepRef, qrStep: DRIVER_STEPS.driverQr, keep: keepQr, exclusive, withCaptcha });

  const acceptIdentity = useCallback(
    async (identity: ScannedDocumentId) => {
      const { documentNumber, dateOfBirth, firstName, lastName, sex, documentType } = identity;
      if (!documentNumber) {
        showEndingDialog(errorMsgs.SORRY_TEXT, UNREADABLE_DOCUMENT);
        return;
      }
      // the event carries no identity number
      await logEvent(DRIVER_FLOW, { screen: DRIVER_IDENTITY_EVENT });
      // the number as read, leading zeros kept
      merge({ cedula: documentNumber, documentNumber, dateOfBirth, firstName, lastName, sex, documentType });
      setStep(DRIVER_STEPS.personalData);
    },
    [merge, setStep, showEndingDialog],
  );
  const onScannedDocumentId = useIdentityStepResult({
    currentStepRef,
    identityStep: DRIVER_STEPS.identity,
    firstStep: DRIVER_STEPS.driverQr,
    setStep,
    exclusive,
    accept: acceptIdentity,
  });

  const { atPersonalData, onChangeTextInput, validateWhitOtp } = usePersonalDataStep({
    record,
    personalDataStep: DRIVER_STEPS.personalData,
    exclusive,
    mayRequest,
    withCaptcha,
  });

  const goToEmergencyContact = useCallback(() => {
    if (!atPersonalData()) return;
    void exclusive(async () => {
      await resetCount();
      let joined = false;
      try {
        joined = await asociateDriver({ params: currentRegisterRef.current.qr ?? '', screen: DRIVER_SERVICE_SCREENS.association, flow: DRIVER_FLOW });
      } catch (error) {
        // a raised failure is a failed association
        log.warn('RegisterDriver: asociación sin respuesta', describeError(error));
      }
      if (joined) setStep(DRIVER_STEPS.contacts);
      else showEndingDialog(ASSOCIATION_FAILED_TITLE, ASSOCIATION_FAILED);
    });
  }, [atPersonalData, currentRegisterRef, exclusive, resetCount, setStep, showEndingDialog]);

  return (
    <RegistrationRoot testID={screenNames.REGISTER_DRIVER_SCREEN} captcha={captcha} captchaTestID="register-driver-captcha">
      <RegisterDriverScreen
        step={step}
        register={register}
        errorMessage={errorMessage}
        goToMap={goToMap}
        onScanedQr={onScanedQr}
        validateWhitOtp={validateWhitOtp}
        onChangeTextInput={onChangeTextInput}
        onScannedDocumentId={onScannedDocumentId}
        goToEmergencyContact={goToEmergencyContact}
      />
    </RegistrationRoot>
  );
}
