/*
 * Checks a four-digit code with the request its flow needs, and asks for a new code over the
 * channel the user picks. Both start in runWithCaptcha, which obtains one token and gives it to
 * resend or to check, and check passes it to signIn, validateContact or createAccount. What this
 * asynchronous work reads is kept in refs, so it sees current values after a wait, while the state
 * only feeds the drawing. A successful resend replaces the handle that the next check sends.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMsgs, googleAnalitycsEvents, screenNames } from '../../core/constants';
import { hasToken, useAuthContext } from '../../core/contexts';
import { useGenerateValidToken } from '../../core/hooks';
import { buildConfig } from '../../core/settings';
import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import {
  createAccountService,
  getDevicePushToken,
  loginService,
  logEvent,
  registerForPushNotification,
  registerTokenDevice,
  sendLog,
  verifyCodeRegister,
  verifyCodeService,
  type ContactMedium,
  type CreateAccountRequest,
} from '../../services';
import { describeError, log } from '../../services/logger';
import { holdNewAccount } from '../newAccountRecord';
import { birthDateText } from './birthDateText';
import type { ResendSheetHandle } from './ResendSheet';
import { verifyFlowOf, type VerifyCodeParams } from './verifyCodeParams';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { accountCreationEntry, contactCheckEntry, signInCheckEntry } from './verifyLogEntries';

export const CODE_LENGTH = 4;
/** The error line of a failure that is neither a refused code nor a known refusal. */
export const GENERAL_FAILURE = errorMsgs.UNEXPECTED;
/** The analytics login method of a sign-in by code. */
export const LOGIN_METHOD = 'isLogin';

/** Four boxes, each holding one digit. */
export const isCompleteCode = (digits: readonly string[]): boolean =>
  digits.length === CODE_LENGTH && digits.every((digit) => /^\d$/.test(digit));

type VerifyRoute = RouteProp<Record<string, VerifyCodeParams | undefined>, string>;

/**
 * Used when the route brings no parameters. It has no telefono field, so the destination becomes
 * an empty string.
 */
const NO_PARAMS: VerifyCodeParams = Object.freeze({ uuid: null, medio: 'telefono' });

/**
 * The code screen's logic for its three flows (sign-in, contact validation, account creation) and
 * the resend. The code and each captcha token live only here, for the one request they serve.
 */
export function VerifyCodeContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<VerifyRoute>();
  // Keeps the same object while the route's parameters are unchanged, which spares the effect
  // below a run on each render.
  const params = useMemo(() => (route.params ?? NO_PARAMS) as VerifyCodeParams, [route.params]);
  const flow = verifyFlowOf(params);
  // The medium names the field to read: with medio "telefono" this is params.telefono. A missing
  // field gives an empty string, not the text "undefined".
  const destination = String(params[params.medio] ?? '');
  const { handleUpdateToken, handleIsValidUser } = useAuthContext();
  const { generateToken } = useGenerateValidToken();

  const captcha = useRef<CaptchaHandle>(null);
  const sheet = useRef<ResendSheetHandle>(null);
  const [code, setCode] = useState<string[]>([]);
  const [errorMessage, setErrorMessage] = useState('');

  // Read by the captcha's answer, which may come after several renders.
  const latest = useRef({ params, flow, destination });
  useEffect(() => {
    latest.current = { params, flow, destination };
  }, [params, flow, destination]);
  // Holds a complete code or nothing. The check reads it here because the state set in the same
  // change is not yet visible to it.
  const digits = useRef<string[]>([]);
  // The identifier sent with the code, as text or null. Only the first render's parameters fill
  // it; after that a resend replaces it.
  const handle = useRef<string | null>(params.uuid === undefined || params.uuid === null ? null : String(params.uuid));
  const channel = useRef<ContactMedium>(params.medio);
  // From "REENVIAR" until the resend ends; a change of the code before a channel is picked ends it too.
  const resendMode = useRef(false);
  // Tells a sheet closed by a pick from one closed by typing, so that a change of the code does
  // not cancel a resend already under way.
  const channelPicked = useRef(false);
  // A captcha run and the request it serves: one at a time (a token works once).
  const working = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, and the
    // ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = useCallback((message: string) => {
    if (mounted.current) setErrorMessage(message);
  }, []);

  // Empties the code as well as showing the message, so another check needs four new digits.
  // showError, by contrast, leaves the digits in place.
  const refuse = useCallback((message: string) => {
    digits.current = [];
    if (!mounted.current) return;
    setCode([]);
    setErrorMessage(message);
  }, []);

  // Both flags fall together. If the resend mode stayed on, the token obtained for the next
  // complete code would be spent on a resend instead of a check.
  const endResend = useCallback(() => {
    resendMode.current = false;
    channelPicked.current = false;
  }, []);

  const signIn = useCallback(
    async (proof: string, otp: string) => {
      const uuid = handle.current;
      const answer = await verifyCodeService({ captcha: proof, otp, uuid: uuid ?? '', plataforma_id: buildConfig.plataformId });
      // Logged before the answer is judged, so refused attempts are recorded too, and not awaited,
      // so the log cannot delay the sign-in.
      void sendLog(signInCheckEntry(uuid, buildConfig.plataformId, answer));
      if (!answer) {
        refuse(errorMsgs.INVALID_TOKEN);
        return;
      }
      try {
        // Awaited before the session is kept: if it throws, the catch shows the general failure
        // and handleUpdateToken is not reached.
        await registerForPushNotification(answer.token);
        // Not awaited: the signed-in stack replaces this screen's stack once the record is kept.
        handleUpdateToken({ userInfo: answer }).catch((error: unknown) =>
          log.warn('VerifyCode: registro de sesión fallido', describeError(error)),
        );
        await logEvent(googleAnalitycsEvents.LOGIN, { method: LOGIN_METHOD });
        const pushId = await getDevicePushToken();
        if (pushId) await registerTokenDevice(pushId);
      } catch (error) {
        log.warn('VerifyCode: paso posterior al ingreso fallido', describeError(error));
        showError(GENERAL_FAILURE);
      }
    },
    [handleUpdateToken, refuse, showError],
  );

  const validateContact = useCallback(
    async (proof: string, otp: string) => {
      const uuid = handle.current;
      // Only a strict true counts as accepted; any other result is treated as a refused code.
      const accepted = (await verifyCodeRegister({ captcha: proof, otp, uuid: uuid ?? '' })) === true;
      void sendLog(contactCheckEntry(uuid, accepted));
      if (!accepted) {
        refuse(errorMsgs.INVALID_TOKEN);
        return;
      }
      // Sets both marks outright, with the phone still to be validated. The account flow later
      // changes the phone mark alone.
      handleIsValidUser({ isValidEmail: true, isValidPhone: false });
      if (mounted.current) navigation.goBack();
    },
    [handleIsValidUser, navigation, refuse],
  );

  const createAccount = useCallback(
    async (proof: string, otp: string) => {
      // Taken from the ref, so the form is the one current when the captcha answered, not the one
      // from when it started.
      const form = latest.current.params;
      const fechaNacimiento = birthDateText(form.dateOfBirth);
      if (fechaNacimiento === null) {
        // An incomplete date of birth is never sent; the wizard holds the form to mend it.
        refuse(GENERAL_FAILURE);
        return;
      }
      // The prefix is added here, so the parameter must come without it: "300" becomes "+57300".
      // The request and the new user's record share this value.
      const telefono = `+57${form.telefono ?? ''}`;
      const body: CreateAccountRequest = {
        captcha: proof,
        otp,
        telefono,
        uuid: handle.current ?? '',
        cedula: form.cedula ?? '',
        nombre: form.firstName ?? '',
        apellido: form.lastName ?? '',
        correo: form.correo ?? '',
        sexo: (form.sex ?? '') as CreateAccountRequest['sexo'],
        fecha_nacimiento: fechaNacimiento,
        documento: 1,
      };
      const answer = await createAccountService(body);
      void sendLog(accountCreationEntry(body, answer));
      // Null and undefined mean different things: null is the known refusal of a registered user,
      // undefined a general failure. Both must be tested before the falsy check further down,
      // which would report either as a wrong code.
      if (answer === null) {
        refuse(errorMsgs.REGISTERED_USER);
        return;
      }
      if (answer === undefined) {
        refuse(GENERAL_FAILURE);
        return;
      }
      if (!answer || !hasToken(answer)) {
        refuse(errorMsgs.INVALID_TOKEN);
        return;
      }
      const newUser = { cedula: body.cedula, nombre: body.nombre, apellido: body.apellido, correo: body.correo, telefono };
      // Held in memory for the map legend, which signs the new user in at the end of the registration.
      holdNewAccount(newUser, answer);
      try {
        await registerForPushNotification(answer.token);
        // A record without a token: the registration goes on signed out; the new token stays stored.
        handleUpdateToken({ userInfo: { ...newUser, token: null } }).catch((error: unknown) =>
          log.warn('VerifyCode: registro de cuenta fallido', describeError(error)),
        );
        // Uses the updater form to keep the e-mail mark set by the contact flow.
        handleIsValidUser((marks) => ({ ...marks, isValidPhone: true }));
        if (mounted.current) navigation.goBack();
      } catch (error) {
        log.warn('VerifyCode: paso posterior a la creación fallido', describeError(error));
        showError(GENERAL_FAILURE);
      }
    },
    [handleIsValidUser, handleUpdateToken, navigation, refuse, showError],
  );

  const resend = useCallback(
    async (proof: string) => {
      // Read once, before the first wait, so the whole resend works with one flow and one
      // destination.
      const { flow: current, destination: valor, params: routeParams } = latest.current;
      showError('');
      try {
        if (current === 'login') {
          const answer = await loginService({ valor, captcha: proof, medio: channel.current });
          // The new identifier must replace the old one, because the next check sends whatever is
          // held here. On a failure the old one stays.
          if (!answer) showError(GENERAL_FAILURE);
          else handle.current = answer.uuid === undefined || answer.uuid === null ? null : String(answer.uuid);
        } else if (current !== null) {
          const result = await generateToken({
            captcha: proof,
            valor,
            medio: routeParams.medio,
            screenLog: screenNames.VERIFY_CODE,
            screenFlow: googleAnalitycsEvents.REGISTER_OWNER,
          });
          if (result.error) showError(errorMsgs.REGISTERED_USER);
          else handle.current = result.uuid;
        }
      } catch (error) {
        // The error ends here, so runWithCaptcha goes on to leave the resend mode as it does after
        // a success.
        log.warn('VerifyCode: reenvío fallido', describeError(error));
        showError(GENERAL_FAILURE);
      }
    },
    [generateToken, showError],
  );

  const check = useCallback(
    async (proof: string) => {
      // Tested again because the user may have changed the code while the captcha ran; an
      // incomplete entry has emptied the digits by then and nothing is sent.
      if (!isCompleteCode(digits.current)) return;
      const otp = digits.current.join('');
      const current = latest.current.flow;
      if (current === 'login') await signIn(proof, otp);
      else if (current === 'contact') await validateContact(proof, otp);
      else if (current === 'account') await createAccount(proof, otp);
    },
    [createAccount, signIn, validateContact],
  );

  /** Runs the captcha; its token serves a resend in resend mode, otherwise the flow's check. */
  const runWithCaptcha = useCallback((): boolean => {
    // The flag is raised before anything asynchronous starts, so two calls in a row cannot both
    // pass. The return value tells the caller whether this run began.
    if (working.current) return false;
    working.current = true;
    void (async () => {
      try {
        const proof = (await captcha.current?.requestToken()) ?? null;
        // Without a token there is no request, and no message is set here: a captcha error is
        // reported through onCaptchaError.
        if (!proof) {
          endResend();
          return;
        }
        // The mode is read after the captcha, so the token serves what the user wants at that
        // moment.
        if (resendMode.current) {
          await resend(proof);
          endResend();
        } else {
          await check(proof);
        }
      } catch (error) {
        log.warn('VerifyCode: verificación fallida', describeError(error));
        endResend();
        showError(GENERAL_FAILURE);
      } finally {
        // Runs on each way out, including the early return without a token; otherwise one failure
        // would block all later checks and resends.
        working.current = false;
      }
    })();
    return true;
  }, [check, endResend, resend, showError]);

  const onChange = useCallback(
    (next: string[]) => {
      // Whatever the change, the sheet closes; closed without a channel, it ends the resend mode.
      if (!channelPicked.current) resendMode.current = false;
      sheet.current?.close();
      if (isCompleteCode(next)) {
        // Stored before runWithCaptcha is called, since the check takes its digits from this ref.
        digits.current = [...next];
        setCode([...next]);
        runWithCaptcha();
      } else {
        // A partial entry such as two digits counts as no code, which also stops a check still
        // waiting for its captcha.
        digits.current = [];
        setCode([]);
        setErrorMessage('');
      }
    },
    [runWithCaptcha],
  );

  const openRequestOtp = useCallback(() => {
    // Only marks the intention and opens the sheet; the captcha starts once a channel is picked.
    resendMode.current = true;
    sheet.current?.expand();
  }, []);

  const onRequestOTP = useCallback(
    (picked: ContactMedium) => {
      channel.current = picked;
      channelPicked.current = true;
      // When another run is in progress nothing was started, so the pick is withdrawn and the next
      // change of the code can end the resend mode.
      if (!runWithCaptcha()) channelPicked.current = false;
      sheet.current?.close();
    },
    [runWithCaptcha],
  );

  const onCaptchaError = useCallback(() => showError(errorMsgs.USED_TOKEN), [showError]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.root} testID={screenNames.VERIFY_CODE}>
      <CaptchaView ref={captcha} onError={onCaptchaError} testID="verify-captcha" />
      <VerifyCodeScreen
        code={code}
        medio={params.medio}
        value={destination}
        goBack={goBack}
        onChange={onChange}
        errorMessage={errorMessage}
        bottomSheetRef={sheet}
        openRequestOtp={openRequestOtp}
        onRequestOTP={onRequestOTP}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
