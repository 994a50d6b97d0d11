import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMsgs, screenNames } from '../../core/constants';
import { useAuthContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { CaptchaView } from '../../platform/captcha';
import { showSystemAlert } from '../../platform/systemAlert';
import { addVehicleService, validateChasis, validateIMEI } from '../../services';
import type { ScannedLicence } from '../CameraScannerIA';
import { addedVehicleBody } from '../Register';
import { useCaptchaRequest, useOneAtATime, useQrStepRead, useShownValue, useStepRetry, useWizardExits } from '../wizardParts';
import {
  ADD_VEHICLE_FLOW,
  ADD_VEHICLE_SCREENS,
  ADD_VEHICLE_STEPS,
  BACK,
  CAPTCHA_FAILED_TEXT,
  CAPTCHA_FAILED_TITLE,
  CARD_REFUSED,
  NOT_THE_OWNER,
} from './addVehicleTexts';
import { UserOnwerAddVehicleScreen } from './UserOnwerAddVehicleScreen';

/** What the wizard collects: the device code, then the card's plate and chassis. */
interface VehicleForm {
  imei: string;
  placa: string;
  chasis: string;
}

const EMPTY_FORM: VehicleForm = Object.freeze({ imei: '', placa: '', chasis: '' });

/**
 * A signed-in owner adds a further vehicle ("Screen_add_veh_propietario"): the device's QR card and
 * its check, then the property card, whose printed owner must be the signed-in user, the plate
 * check and the vehicle's creation. Every ending goes back one screen, to where the wizard was
 * opened. One result at a time: while the captcha or the check started by a read runs, further
 * reads are ignored. The wizard leaves the registration counters and the stored sign-in alone.
 */
export function UserOnwerAddVehicleContainer() {
  const { navigation, closeAndGoBack, showOneButton } = useWizardExits();
  const { isSignedIn } = useAuthContext();
  const mounted = useMountedRef();
  const exclusive = useOneAtATime('UserOnwerAddVehicle');

  // What a captcha token and a step's result read: the step and the form as they stand now.
  const { shown: step, current: currentStepRef, set: setStep } = useShownValue<number>(ADD_VEHICLE_STEPS.device, mounted);
  const form = useRef<VehicleForm>({ ...EMPTY_FORM });
  const cedula = typeof isSignedIn.cedula === 'string' ? isSignedIn.cedula : '';

  // ---- dialogs: each one's "VOLVER" closes it and leaves the wizard ----

  const showAndLeave = useCallback(
    (text: string) => showOneButton(errorMsgs.SORRY_TEXT, text, BACK, closeAndGoBack),
    [closeAndGoBack, showOneButton],
  );

  // ---- what a captcha token serves ----

  const checkDevice = useCallback(
    async (proof: string) => {
      const known = await validateIMEI({
        qr: form.current.imei,
        captcha: proof,
        screen: ADD_VEHICLE_SCREENS.deviceCheck,
        flow: ADD_VEHICLE_FLOW,
      });
      if (known) setStep(ADD_VEHICLE_STEPS.propertyCard);
      else showAndLeave(errorMsgs.ERROR_INVALID_EMEI);
    },
    [setStep, showAndLeave],
  );

  const fnValidateChasis = useCallback(
    async (proof: string) => {
      const answer = await validateChasis({
        placa: form.current.placa, captcha: proof,
        screen: ADD_VEHICLE_SCREENS.plateCheck,
        flow: ADD_VEHICLE_FLOW,
      });
      if (!answer) {
        showAndLeave(errorMsgs.ERROR_RECONIZER);
        return;
      }
      const created = await addVehicleService({
        params: addedVehicleBody(form.current, answer, cedula),
        flow: ADD_VEHICLE_FLOW,
        screen: ADD_VEHICLE_SCREENS.vehicleCreation,
      });
      if (!mounted.current) return;
      if (created) navigation.goBack();
      else showAndLeave(NOT_THE_OWNER);
    },
    [cedula, mounted, navigation, showAndLeave],
  );

  const handleSubmit = useCallback(
    async (proof: string) => {
      if (currentStepRef.current === ADD_VEHICLE_STEPS.device) await checkDevice(proof);
      else await fnValidateChasis(proof);
    },
    [checkDevice, currentStepRef, fnValidateChasis],
  );

  /** The captcha, and with its token the step's request; no token leaves the step as it is. */
  const { captcha, withCaptcha } = useCaptchaRequest(handleSubmit, mounted);
  // a card read whose captcha gave no token: the card step starts again, ready for another read
  const { attempt: cardAttempt, retry: retryCard } = useStepRetry(mounted);

  // ---- what the steps hand over ----

  const keepImei = useCallback((imei: string) => {
    form.current = { ...form.current, imei };
  }, []);
  const onScanedQr = useQrStepRead({ currentStepRef, qrStep: ADD_VEHICLE_STEPS.device, keep: keepImei, exclusive, withCaptcha });

  const onScannedLicence = useCallback(
    (licence: ScannedLicence) => {
      if (currentStepRef.current !== ADD_VEHICLE_STEPS.propertyCard) return;
      void exclusive(async () => {
        // the card's printed owner, exactly as read: leading zeros and all
        if (licence.document !== cedula) {
          showAndLeave(CARD_REFUSED);
          return;
        }
        form.current = { ...form.current, placa: licence.placa, chasis: licence.chasis };
        if (!(await withCaptcha())) retryCard();
      });
    },
    [cedula, currentStepRef, exclusive, retryCard, showAndLeave, withCaptcha],
  );

  const onCaptchaError = useCallback(() => showSystemAlert(CAPTCHA_FAILED_TITLE, CAPTCHA_FAILED_TEXT), []);

  return (
    <View style={styles.root} testID={screenNames.ADD_USER_ONWER_VEHICLE}>
      <CaptchaView ref={captcha} onError={onCaptchaError} testID="add-vehicle-captcha" />
      <UserOnwerAddVehicleScreen step={step} cardAttempt={cardAttempt} onScanedQr={onScanedQr} onScannedLicence={onScannedLicence} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
