/*
 * Renders the sign-in page around one text field whose value and error line come from the parent
 * through props, so typing and submitting are only passed upward. Its own logic is the
 * "REGISTRARME" button, which keeps a press count in storage and either goes on to sign-up or
 * opens a help dialog. The stored count decides; the `count` state is a copy that only feeds the
 * version line in the footer. Keyboard events toggle that footer.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { settings } from '../../core/settings';
import { storageService } from '../../core/utils';
import { deviceFacts } from '../../platform/deviceFacts';
import { openUrl } from '../../platform/links';
import { describeError, log } from '../../services/logger';
import { Background, ButtonApp, Colors, CustomText, Fonts, InputField, images } from '../../ui';
import { errorLineStyle } from '../ErrorLine';
import { HELP_FROM_COUNT, pressCount } from './pressCount';
import { registerHelpUrl } from './registerHelpUrl';
import { versionLine } from './versionLine';

/**
 * The screen tests look for this title and the text below word for word, so a change of wording
 * has to be made there too.
 */
export const REGISTER_HELP_TITLE = '¡Te ayudamos a registrarte!';
export const REGISTER_HELP_TEXT =
  'Al parecer tienes inconvenientes. Si necesitas ayuda, solicítala a través de nuestra línea de atención vía WhatsApp.';

export interface LoginScreenProps {
  /** What the field shows: exactly what the user typed. */
  text: string;
  /**
   * Handed to the input as its `fieldFeedback`.
   */
  errorMessage: string;
  /**
   * The parent has to pass the new text back through `text`, since the screen keeps no copy of it.
   */
  onChangeText: (text: string) => void;
  /** "Iniciar sesión". */
  onSubmit: () => void;
  /** Leaves for the sign-up chooser. */
  goToSignUp: () => Promise<void> | void;
}

/** The sign-in page; it also counts the presses of "REGISTRARME" and offers help from the third one. */
export function LoginScreen({ text, errorMessage, onChangeText, onSubmit, goToSignUp }: LoginScreenProps) {
  // The logo is as wide as the window less 30, the page's side padding of 15 taken twice, and half
  // as high: a width of 390 gives 360 by 180.
  const { width } = useWindowDimensions();
  const { customAlert } = useModalContext();
  // Starts at 0 and stays there when storage can't be read, so the version line begins with "i0V"
  // until the read succeeds.
  const [count, setCount] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a storage read that ends after the screen has gone no longer sets
    // state.
    let active = true;
    storageService
      .getIntents()
      .then((stored) => {
        if (active) setCount(pressCount(stored));
      })
      .catch((error: unknown) => log.warn('LoginScreen: contador no disponible', describeError(error)));
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      active = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Reads storage again on each press instead of using `count`, which may not have loaded yet.
  // With nothing stored, two presses save "1" and "2" and open sign-up; the next finds 2 and gets
  // the dialog.
  const onRegisterPress = useCallback(async () => {
    let stored = 0;
    try {
      stored = pressCount(await storageService.getIntents());
    } catch (error) {
      // `stored` stays 0 after a failed read, so the press goes on as a first one and sign-up
      // remains reachable.
      log.warn('LoginScreen: contador no disponible', describeError(error));
    }
    if (stored >= HELP_FROM_COUNT) {
      customAlert({
        type: store.OPEN_MODAL,
        args: {
          title: REGISTER_HELP_TITLE,
          text: REGISTER_HELP_TEXT,
          onlyButton: false,
          btnText1: 'Continuar',
          // Closes the dialog before leaving, so that it doesn't stay open over the sign-up
          // screen.
          btnFn1: () => {
            customAlert({ type: store.CLOSE_MODAL });
            void goToSignUp();
          },
          btnText2: 'Ayuda!',
          // Leaves the dialog open, so "Continuar" is still there when the user returns from the
          // chat.
          btnFn2: () => {
            void openUrl(registerHelpUrl());
          },
        },
      });
      // Nothing is written on this path, so the stored count stays where it is and later presses
      // offer help again.
      return;
    }
    const next = stored + 1;
    try {
      await storageService.setIntents(String(next));
      // Runs only after the write succeeded, which keeps the footer in step with what is stored.
      setCount(next);
    } catch (error) {
      log.warn('LoginScreen: no se pudo guardar el contador', describeError(error));
    }
    // Outside the `try`, so a count that couldn't be saved doesn't keep the user from signing up.
    await goToSignUp();
  }, [customAlert, goToSignUp]);

  return (
    <Background style={styles.page}>
      <View style={styles.form}>
        <Image
          source={images.shared.velmoraHome}
          style={{ width: width - 30, height: (width - 30) / 2 }}
          resizeMode="contain"
          accessibilityLabel="Velmora"
        />
        <CustomText fontType="black" style={styles.welcome}>
          Bienvenido
        </CustomText>
        <CustomText fontType="regular" style={styles.lead}>
          Ingresa tu email o número de celular.
        </CustomText>
        <InputField
          testID="login-input"
          text={text}
          onChange={onChangeText}
          placeholder="Ingresa tus credenciales"
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={onSubmit}
          style={styles.input}
          styleContainer={styles.inputContainer}
          fieldFeedback={errorMessage}
          fontType="bold"
          feedbackStyle={styles.error}
        />
        <ButtonApp text="Iniciar sesión" onPress={onSubmit} style={styles.submit} testID="login-submit" />
      </View>
      {keyboardShown ? null : (
        <View style={styles.footer} testID="login-footer">
          <ButtonApp
            text="REGISTRARME"
            onPress={() => void onRegisterPress()}
            style={styles.registerButton}
            textStyle={styles.registerText}
            testID="login-register"
          />
          <CustomText fontType="regular" style={styles.version} testID="login-version">
            {versionLine({
              pressCount: count,
              appVersion: settings.appVersion,
              platform: deviceFacts.platform,
              buildNumber: deviceFacts.buildNumber(),
            })}
          </CustomText>
        </View>
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 20 },
  form: { alignItems: 'center' },
  welcome: { color: Colors.WHITE, fontSize: 25, marginTop: 10 },
  lead: { color: Colors.WHITE, marginTop: 8, marginBottom: 16 },
  inputContainer: { width: '100%' },
  input: {
    backgroundColor: '#5B5C8D',
    color: Colors.WHITE,
    height: 55,
    borderRadius: 15,
    paddingLeft: 20,
    fontFamily: Fonts.regular,
  },
  error: { ...errorLineStyle, alignSelf: 'flex-start', marginTop: 8, textAlign: 'left' },
  submit: { height: 50, marginTop: 16 },
  footer: { marginTop: 'auto', alignItems: 'center' },
  registerButton: { backgroundColor: Colors.TRANSPARENT, borderColor: Colors.TRANSPARENT },
  registerText: { color: Colors.WHITE },
  version: { color: Colors.WHITE, fontSize: 11, opacity: 0.5, marginTop: 6 },
});
