/*
 * Draws the code page and holds no state of its own: the digits, the error text and the
 * destination come in as props, and edits and presses go out through callbacks. The scrolling
 * column stacks the header, the code field and the countdown panel, while the resend sheet is a
 * sibling of the scroll view, so it does not scroll away with the column. The countdown's button
 * calls openRequestOtp, and the ref is only passed on to the sheet, so opening it is left to
 * whoever holds that ref.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboardOnBlankPress } from '../../platform/keyboard';
import type { ContactMedium } from '../../services';
import { Background, Colors, CustomText, OtpInputField, images } from '../../ui';
import { errorLineStyle } from '../ErrorLine';
import { Counter } from './Counter';
import { ResendSheet, type ResendSheetHandle } from './ResendSheet';

/**
 * The component calls no hook itself, so what it draws follows from these values; a change in the
 * digits or the error shows only once the caller renders it again with new props.
 */
export interface VerifyCodeScreenProps {
  /** The digits the code field starts with. */
  code: readonly string[];
  /** The route's medio: it chooses the sheet's buttons. */
  medio: string | undefined;
  /** Where the code went. */
  value: string;
  goBack: () => void;
  /**
   * Receives the digits as the field reports them. The page does not count or check them, so
   * deciding when a code is complete belongs to the caller.
   */
  onChange: (digits: string[]) => void;
  /**
   * An empty string means that there is no error: the line is then left out of the tree, not drawn
   * blank.
   */
  errorMessage: string;
  bottomSheetRef: Ref<ResendSheetHandle>;
  /** "REENVIAR". */
  openRequestOtp: () => void;
  /** A channel of the sheet. */
  onRequestOTP: (channel: ContactMedium) => void;
}

/** The code page: where the code went, the four boxes, the error line, the countdown and the sheet. */
export function VerifyCodeScreen({
  code,
  medio,
  value,
  goBack,
  onChange,
  errorMessage,
  bottomSheetRef,
  openRequestOtp,
  onRequestOTP,
}: VerifyCodeScreenProps) {
  // With "handled", a tap on a button while the keyboard is up reaches the button at once instead
  // of only closing the keyboard. The touchable around the column has accessible={false} because
  // it would otherwise group its children into one element, hiding the back arrow and the boxes
  // from a screen reader.
  return (
    <ImageBackground source={images.shared.verifyBackground} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={dismissKeyboardOnBlankPress} accessible={false}>
          <View style={styles.column}>
            <Background style={styles.header}>
              <Pressable
                onPress={goBack}
                accessibilityLabel="Botón regresar"
                accessibilityRole="button"
                testID="verify-back"
                style={styles.back}
                hitSlop={10}
              >
                <MaterialCommunityIcons name="arrow-left" size={35} color={Colors.GREEN} />
              </Pressable>
              <CustomText fontType="bold" style={styles.title}>
                ¿Eres tú?
              </CustomText>
              <CustomText fontType="regular" style={styles.sent}>
                Hemos enviado tu código de verificación a
              </CustomText>
              <CustomText fontType="bold" style={styles.destination} testID="verify-destination">
                {value}
              </CustomText>
            </Background>
            <View style={styles.middle}>
              <CustomText fontType="regular" style={styles.prompt}>
                Ingresa el código de verificación a continuación
              </CustomText>
              <View accessibilityLabel="Campo de código de verificación" testID="verify-code-field">
                <OtpInputField code={code} onChange={onChange} />
              </View>
              {errorMessage ? (
                <CustomText fontType="bold" style={styles.error} accessibilityLabel="Mensaje de error" testID="verify-error">
                  {errorMessage}
                </CustomText>
              ) : null}
            </View>
            <View style={styles.panel}>
              <CustomText fontType="black" style={styles.panelTitle}>
                ¿No has recibido el código?
              </CustomText>
              <Counter openRequestOtp={openRequestOtp} />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <ResendSheet sheetRef={bottomSheetRef} medio={medio} onRequestOTP={onRequestOTP} />
    </ImageBackground>
  );
}

/**
 * flexGrow on the scroll content and flex on the column make the column at least as tall as the
 * window, which gives the panel's automatic top margin the free space that pushes it to the
 * bottom; taller content scrolls instead. The opacity of 0.85 sits on the picture alone, so the
 * white page shows through it by 15% while the texts stay opaque. The back arrow is positioned
 * absolutely to keep it from shifting the header's centred texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  picture: { opacity: 0.85, width: '100%', height: '100%' },
  scroll: { flexGrow: 1 },
  column: { flex: 1 },
  header: {
    flex: 0,
    height: 250,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  back: { position: 'absolute', top: 40, left: 16 },
  title: { color: Colors.WHITE, fontSize: 32, textAlign: 'center' },
  sent: { color: Colors.WHITE, textAlign: 'center', marginTop: 8 },
  destination: { color: Colors.GREEN, textAlign: 'center', marginTop: 4 },
  middle: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  prompt: { color: Colors.WHITE, textAlign: 'center', marginBottom: 20 },
  error: { ...errorLineStyle, marginTop: 16 },
  panel: {
    marginTop: 'auto',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
  },
  panelTitle: { color: Colors.BG_START, fontSize: 18, textAlign: 'center' },
});
