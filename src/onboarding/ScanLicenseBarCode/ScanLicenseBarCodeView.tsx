import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '../../core/settings';
import { ButtonApp, Card, Colors, CustomText, InputField, ModalRegisterHelp, images } from '../../ui';
import { Instruction, PhotoField, type FormPhoto } from '../stepParts';
import { CHASSIS_LENGTH, LICENCE_TEXTS as T } from './licenceTexts';

/** The first view: what to have at hand, the barcode side's picture and "Escanear tarjeta". */
export function LicenceFirstView({ onScanCard }: { onScanCard: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="licence-first-view">
      <Card style={styles.card}>
        <Instruction number="1. " text={T.firstOne} />
        <Instruction number="2. " text={T.firstTwo} />
        <Image
          testID="licence-barcode-picture"
          source={images.shared.licTrans}
          resizeMode="contain"
          style={[styles.picture, { width: '70%', height: height * 0.16 }]}
        />
        <ButtonApp testID="licence-scan-card" text={T.scanCard} onPress={onScanCard} wrapperStyles={styles.button} />
        <View style={styles.helpRoom}>
          <ModalRegisterHelp />
        </View>
      </Card>
    </ScrollView>
  );
}

export interface LicenceFallbackViewProps {
  onScanFront: () => void;
  onAddData: () => void;
}

/** After a failed or late barcode: the card's front by the document camera, or the data by hand. */
export function LicenceFallbackView({ onScanFront, onAddData }: LicenceFallbackViewProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="licence-fallback-view">
      <Card style={styles.card}>
        <CustomText> </CustomText>
        <Instruction number=" 3. " text={T.fallbackThree} />
        <Image
          testID="licence-front-picture"
          source={{ uri: settings.documentSideUrls.licencia }}
          resizeMode="contain"
          style={[styles.picture, { width: '70%', height: height * 0.16 }]}
        />
        <ButtonApp testID="licence-scan-front" text={T.scanFront} onPress={onScanFront} wrapperStyles={styles.button} />
        <Instruction number="4. " text={T.fallbackFour} style={styles.spaced} />
        <ButtonApp testID="licence-add-data" text={T.addData} onPress={onAddData} wrapperStyles={styles.button} />
        <View style={styles.helpRoom}>
          <ModalRegisterHelp />
        </View>
      </Card>
    </ScrollView>
  );
}

export interface LicenceManualFormProps {
  chassis: string;
  feedback: string;
  errorLine: string;
  photo: FormPhoto | null;
  onChangeChassis: (text: string) => void;
  onCapture: () => void;
  onContinue: () => void;
}

/** The chassis typed by hand, with a photo of the card's front. */
export function LicenceManualForm({ chassis, feedback, errorLine, photo, onChangeChassis, onCapture, onContinue }: LicenceManualFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="licence-manual-form">
      <Card style={styles.card}>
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
        <PhotoField photo={photo} missingText={T.photoMissing} onCapture={onCapture} />
        {errorLine !== '' ? (
          <CustomText fontType="semiBold" style={styles.error} testID="licence-manual-error">
            {errorLine}
          </CustomText>
        ) : null}
        <ButtonApp testID="licence-manual-continue" text={T.continue} onPress={onContinue} wrapperStyles={styles.button} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 6, paddingTop: 10, paddingBottom: 24 },
  card: { flex: 0, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  picture: { alignSelf: 'center', marginVertical: 12 },
  button: { marginTop: 8 },
  spaced: { marginTop: 16 },
  // the help button floats at the lower right of the space it is given
  helpRoom: { height: 84 },
  label: { fontSize: 15, color: Colors.BG_START, marginBottom: 6 },
  input: { minWidth: 0, paddingLeft: 14, borderRadius: 10, color: Colors.BG_START },
  photoText: { fontSize: 14, color: Colors.BG_START, marginTop: 12 },
  error: { fontSize: 14, color: Colors.ERROR_TEXT, marginTop: 6, textAlign: 'center' },
});
