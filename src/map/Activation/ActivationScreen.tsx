/*
 * Draws one of three cards according to the step it is given. It keeps no state: the texts, the
 * clock and the handlers come from the parent, and the buttons only call back, so the card changes
 * when the parent passes another step. The first two cards have one button each, while the last
 * has none and just shows the clock. All three share the same outer testID, so a test tells them
 * apart by their content.
 */
import type { Ref } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import { ButtonApp, Colors, CustomText, images } from '../../ui';
import { topBelowPicker } from '../components/PickerSelectorCustom';

/**
 * ActivationContainer goes through these in order and never back. 'counting' also covers the wait
 * for the message's answer and the time after the countdown has ended, whether it succeeded or
 * failed.
 */
export type ActivationStep = 'instructions' | 'ready' | 'counting';

export interface ActivationScreenProps {
  step: ActivationStep;
  /**
   * The brand and model may each be missing; the instructions then put an empty string in their
   * place.
   */
  marca?: string;
  modelo?: string;
  /** The countdown as "mm:ss". */
  clock: string;
  onContinue: () => void;
  onActivate: () => void;
  /**
   * ActivationContainer calls requestToken on this handle. It is attached only while the ready
   * card is shown, as no other card mounts a CaptchaView.
   */
  captchaRef: Ref<CaptchaHandle>;
  /**
   * ActivationContainer only logs in these three callbacks; it learns the result of a verification
   * from requestToken, where a missing token leaves the user on the ready step.
   */
  onCaptchaError: () => void;
  onCaptchaExpire: () => void;
  onCaptchaLoad: () => void;
}

/**
 * Used inside the CustomText of the instructions, so the number runs on in the same paragraph with
 * its own weight and colour.
 */
function StepNumber({ children }: { children: string }) {
  return (
    <CustomText fontType="bold" style={styles.stepNumber}>
      {children}
    </CustomText>
  );
}

/** The guided activation: instructions, the ready step with the captcha, and the countdown. */
export function ActivationScreen({
  step,
  marca,
  modelo,
  clock,
  onContinue,
  onActivate,
  captchaRef,
  onCaptchaError,
  onCaptchaExpire,
  onCaptchaLoad,
}: ActivationScreenProps) {
  // The images are sized as fractions of the window, and the hook renders again when the window
  // changes, so they follow a rotation. In a window 400 wide, the first image is 80 by 80.
  const { width, height } = useWindowDimensions();

  if (step === 'instructions') {
    return (
      <ScrollView testID="ActivationContainer" style={styles.card} contentContainerStyle={styles.content}>
        <Image source={images.shared.motorNO} resizeMode="contain" style={[styles.centred, { width: width * 0.2, height: width * 0.2 }]} />
        <CustomText testID="Activation-instructions" fontType="regular" style={styles.text}>
          {`Tu ${marca ?? ''} ${modelo ?? ''} se encuentra actualmente fuera de línea.\n\n`}
          {'Para activarla, debes disponer de 5 minutos para este proceso, por favor, sigue estos pasos:\n\n'}
          <StepNumber>1.)</StepNumber>
          {' Dirígete a un lugar al aire libre y seguro. \n\n'}
          <StepNumber>2.)</StepNumber>
          {' Enciende el motor de la motocicleta y déjalo funcionar.\n\n'}
          <StepNumber>3.)</StepNumber>
          {' Durante este proceso, no es necesario acelerar ni conducir. La motocicleta debe estar en punto muerto y quieta. \n'}
          <StepNumber>4.)</StepNumber>
          {' Después del proceso, podrás apagar el motor y el dispositivo VELMORA estará activado y listo para que verifiques su funcionalidad.'}
        </CustomText>
        <ButtonApp testID="Activation-continue" text="Continuar" onPress={onContinue} />
      </ScrollView>
    );
  }

  // The parent changes the step only after the token has arrived, so the captcha stays mounted for
  // the whole verification.
  if (step === 'ready') {
    return (
      <ScrollView testID="ActivationContainer" style={styles.card} contentContainerStyle={styles.content}>
        <CaptchaView ref={captchaRef} onError={onCaptchaError} onExpire={onCaptchaExpire} onLoad={onCaptchaLoad} testID="Activation-captcha" />
        <Image source={images.shared.motoLibre} resizeMode="contain" style={[styles.centred, { width: width * 0.6, height: height * 0.4 }]} />
        <CustomText fontType="regular" style={styles.text}>
          ¡Gracias por seguir nuestras instrucciones! Mi moto se encuentra al aire libre y con el motor encendido, procedamos a la activación
        </CustomText>
        <ButtonApp testID="Activation-activate" text="Activar ahora" onPress={onActivate} />
      </ScrollView>
    );
  }

  // Reached for 'counting', the one step left. The clock alone tells the phases apart: 00:00 until
  // the message is answered, 05:00 when the countdown starts, then one second less per tick.
  return (
    <ScrollView testID="ActivationContainer" style={styles.card} contentContainerStyle={styles.content}>
      <Image source={images.shared.hhver} resizeMode="contain" style={[styles.centred, { width: width * 0.22, height: height * 0.22 }]} />
      <CustomText fontType="regular" style={styles.text}>
        {'Estamos realizando la activación de tu moto en este momento. Queremos informarte que este proceso puede tardar hasta 5 minutos en completarse con éxito.\n\n'}
        {'Durante este tiempo, es importante que mantengas el motor de tu moto encendido y que te asegures de estar a cielo abierto. Esto garantizará una activación sin problemas y una experiencia segura cuando vuelvas a utilizar tu moto.\n\n'}
        {'Agradecemos tu paciencia mientras trabajamos en este proceso.\n\n'}
      </CustomText>
      <View>
        <CustomText testID="Activation-clock" fontType="bold" style={styles.clock}>
          {clock}
        </CustomText>
      </View>
    </ScrollView>
  );
}

/**
 * The card has no height of its own: top and bottom fix it, and longer content scrolls inside.
 * topBelowPicker is called once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    // 60 below the top, and clear of the vehicle picker above it.
    top: topBelowPicker(60),
    left: 16,
    right: 16,
    bottom: 16,
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 20,
  },
  content: { padding: 20 },
  centred: { alignSelf: 'center', marginBottom: 16 },
  text: { fontSize: 15, lineHeight: 22, color: Colors.BG_START, marginBottom: 16 },
  stepNumber: { color: Colors.BACKGROUND_CIAN },
  clock: { fontSize: 45, color: Colors.PRIMARY, textAlign: 'center' },
});
