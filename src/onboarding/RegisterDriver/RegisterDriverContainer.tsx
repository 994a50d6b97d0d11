import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonActions, errorMsgs, screenNames, store } from '../../core/constants';
import { useAuthContext, useModalContext } from '../../core/contexts';
import { useCounter } from '../../core/hooks';
import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import { showSystemAlert } from '../../platform/systemAlert';
import { asociateDriver, loaderService, logEvent, validateQrUuid } from '../../services';
import { describeError, log } from '../../services/logger';
import { CAPTCHA_ERROR_TITLE, CAPTCHA_EXPIRED_TITLE } from '../Login';
import { clearNewAccount } from '../newAccountRecord';
import { START_REGISTER_FORM, useContactCodeRequest, type EditedField, type PersonalDataField, type RegisterForm } from '../PersonalData';
import type { ScannedDocumentId } from '../ScanDocumentId';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleIsValidUser } = useAuthContext();
  const { customAlert } = useModalContext();
  const { resetCount } = useCounter();
  const mounted = useRef(true);
  const captcha = useRef<CaptchaHandle>(null);

  const [step, setStepShown] = useState<number>(DRIVER_STEPS.driverQr);
  const [register, setRegisterShown] = useState<RegisterForm>(() => ({ ...START_REGISTER_FORM }));
  const [errorMessage, setErrorMessage] = useState('');

  // What a captcha token and a step's result read: the step and the record as they stand now.
  const currentStep = useRef<number>(DRIVER_STEPS.driverQr);
  const currentRegister = useRef<RegisterForm>(register);
  const lastEdited = useRef<EditedField>('');
  const busy = useRef(false);

  const setStep = useCallback((next: number) => {
    currentStep.current = next;
    if (mounted.current) setStepShown(next);
  }, []);
  const merge = useCallback((fields: Partial<RegisterForm>) => {
    currentRegister.current = { ...currentRegister.current, ...fields };
    if (mounted.current) setRegisterShown(currentRegister.current);
  }, []);

  // A new registration: nothing of an earlier one waits for the legend.
  useEffect(() => {
    mounted.current = true;
    clearNewAccount();
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mayRequest, requestCode } = useContactCodeRequest('driver', { setErrorMessage });

  // ---- dialogs ----

  // Each dialog ends the wizard back down the stack at the sign-in; the record is dropped.
  const showEndingDialog = useCallback(
    (title: string, text: string) =>
      customAlert({
        type: store.OPEN_MODAL,
        args: {
          title,
          text,
          onlyButton: true,
          btnText1: commonActions.OK,
          btnFn1: () => {
            customAlert({ type: store.CLOSE_MODAL });
            navigation.navigate(screenNames.LOGIN, undefined, { pop: true });
          },
        },
      }),
    [customAlert, navigation],
  );

  // ---- what a captcha token serves ----

  const checkQr = useCallback(
    async (proof: string) => {
      const valid = await validateQrUuid({
        uuid: currentRegister.current.qr ?? '',
        captcha: proof,
        screen: DRIVER_SERVICE_SCREENS.qrCheck,
        flow: DRIVER_FLOW,
      });
      if (valid) setStep(DRIVER_STEPS.identity);
      else showEndingDialog(errorMsgs.SORRY_TEXT, INVALID_DRIVER_QR);
    },
    [setStep, showEndingDialog],
  );

  const handleSubmit = useCallback(
    async (proof: string) => {
      switch (currentStep.current) {
        case DRIVER_STEPS.driverQr:
          await checkQr(proof);
          return;
        case DRIVER_STEPS.personalData:
          await requestCode(proof, lastEdited.current, currentRegister.current);
          return;
        default:
          // a token at the identity or contact step serves nothing
          return;
      }
    },
    [checkQr, requestCode],
  );

  /** Runs one result's work alone; a result that comes while another runs is ignored. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch (error) {
      log.warn('RegisterDriver: paso sin completar', describeError(error));
    } finally {
      busy.current = false;
    }
  }, []);

  /** The captcha, and with its token the step's request; no token (error, expiry) leaves the step as it is. */
  const withCaptcha = useCallback(async () => {
    const proof = (await captcha.current?.requestToken()) ?? null;
    if (proof && mounted.current) await handleSubmit(proof);
  }, [handleSubmit]);

  // ---- what the steps hand over ----

  const onScanedQr = useCallback(
    (text: string) => {
      if (text === '' || currentStep.current !== DRIVER_STEPS.driverQr) return;
      void exclusive(async () => {
        merge({ qr: text });
        await withCaptcha();
      });
    },
    [exclusive, merge, withCaptcha],
  );

  const onScannedDocumentId = useCallback(
    (identity?: ScannedDocumentId) => {
      handleIsValidUser({ isValidEmail: false, isValidPhone: false });
      if (currentStep.current !== DRIVER_STEPS.identity) return;
      void exclusive(async () => {
        if (!identity) {
          setStep(DRIVER_STEPS.driverQr);
          return;
        }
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
      });
    },
    [exclusive, handleIsValidUser, merge, setStep, showEndingDialog],
  );

  const onChangeTextInput = useCallback(
    (field: PersonalDataField, value: string) => {
      lastEdited.current = field;
      merge({ [field]: value });
    },
    [merge],
  );

  const validateWhitOtp = useCallback(() => {
    if (currentStep.current !== DRIVER_STEPS.personalData) return;
    void exclusive(async () => {
      if (!mayRequest(lastEdited.current, currentRegister.current)) return;
      await withCaptcha();
    });
  }, [exclusive, mayRequest, withCaptcha]);

  const goToEmergencyContact = useCallback(() => {
    if (currentStep.current !== DRIVER_STEPS.personalData) return;
    void exclusive(async () => {
      await resetCount();
      let joined = false;
      try {
        joined = await asociateDriver({ params: currentRegister.current.qr ?? '', screen: DRIVER_SERVICE_SCREENS.association, flow: DRIVER_FLOW });
      } catch (error) {
        // a raised failure is a failed association
        log.warn('RegisterDriver: asociación sin respuesta', describeError(error));
      }
      if (joined) setStep(DRIVER_STEPS.contacts);
      else showEndingDialog(ASSOCIATION_FAILED_TITLE, ASSOCIATION_FAILED);
    });
  }, [exclusive, resetCount, setStep, showEndingDialog]);

  const goToMap = useCallback(() => {
    void resetCount();
    navigation.navigate(screenNames.INTRO_SCREEN_MAP);
  }, [navigation, resetCount]);

  // ---- captcha callbacks ----

  const onCaptchaError = useCallback(() => showSystemAlert(CAPTCHA_ERROR_TITLE, undefined, [{ text: commonActions.OK }]), []);
  const onCaptchaExpire = useCallback(() => showSystemAlert(CAPTCHA_EXPIRED_TITLE, undefined, [{ text: commonActions.OK }]), []);
  const onCaptchaLoad = useCallback(() => loaderService.hide(), []);

  return (
    <View style={styles.root} testID={screenNames.REGISTER_DRIVER_SCREEN}>
      <CaptchaView ref={captcha} onError={onCaptchaError} onExpire={onCaptchaExpire} onLoad={onCaptchaLoad} testID="register-driver-captcha" />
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
