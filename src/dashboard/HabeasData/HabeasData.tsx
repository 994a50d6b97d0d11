/*
 * Draws the consent page from its props alone: it keeps no state, and a press goes straight to the
 * caller's callback. The buttons sit inside the scroll view after the text, so a long text has to
 * be scrolled to its end before they come into view. While the page is disabled, both buttons
 * ignore presses, tell accessibility services so and are drawn faded.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenNames } from '../../core/constants';
import { Colors, CustomText } from '../../ui';

/**
 * The caller owns the outcome of a choice: it must set `disabled` while its work runs, because the
 * page itself does not stop a second press.
 */
export interface HabeasDataProps {
  /** The consent text, shown as plain text. */
  texto: string;
  /**
   * Called without waiting for a result, so the caller handles its own failures.
   */
  onAccept: () => void;
  /**
   * Held by the same `disabled` flag as the acceptance, so neither choice can be pressed while the
   * other runs.
   */
  onReject: () => void;
  /** Both buttons are held while a choice runs. */
  disabled?: boolean;
}

/** The consent page: a header band, then the text with "Rechazar" and "Aceptar" at its end. */
export function HabeasData({ texto, onAccept, onReject, disabled = false }: HabeasDataProps) {
  // The root's test ID is the same constant that the consent check navigates to. In each button's
  // style list later entries win, so a button that is both pressed and held takes the held opacity
  // of 0.5, not 0.8.
  return (
    <SafeAreaView style={styles.safeArea} testID={screenNames.HABEAS_DATA_SCREEN}>
      <View style={styles.header}>
        <CustomText fontType="bold" style={styles.title}>
          Términos y Condiciones
        </CustomText>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        persistentScrollbar
        bounces={false}
        overScrollMode="never"
        testID="HabeasData-scroll"
      >
        <View style={styles.inner}>
          <CustomText fontType="regular" style={styles.text} testID="HabeasData-text">
            {texto}
          </CustomText>
          <View style={styles.buttons}>
            <Pressable
              testID="HabeasData-reject"
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={onReject}
              style={({ pressed }) => [styles.button, styles.reject, pressed && styles.pressed, disabled && styles.held]}
            >
              <CustomText fontType="semiBold" style={[styles.caption, styles.rejectCaption]}>
                Rechazar
              </CustomText>
            </Pressable>
            <Pressable
              testID="HabeasData-accept"
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={onAccept}
              style={({ pressed }) => [styles.button, styles.accept, pressed && styles.pressed, disabled && styles.held]}
            >
              <CustomText fontType="semiBold" style={[styles.caption, styles.acceptCaption]}>
                Aceptar
              </CustomText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width equally, less the gap of 16. The scroll
 * area takes the height the header leaves.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    backgroundColor: Colors.BACKGROUND_CIAN,
    paddingTop: 30,
    paddingBottom: 18,
    paddingHorizontal: 24,
    zIndex: 1,
    elevation: 4,
  },
  title: { fontSize: 20, color: Colors.WHITE, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { minHeight: 500, paddingBottom: 40 },
  inner: { padding: 24 },
  text: { fontSize: 16, lineHeight: 24, color: Colors.BLACK, textAlign: 'justify' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: 10 },
  reject: { backgroundColor: Colors.WHITE, borderWidth: 1.5, borderColor: Colors.BACKGROUND_CIAN },
  accept: { backgroundColor: Colors.BACKGROUND_CIAN },
  pressed: { opacity: 0.8 },
  held: { opacity: 0.5 },
  caption: { fontSize: 16, fontWeight: '600' },
  rejectCaption: { color: Colors.BACKGROUND_CIAN },
  acceptCaption: { color: Colors.WHITE },
});
