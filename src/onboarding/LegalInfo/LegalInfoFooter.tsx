/*
 * Draws the acceptance part of the legal screen and keeps no state of its own. The two booleans
 * come from the parent, every press goes back to it through a callback, and the next render shows
 * the result. The same two booleans decide both the red line and the button, so these cannot
 * disagree.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonApp, Colors, CustomText } from '../../ui';

export const ACCEPT = 'Acepto';
/**
 * The link texts begin with a space because they are drawn as separate texts directly after
 * "Acepto".
 */
export const TERMS_LINK = ' términos y condiciones';
export const HABEAS_LINK = ' habeas data.';
export const MUST_ACCEPT = 'Debe aceptar términos y condiciones y habeas data para continuar';
export const CONTINUE = 'CONTINUAR';

/**
 * One acceptance row. `testID` marks the pressable box, and the link gets the same id with `-link`
 * added, such as `legal-accept-terms-link`.
 */
interface AcceptRowProps {
  checked: boolean;
  onToggle: () => void;
  link: string;
  onLink: () => void;
  testID: string;
}

/** A box with "Acepto" (either toggles it) and the underlined link to the page it accepts. */
function AcceptRow({ checked, onToggle, link, onLink, testID }: AcceptRowProps) {
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={onToggle} style={styles.accept}>
        {/* The row takes the press: a box that took it as well would toggle twice on the web. */}
        <View pointerEvents="none" style={styles.box}>
          <Checkbox value={checked} color={checked ? Colors.BG_START : undefined} />
        </View>
        <CustomText fontType="regular" style={styles.text}>
          {ACCEPT}
        </CustomText>
      </Pressable>
      <CustomText fontType="semiBold" style={[styles.text, styles.link]} onPress={onLink} testID={`${testID}-link`} accessibilityRole="link">
        {link}
      </CustomText>
    </View>
  );
}

/**
 * The parent owns both values and must flip them in the toggle callbacks, or the boxes stay as
 * they are. The link callbacks leave the acceptances untouched.
 */
export interface LegalInfoFooterProps {
  terms: boolean;
  habeasData: boolean;
  onToggleTerms: () => void;
  onToggleHabeasData: () => void;
  onTermsLink: () => void;
  onHabeasDataLink: () => void;
  onContinue: () => void;
}

/** The two acceptances, the red line while either is missing and "CONTINUAR", enabled with both. */
export function LegalInfoFooter({
  terms,
  habeasData,
  onToggleTerms,
  onToggleHabeasData,
  onTermsLink,
  onHabeasDataLink,
  onContinue,
}: LegalInfoFooterProps) {
  // With terms true and habeas data false this is false: the red line shows and the button is
  // disabled. Ticking the second box removes the line and enables the button in the same render.
  const both = terms && habeasData;
  return (
    <View style={styles.footer} testID="legal-footer">
      <AcceptRow checked={terms} onToggle={onToggleTerms} link={TERMS_LINK} onLink={onTermsLink} testID="legal-accept-terms" />
      <AcceptRow checked={habeasData} onToggle={onToggleHabeasData} link={HABEAS_LINK} onLink={onHabeasDataLink} testID="legal-accept-habeas" />
      {both ? null : (
        <CustomText fontType="regular" style={styles.error} testID="legal-must-accept">
          {MUST_ACCEPT}
        </CustomText>
      )}
      <ButtonApp testID="legal-continue" text={CONTINUE} disable={!both} onPress={onContinue} wrapperStyles={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  accept: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 10 },
  text: { fontSize: 14, color: Colors.BG_START },
  link: { textDecorationLine: 'underline' },
  error: { fontSize: 13, color: Colors.RED, marginTop: 2 },
  button: { marginTop: 12 },
});
