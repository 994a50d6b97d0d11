/*
 * Draws the property-card step's cards: the first view, the fallback after a failed or late
 * barcode, and the form for a chassis typed by hand. None of them holds state: the step passes the
 * current values down, gets presses and typed text back through callbacks, and decides which view
 * comes next. The instruction numbers run on across views, 1 and 2 in the first, 3 and 4 in the
 * fallback, so they have to change together. The styles at the end are shared, and a change to the
 * card or button look reaches several views.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../core/settings';
import { ButtonApp, Colors, CustomText, InputField, ModalRegisterHelp, images } from '../../ui';
import { Instruction, ManualFormEnd, StepCard, StepPicture, type FormPhoto } from '../stepParts';
import { CHASSIS_LENGTH, LICENCE_TEXTS as T } from './licenceTexts';

/** Room in the card for the help button, which floats at its lower right. */
function HelpRoom() {
  return (
    <View style={styles.helpRoom}>
      <ModalRegisterHelp />
    </View>
  );
}

/** The first view: what to have at hand, the barcode side's picture and "Escanear tarjeta". */
export function LicenceFirstView({ onScanCard }: { onScanCard: () => void }) {
  return (
    <StepCard testID="licence-first-view" cardStyle={styles.card}>
      <Instruction number="1. " text={T.firstOne} />
      <Instruction number="2. " text={T.firstTwo} />
      <StepPicture testID="licence-barcode-picture" source={images.shared.licTrans} width="70%" heightShare={0.16} style={styles.picture} />
      <ButtonApp testID="licence-scan-card" text={T.scanCard} onPress={onScanCard} wrapperStyles={styles.button} />
      <HelpRoom />
    </StepCard>
  );
}

export interface LicenceFallbackViewProps {
  /**
   * The step records its progress before it opens the reader, so this view stays up until that
   * write has finished.
   */
  onScanFront: () => void;
  onAddData: () => void;
}

/** After a failed or late barcode: the card's front by the document camera, or the data by hand. */
export function LicenceFallbackView({ onScanFront, onAddData }: LicenceFallbackViewProps) {
  // The picture's address comes from the `licencia` entry of the settings, unlike the first view's
  // picture, which is taken from `images`.
  return (
    <StepCard testID="licence-fallback-view" cardStyle={styles.card}>
      <CustomText> </CustomText>
      <Instruction number=" 3. " text={T.fallbackThree} />
      <StepPicture
        testID="licence-front-picture"
        source={{ uri: settings.documentSideUrls.licencia }}
        width="70%"
        heightShare={0.16}
        style={styles.picture}
      />
      <ButtonApp testID="licence-scan-front" text={T.scanFront} onPress={onScanFront} wrapperStyles={styles.button} />
      <Instruction number="4. " text={T.fallbackFour} style={styles.spaced} />
      <ButtonApp testID="licence-add-data" text={T.addData} onPress={onAddData} wrapperStyles={styles.button} />
      <HelpRoom />
    </StepCard>
  );
}

export interface LicenceManualFormProps {
  chassis: string;
  /**
   * Worked out anew with each change of the text: empty at exactly `CHASSIS_LENGTH` characters,
   * the invalid-chassis line otherwise. It starts empty, so an untouched form shows no complaint.
   */
  feedback: string;
  /**
   * Set by a refused "Continuar" and not cleared by typing, so it may still speak of the chassis
   * after that has been completed.
   */
  errorLine: string;
  photo: FormPhoto | null;
  onChangeChassis: (text: string) => void;
  onCapture: () => void;
  onContinue: () => void;
}

/** The chassis typed by hand, with a photo of the card's front. */
export function LicenceManualForm({ chassis, feedback, errorLine, photo, onChangeChassis, onCapture, onContinue }: LicenceManualFormProps) {
  // `maxLength` stops typing at the full length, so a chassis refused for its length is a short
  // one. `autoCapitalize` is a keyboard hint and converts nothing: lower-case letters reach the
  // record as typed.
  return (
    <StepCard testID="licence-manual-form" cardStyle={styles.card} keyboardHandled>
      <CustomText fontType="semiBold" style={styles.label}>
        {T.chassisLabel}
      </CustomText>
      <InputField
        testID="licence-chassis"
        text={chassis}
        onChange={onChangeChassis}
        placeholder={T.chassisPlaceholder}
        maxLength={CHASSIS_LENGTH}
        autoCapitalize="characters"
        fieldFeedback={feedback}
        style={styles.input}
      />
      <CustomText fontType="regular" style={styles.photoText}>
        {T.photoText}
      </CustomText>
      <ManualFormEnd
        photo={photo}
        photoMissing={T.photoMissing}
        onCapture={onCapture}
        errorLine={errorLine}
        errorTestID="licence-manual-error"
        continueText={T.continue}
        continueTestID="licence-manual-continue"
        onContinue={onContinue}
        buttonStyle={styles.button}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 0, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  picture: { alignSelf: 'center', marginVertical: 12 },
  button: { marginTop: 8 },
  spaced: { marginTop: 16 },
  // the help button floats at the lower right of the space it is given
  helpRoom: { height: 84 },
  label: { fontSize: 15, color: Colors.BG_START, marginBottom: 6 },
  input: { minWidth: 0, paddingLeft: 14, borderRadius: 10, color: Colors.BG_START },
  photoText: { fontSize: 14, color: Colors.BG_START, marginTop: 12 },
});
