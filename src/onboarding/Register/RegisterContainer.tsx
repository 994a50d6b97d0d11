import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { commonActions, errorMsgs, screenNames, store } from '../../core/constants';
import { openUrl } from '../../platform/links';
import { addVehicleService, logEvent, sendLog, validateChasis, validateIMEI } from '../../services';
import type { ScannedLicence } from '../CameraScannerIA';
import { callCentreChatUrl } from '../Login';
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
  useStepRetry,
  useWizardExits,
} from '../wizardParts';
import { ImeiDialogContent } from './ImeiDialogContent';
import { identityNumberOf, newVehicleBody } from './newVehicleBody';
import { RegisterScreen } from './RegisterScreen';
import {
  CHASSIS_LENGTH,
  CREATE_VEHICLE_LOG,
  EVENT_SCREENS,
  HELP,
  MISMATCH_AGAIN,
  MISMATCH_CANCEL,
  MISMATCH_TEXT,
  MISMATCH_TITLE,
  OWNER_FLOW,
  OWNER_STEPS,
  SCAN_QR_AGAIN,
  SERVICE_SCREENS,
} from './registerTexts';

/**
 * The owner's registration ("Register"): the device QR and its check, the property card and the
 * plate check, the identity document matched with the card's owner, the e-mail and mobile number
 * proven on the code screen (where the account is created), the vehicle's creation and the
 * emergency contacts, then the map legend. The wizard owns the record, the captcha, the checks and
 * all navigation. One result at a time: while the captcha or the check started by a step's result
 * runs, further results are ignored, since each captcha token serves the step current when it
 * arrives. A check that fails by raising ends the step's turn silently.
 */
export function RegisterContainer() {
  const { customAlert, closeDialog, closeToLogin, showOneButton } = useWizardExits();
  const { resetCount, goToMap } = useMapLegendEnd();
  const mounted = useNewRegistration();

  const [errorMessage, setErrorMessage] = useState('');
  const [errorrRegisteredPhone, setErrorrRegisteredPhone] = useState('');

  const record = useRegistrationRecord(OWNER_STEPS.device, mounted);
  const { step, currentStepRef, setStep, register, currentRegisterRef, setRegister, lastEdited, merge } = record;

  useFocusEffect(
    useCallback(() => {
      setErrorMessage('');
      setErrorrRegisteredPhone('');
    }, []),
  );

  const { mayRequest, requestCode } = useContactCodeRequest('owner', { setErrorMessage, setErrorrRegisteredPhone });

  // ---- dialogs ----

  // "CANCELAR" and "REINTENTAR" both end the wizard at the sign-in; the record is dropped.
  const againToLogin = useCallback(() => {
    setStep(OWNER_STEPS.device);
    closeToLogin();
  }, [closeToLogin, setStep]);

  const showImeiRefused = useCallback(
    () =>
      customAlert({
        type: store.OPEN_MODAL,
        args: {
          title: errorMsgs.SORRY_TEXT,
          text: errorMsgs.ERROR_INVALID_EMEI,
          children: <ImeiDialogContent />,
          onlyButton: false,
          btnText1: SCAN_QR_AGAIN,
          btnFn1: closeDialog,
          btnText2: HELP,
          btnFn2: () => {
            closeToLogin();
            void openUrl(callCentreChatUrl());
          },
        },
      }),
    [closeDialog, closeToLogin, customAlert],
  );

  const showCardRefused = useCallback(
    (text: string) =>
      customAlert({
        type: store.OPEN_MODAL,
        args: {
          title: errorMsgs.SORRY_TEXT,
          text,
          onlyButton: false,
          btnText1: commonActions.CANCEL,
          btnFn1: closeToLogin,
          btnText2: commonActions.AGAIN,
          btnFn2: againToLogin,
        },
      }),
    [againToLogin, closeToLogin, customAlert],
  );

  const showIdentityMismatch = useCallback(
    () =>
      customAlert({
        type: store.OPEN_MODAL,
        args: {
          title: MISMATCH_TITLE,
          text: MISMATCH_TEXT,
          onlyButton: false,
          btnText1: MISMATCH_CANCEL,
          btnFn1: closeToLogin,
          btnText2: MISMATCH_AGAIN,
          btnFn2: closeToLogin,
        },
      }),
    [closeToLogin, customAlert],
  );

  const showVehicleRefused = useCallback(
    () =>
      showOneButton(errorMsgs.SORRY_TEXT, errorMsgs.ERROR_VEHICLE_REGISTER, commonActions.OK, () => {
        closeDialog();
        setStep(OWNER_STEPS.contacts);
      }),
    [closeDialog, setStep, showOneButton],
  );

  // ---- what a captcha token serves ----

  const checkDevice = useCallback(
    async (proof: string) => {
      const known = await validateIMEI({
        qr: currentRegisterRef.current.imei,
        captcha: proof,
        screen: SERVICE_SCREENS.deviceCheck,
        flow: OWNER_FLOW,
      });
      if (known) {
        setStep(OWNER_STEPS.propertyCard);
        return;
      }
      await logEvent(OWNER_FLOW, { screen: EVENT_SCREENS.deviceRefused });
      showImeiRefused();
    },
    [currentRegisterRef, setStep, showImeiRefused],
  );

  const fnValidateChasis = useCallback(
    async (proof: string) => {
      const answer = await validateChasis({
        placa: currentRegisterRef.current.placa,
        captcha: proof,
        screen: SERVICE_SCREENS.plateCheck,
        flow: OWNER_FLOW,
      });
      if (!answer) {
        showCardRefused(errorMsgs.ERROR_RECONIZER);
        return;
      }
      const current = currentRegisterRef.current;
      setRegister({ ...current, ...answer, vehiculo: { ...(current.vehiculo ?? {}), ...answer } });
      setStep(OWNER_STEPS.identity);
    },
    [currentRegisterRef, setRegister, setStep, showCardRefused],
  );

  const handleSubmit = useCallback(
    async (proof: string) => {
      switch (currentStepRef.current) {
        case OWNER_STEPS.device:
          await checkDevice(proof);
          return;
        case OWNER_STEPS.propertyCard:
          await fnValidateChasis(proof);
          return;
        case OWNER_STEPS.personalData:
          await requestCode(proof, lastEdited.current, currentRegisterRef.current);
          return;
        default:
          return;
      }
    },
    [checkDevice, currentRegisterRef, currentStepRef, fnValidateChasis, lastEdited, requestCode],
  );

  /** Runs one result's work alone; a result that comes while another runs is ignored. */
  const exclusive = useOneAtATime('Register');

  /** The captcha, and with its token the step's request; no token (error, expiry) leaves the step as it is. */
  const { captcha, withCaptcha } = useCaptchaRequest(handleSubmit, mounted);
  // a card read whose captcha gave no token: the card step starts again, ready for another read
  const { attempt: cardAttempt, retry: retryCard } = useStepRetry(mounted);

  // ---- what the steps hand over ----

  const keepImei = useCallback((imei: string) => merge({ imei }), [merge]);
  const onScanResult = useQrStepRead({ currentStepRef, qrStep: OWNER_STEPS.device, keep: keepImei, exclusive, withCaptcha });

  const onScannedLicence = useCallback(
    (licence: ScannedLicence) => {
      if (currentStepRef.current !== OWNER_STEPS.propertyCard) return;
      void exclusive(async () => {
        const { placa = '', chasis = '', document = '', vehiculo } = licence;
        merge({ placa, chasis, document, vehiculo });
        if (chasis === '') {
          setStep(OWNER_STEPS.device);
          return;
        }
        if (chasis.length === CHASSIS_LENGTH) {
          await logEvent(OWNER_FLOW, { screen: EVENT_SCREENS.licence, placa, chasis });
          if (!(await withCaptcha())) retryCard();
          return;
        }
        await logEvent(OWNER_FLOW, { screen: EVENT_SCREENS.licenceError, placa, chasis });
        showCardRefused(errorMsgs.ERROR_NO_LICENSE_CARD);
      });
    },
    [currentStepRef, exclusive, merge, retryCard, setStep, showCardRefused, withCaptcha],
  );

  const acceptIdentity = useCallback(
    async (identity: ScannedDocumentId) => {
      const cedula = identityNumberOf(identity.documentNumber);
      const cardOwner = currentRegisterRef.current.document ?? '';
      // The back end decides who owns the vehicle; this is the card's hint.
      if (cardOwner !== '' && cedula !== cardOwner) {
        await logEvent(OWNER_FLOW, { screen: EVENT_SCREENS.identityError });
        showIdentityMismatch();
        return;
      }
      await logEvent(OWNER_FLOW, { screen: EVENT_SCREENS.identity });
      const { dateOfBirth, firstName, lastName, sex, documentType } = identity;
      merge({ cedula, documentNumberParse: cedula, dateOfBirth, firstName, lastName, sex, documentType });
      setStep(OWNER_STEPS.personalData);
    },
    [currentRegisterRef, merge, setStep, showIdentityMismatch],
  );
  const onScannedDocumentId = useIdentityStepResult({
    currentStepRef,
    identityStep: OWNER_STEPS.identity,
    firstStep: OWNER_STEPS.device,
    setStep,
    exclusive,
    accept: acceptIdentity,
  });

  const { atPersonalData, onChangeTextInput, validateWhitOtp } = usePersonalDataStep({
    record,
    personalDataStep: OWNER_STEPS.personalData,
    exclusive,
    mayRequest,
    withCaptcha,
  });

  const goToEmergencyContact = useCallback(() => {
    if (!atPersonalData()) return;
    void exclusive(async () => {
      void resetCount();
      const body = newVehicleBody(currentRegisterRef.current);
      // the body's identity number and vehicle text stay out of the log
      void sendLog({ accion: CREATE_VEHICLE_LOG, data: { chasis: body.chasis, imei: body.imei } });
      const created = await addVehicleService({ params: body, screen: SERVICE_SCREENS.vehicleCreation, flow: OWNER_FLOW });
      if (created) setStep(OWNER_STEPS.contacts);
      else showVehicleRefused();
    });
  }, [atPersonalData, currentRegisterRef, exclusive, resetCount, setStep, showVehicleRefused]);

  return (
    <RegistrationRoot testID={screenNames.REGISTER_SCREEN} captcha={captcha} captchaTestID="register-captcha">
      <RegisterScreen
        step={step}
        cardAttempt={cardAttempt}
        register={register}
        goToMap={goToMap}
        onScanResult={onScanResult}
        onScannedLicence={onScannedLicence}
        onScannedDocumentId={onScannedDocumentId}
        onChangeTextInput={onChangeTextInput}
        validateWhitOtp={validateWhitOtp}
        goToEmergencyContact={goToEmergencyContact}
        errorMessage={errorMessage}
        errorrRegisteredPhone={errorrRegisteredPhone}
      />
    </RegistrationRoot>
  );
}
