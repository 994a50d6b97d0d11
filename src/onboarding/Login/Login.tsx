/*
 * Connects the form in `LoginScreen` to the captcha, the login service and navigation. Typed text
 * goes into state, which redraws the form, and into a ref, which the submit reads. A submit turns
 * the text into `medio` and `valor`, obtains a captcha token, sends all three, and ends in either
 * an error message or the code screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonActions, errorMsgs, screenNames } from '../../core/constants';
import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import { showSystemAlert } from '../../platform/systemAlert';
import { loginService, sendLog } from '../../services';
import { LoginScreen } from './LoginScreen';
import { signInEntry } from './signInEntry';
import { signInOutcome, signInParams } from './signInAnswer';

export const CAPTCHA_ERROR_TITLE = 'Ups algo anda mal';
export const CAPTCHA_EXPIRED_TITLE = 'La sesión expiró';

/**
 * Sign-in by e-mail address or mobile number: the invisible captcha, the code request and the
 * way on to the code screen or to sign-up. The captcha token lives only inside one request.
 */
export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const captcha = useRef<CaptchaHandle>(null);
  const [text, setText] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // The text at the moment of the press, whatever render the press comes from.
  const latestText = useRef('');
  // One code request at a time: a captcha token works once.
  const requesting = useRef(false);

  // Any edit also clears the message, so an error never stays beside text it was not about.
  const onChangeText = useCallback((value: string) => {
    latestText.current = value;
    setText(value);
    setErrorMessage('');
  }, []);

  // Sends one code request for the current text. Text that yields no `medio` or no `valor` ends
  // with a message before the captcha is asked for anything.
  const onSubmit = useCallback(async () => {
    if (requesting.current) return;
    const { medio, valor } = signInEntry(latestText.current);
    if (!medio || !valor) {
      setErrorMessage(errorMsgs.ERROR_MAIL_PHONE);
      return;
    }
    // Set only after the text has passed, and released in `finally`, so a missing captcha token, a
    // refused answer or an exception all leave the form ready for another try.
    requesting.current = true;
    try {
      const proof = (await captcha.current?.requestToken()) ?? null;
      // Without a token no request is sent, and the message on screen is left as it was.
      if (!proof) return;
      setErrorMessage('');
      const answer = await loginService({ valor, captcha: proof, medio });
      const outcome = signInOutcome(answer);
      if (outcome === 'unregistered') setErrorMessage(errorMsgs.REGISTERED_CELLPHONE);
      else if (outcome === 'blocked') setErrorMessage(errorMsgs.ERROR_CAPTCHA);
      else if (answer) navigation.navigate(screenNames.VERIFY_CODE, signInParams(medio, valor, answer));
    } finally {
      requesting.current = false;
    }
  }, [navigation]);

  // The log call is awaited first, so the sign-up screen opens only after it has finished.
  const goToSignUp = useCallback(async () => {
    await sendLog({ accion: 'click en registrarme' });
    navigation.navigate(screenNames.REGISTER_HOME);
  }, [navigation]);

  // Captcha problems are shown as system alerts and do not touch the form's error message.
  const onCaptchaError = useCallback(() => showSystemAlert(CAPTCHA_ERROR_TITLE, undefined, [{ text: commonActions.OK }]), []);
  const onCaptchaExpire = useCallback(() => showSystemAlert(CAPTCHA_EXPIRED_TITLE, undefined, [{ text: commonActions.OK }]), []);

  return (
    <View style={styles.root} testID={screenNames.LOGIN}>
      <CaptchaView ref={captcha} onError={onCaptchaError} onExpire={onCaptchaExpire} testID="login-captcha" />
      <LoginScreen
        text={text}
        errorMessage={errorMessage}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        goToSignUp={goToSignUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
