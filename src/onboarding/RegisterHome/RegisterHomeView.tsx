/*
 * Draws one of two bodies over the same gradient and top picture, picked by ready: the chooser
 * with a button for each choice, or the splash with a waiting text. It keeps no state of its own.
 * The caller passes ready and pressed, a button press goes out through onChoose, and the caption
 * changes only when the caller sends a new pressed value. The help button is mounted only with the
 * chooser, so it is absent while the user waits.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Background, ButtonApp, Colors, CustomText, ModalRegisterHelp, images } from '../../ui';

export const WAITING_TEXT =
  'Estamos procesando la información necesaria para validar tu identidad. Esto tomará solo un momento.';
export const CHOOSER_TITLE = 'Registrarte en Velmora ¡ Es muy fácil !';
export const OWNER_TEXT = 'Eres propietario de una moto con Velmora, la tarjeta de propiedad está a tu nombre. ';
export const DRIVER_TEXT = 'Eres conductor, un propietario te generó un código QR para tu registro. ';
export const OWNER_CHOICE = 'Soy propietario';
export const DRIVER_CHOICE = 'Soy conductor';
/**
 * Replaces the caption of the pressed button only; the other button keeps its own text.
 */
export const ALMOST_READY = 'Casi listo...';

/** Who registers: the owner of a vehicle or a driver. */
export type SignUpChoice = 'owner' | 'driver';

export interface RegisterHomeViewProps {
  /** The document-recognition model is loaded: the chooser shows, otherwise the waiting view. */
  ready: boolean;
  /** The choice pressed, while its move runs: both buttons disabled, the pressed one "Casi listo...". */
  pressed: SignUpChoice | null;
  /**
   * Called with the choice of the button touched. The view does not guard against repeats beyond
   * disabling the buttons, so the caller must set pressed to block further presses.
   */
  onChoose: (choice: SignUpChoice) => void;
}

/** The sign-up chooser over the gradient, or the splash while the recognition model loads. */
export function RegisterHomeView({ ready, pressed, onChoose }: RegisterHomeViewProps) {
  // Read from the hook so that the picture follows a rotation or resize; at a width of 400 it is
  // drawn 400 by 240.
  const { width } = useWindowDimensions();
  // Swaps the text of one button: with pressed 'owner', the owner's button reads ALMOST_READY and
  // the driver's still reads DRIVER_CHOICE. With pressed null both keep their own text.
  const caption = (choice: SignUpChoice, text: string) => (pressed === choice ? ALMOST_READY : text);
  return (
    <Background>
      <Image
        source={images.shared.bg1Background as never}
        priority="high"
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.top, { width, height: width * 0.6 }]}
        testID="register-home-background"
      />
      {ready ? (
        <View style={styles.chooser} testID="register-home-chooser">
          <CustomText fontType="bold" style={styles.title}>
            {CHOOSER_TITLE}
          </CustomText>
          <CustomText fontType="regular" style={styles.text}>
            {OWNER_TEXT}
          </CustomText>
          <ButtonApp
            testID="register-home-owner"
            text={caption('owner', OWNER_CHOICE)}
            disable={pressed !== null}
            onPress={() => onChoose('owner')}
            wrapperStyles={styles.button}
          />
          <CustomText fontType="regular" style={styles.text}>
            {DRIVER_TEXT}
          </CustomText>
          <ButtonApp
            testID="register-home-driver"
            text={caption('driver', DRIVER_CHOICE)}
            disable={pressed !== null}
            onPress={() => onChoose('driver')}
            wrapperStyles={styles.button}
          />
        </View>
      ) : (
        <View style={styles.waiting} testID="register-home-waiting">
          <Image source={images.splash.screen as never} contentFit="contain" style={styles.splash} />
          <CustomText fontType="semiBold" style={styles.waitingText}>
            {WAITING_TEXT}
          </CustomText>
        </View>
      )}
      {ready ? <ModalRegisterHelp /> : null}
    </Background>
  );
}

/**
 * The top picture is positioned absolutely, so it takes no room and the chooser or waiting block
 * still centres in the full height. The waiting text is likewise pinned to the bottom, which
 * leaves the splash alone in the centre.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
  chooser: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  title: { fontSize: 26, color: Colors.WHITE, textAlign: 'center', marginBottom: 28 },
  text: { fontSize: 16, color: Colors.WHITE, textAlign: 'center', marginBottom: 10 },
  button: { marginBottom: 26 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  splash: { width: 300, height: 300 },
  waitingText: { position: 'absolute', bottom: 48, left: 28, right: 28, fontSize: 15, color: Colors.WHITE, textAlign: 'center' },
});
