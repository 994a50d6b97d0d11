import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '../../core/settings';
import { DatePickerField, type CalendarDate } from '../../platform/datePicker';
import { ButtonApp, Card, Colors, CustomText, Fonts, InputField, ModalRegisterHelp, PickerSelector, images } from '../../ui';
import { Instruction, PhotoField, type FormPhoto } from '../stepParts';
import { DOCUMENT_ID_TEXTS as T } from './documentIdTexts';
import { DOCUMENT_TYPES, GENDERS, type Gender } from './manualDocumentId';

export interface DocumentIdFirstViewProps {
  onScanOldCard: () => void;
  onScanNewCard: () => void;
  onAddData: () => void;
}

/** The three ways: the old card by its back, the new card by its front, or the data by hand. */
export function DocumentIdFirstView({ onScanOldCard, onScanNewCard, onAddData }: DocumentIdFirstViewProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="document-first-view">
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Instruction number="1. " text={T.firstOne} />
          <Instruction number="2. " text={T.firstTwo} />
          <Image
            testID="document-old-card-picture"
            source={images.shared.ccColombia}
            resizeMode="contain"
            style={[styles.picture, { width: '50%', height: height * 0.12 }]}
          />
          <ButtonApp testID="document-scan-old" text={T.scanOldCard} onPress={onScanOldCard} wrapperStyles={styles.button} />
          <Instruction number="3. " text={T.firstThree} style={styles.spaced} />
          <Image
            testID="document-new-card-picture"
            source={{ uri: settings.documentSideUrls.cedulaDigital }}
            resizeMode="contain"
            style={[styles.picture, { width: '50%', height: height * 0.12 }]}
          />
          <ButtonApp testID="document-scan-new" text={T.scanNewCard} onPress={onScanNewCard} wrapperStyles={styles.button} />
          <Instruction number="4. " text={T.firstFour} style={styles.spaced} />
          <ButtonApp testID="document-add-data" text={T.addData} onPress={onAddData} wrapperStyles={styles.button} />
        </Card>
        <View style={styles.helpRoom} />
      </ScrollView>
      <ModalRegisterHelp />
    </View>
  );
}

/** After the old card's back was read from a photo: its front is next, and the only way on. */
export function DocumentIdFrontPrompt({ onScanFront }: { onScanFront: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="document-front-prompt">
      <Card style={styles.card}>
        <CustomText> </CustomText>
        <CustomText fontType="regular" style={styles.text}>
          {T.frontPrompt}
        </CustomText>
        <Image
          testID="document-old-front-picture"
          source={{ uri: settings.documentSideUrls.cedulaFrontal }}
          resizeMode="contain"
          style={[styles.picture, { width: '70%', height: height * 0.16 }]}
        />
        <ButtonApp testID="document-scan-front" text={T.scanFront} onPress={onScanFront} wrapperStyles={styles.button} />
      </Card>
    </ScrollView>
  );
}

export interface DocumentIdManualFormProps {
  firstName: string;
  lastName: string;
  sex: Gender | null;
  dateOfBirth: CalendarDate | null;
  documentType: number;
  documentNumber: string;
  numberFeedback: string;
  photo: FormPhoto | null;
  errorLine: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onChooseSex: (sex: Gender) => void;
  onChangeDateOfBirth: (date: CalendarDate | null) => void;
  onChangeDocumentType: (type: number) => void;
  onChangeDocumentNumber: (text: string) => void;
  onCapture: () => void;
  onContinue: () => void;
}

const typeOptions = DOCUMENT_TYPES.map(({ value, label }) => ({ value, label }));

/** The identity typed by hand, with a photo of the document's front. */
export function DocumentIdManualForm(props: DocumentIdManualFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="document-manual-form">
      <Card style={styles.card}>
        <CustomText fontType="semiBold" style={styles.label}>
          {T.nameLabel}
        </CustomText>
        <InputField
          testID="document-first-name"
          text={props.firstName}
          onChange={props.onChangeFirstName}
          placeholder={T.namePlaceholder}
          autoCapitalize="words"
          style={styles.input}
        />
        <CustomText fontType="semiBold" style={styles.label}>
          {T.lastNameLabel}
        </CustomText>
        <InputField
          testID="document-last-name"
          text={props.lastName}
          onChange={props.onChangeLastName}
          placeholder={T.lastNamePlaceholder}
          autoCapitalize="words"
          style={styles.input}
        />

        <CustomText fontType="semiBold" style={styles.label}>
          {T.genderLabel}
        </CustomText>
        <View style={styles.genders}>
          {GENDERS.map(({ value, label }) => {
            const chosen = props.sex === value;
            return (
              <Pressable
                key={value}
                testID={`document-gender-${value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => props.onChooseSex(value)}
                style={styles.gender}
              >
                <CustomText fontType={chosen ? 'semiBold' : 'regular'} style={styles.genderText}>
                  {`${chosen ? T.chosen : T.notChosen} ${label}`}
                </CustomText>
              </Pressable>
            );
          })}
        </View>

        <CustomText fontType="semiBold" style={styles.label}>
          {T.birthDateLabel}
        </CustomText>
        <DatePickerField
          testID="document-birth-date"
          value={props.dateOfBirth}
          onChange={props.onChangeDateOfBirth}
          placeholder={T.birthDatePlaceholder}
          style={styles.dateField}
          textStyle={styles.dateText}
        />

        <CustomText fontType="semiBold" style={[styles.label, styles.afterField]}>
          {T.typeLabel}
        </CustomText>
        <PickerSelector
          testID="document-type"
          options={typeOptions}
          value={props.documentType}
          onChange={(value) => props.onChangeDocumentType(value as number)}
          style={styles.picker}
        />

        <CustomText fontType="semiBold" style={styles.label}>
          {T.numberLabel}
        </CustomText>
        <InputField
          testID="document-number"
          text={props.documentNumber}
          onChange={props.onChangeDocumentNumber}
          placeholder={T.numberPlaceholder}
          maxLength={17}
          keyboardType="number-pad"
          fieldFeedback={props.numberFeedback}
          style={styles.input}
        />

        <CustomText fontType="regular" style={styles.text}>
          {T.photoText}
        </CustomText>
        <PhotoField photo={props.photo} missingText={T.photoMissing} onCapture={props.onCapture} />
        {props.errorLine !== '' ? (
          <CustomText fontType="semiBold" style={styles.error} testID="document-manual-error">
            {props.errorLine}
          </CustomText>
        ) : null}
        <ButtonApp testID="document-manual-continue" text={T.continue} onPress={props.onContinue} wrapperStyles={styles.button} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 6, paddingTop: 10, paddingBottom: 24 },
  card: { flex: 0, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  text: { fontSize: 15, lineHeight: 21, color: Colors.BG_START, marginVertical: 8 },
  spaced: { marginTop: 16 },
  picture: { alignSelf: 'center', marginVertical: 10 },
  button: { marginTop: 6 },
  // room under the card for the help button, which floats at the lower right
  helpRoom: { height: 84 },
  label: { fontSize: 15, color: Colors.BG_START, marginBottom: 6, marginTop: 4 },
  afterField: { marginTop: 18 },
  input: { minWidth: 0, paddingLeft: 14, borderRadius: 10, color: Colors.BG_START },
  genders: { flexDirection: 'row', flexWrap: 'wrap', gap: 18, marginBottom: 12 },
  gender: { paddingVertical: 6 },
  genderText: { fontSize: 16, color: Colors.BG_START },
  dateField: {
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.INPUT_BORDER,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  dateText: { fontSize: 16, color: Colors.BG_START, fontFamily: Fonts.regular },
  picker: { marginRight: 0, marginBottom: 16, backgroundColor: Colors.WHITE, borderWidth: 1, borderRadius: 10, paddingHorizontal: 10 },
  error: { fontSize: 14, color: Colors.ERROR_TEXT, marginTop: 6, textAlign: 'center' },
});
