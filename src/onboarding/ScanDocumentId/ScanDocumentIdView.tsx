/*
 * Draws three of the identity-document step's views: the choice of ways, the prompt for the old
 * card's front, and the form filled in by hand. The components keep no state and check nothing:
 * values come in as props and every press or edit goes out through a callback. The step that
 * renders them owns the fields, so what was typed survives when the photo camera takes the form's
 * place and the form is mounted anew afterwards.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { settings } from '../../core/settings';
import { DatePickerField, type CalendarDate } from '../../platform/datePicker';
import { ButtonApp, Colors, CustomText, Fonts, InputField, ModalRegisterHelp, PickerSelector, images } from '../../ui';
import { Instruction, ManualFormEnd, StepCard, StepPicture, type FormPhoto } from '../stepParts';
import { DOCUMENT_ID_TEXTS as T } from './documentIdTexts';
import { DOCUMENT_TYPES, GENDERS, type Gender } from './manualDocumentId';

/**
 * The two scan callbacks do not switch views at once: the step first waits for its progress to be
 * recorded, so this view stays on screen for a moment after the press. Adding data by hand
 * switches immediately.
 */
export interface DocumentIdFirstViewProps {
  onScanOldCard: () => void;
  onScanNewCard: () => void;
  onAddData: () => void;
}

/** The three ways: the old card by its back, the new card by its front, or the data by hand. */
export function DocumentIdFirstView({ onScanOldCard, onScanNewCard, onAddData }: DocumentIdFirstViewProps) {
  // The help button is a sibling of the card inside a container that fills the screen, which is
  // why the card needs extra room after it. The old card's picture comes from the app's own
  // images, while the new card's is addressed by a URI from the settings.
  return (
    <View style={styles.fill} testID="document-first-view">
      <StepCard cardStyle={styles.card} after={<View style={styles.helpRoom} />}>
        <Instruction number="1. " text={T.firstOne} />
        <Instruction number="2. " text={T.firstTwo} />
        <StepPicture testID="document-old-card-picture" source={images.shared.ccColombia} width="50%" heightShare={0.12} style={styles.picture} />
        <ButtonApp testID="document-scan-old" text={T.scanOldCard} onPress={onScanOldCard} wrapperStyles={styles.button} />
        <Instruction number="3. " text={T.firstThree} style={styles.spaced} />
        <StepPicture
          testID="document-new-card-picture"
          source={{ uri: settings.documentSideUrls.cedulaDigital }}
          width="50%"
          heightShare={0.12}
          style={styles.picture}
        />
        <ButtonApp testID="document-scan-new" text={T.scanNewCard} onPress={onScanNewCard} wrapperStyles={styles.button} />
        <Instruction number="4. " text={T.firstFour} style={styles.spaced} />
        <ButtonApp testID="document-add-data" text={T.addData} onPress={onAddData} wrapperStyles={styles.button} />
      </StepCard>
      <ModalRegisterHelp />
    </View>
  );
}

/** After the old card's back was read from a photo: its front is next, and the only way on. */
export function DocumentIdFrontPrompt({ onScanFront }: { onScanFront: () => void }) {
  // The half already read from the back waits in the step, not here, so this prompt needs no data.
  // The text holding a single space leaves an empty line at the top of the card.
  return (
    <StepCard testID="document-front-prompt" cardStyle={styles.card}>
      <CustomText> </CustomText>
      <CustomText fontType="regular" style={styles.text}>
        {T.frontPrompt}
      </CustomText>
      <StepPicture
        testID="document-old-front-picture"
        source={{ uri: settings.documentSideUrls.cedulaFrontal }}
        width="70%"
        heightShare={0.16}
        style={styles.picture}
      />
      <ButtonApp testID="document-scan-front" text={T.scanFront} onPress={onScanFront} wrapperStyles={styles.button} />
    </StepCard>
  );
}

/**
 * Each value is controlled: an edit shows only once the step has stored it and passed it back.
 * `onContinue` takes no arguments because the step builds the record from its own state.
 */
export interface DocumentIdManualFormProps {
  firstName: string;
  lastName: string;
  /**
   * Null until a gender is pressed. `onChooseSex` cannot report null, so a choice can be changed
   * but not taken back.
   */
  sex: Gender | null;
  dateOfBirth: CalendarDate | null;
  /**
   * Unlike sex and date, this has no empty state: the step starts it at 1, and a user who leaves
   * the picker alone submits that type.
   */
  documentType: number;
  documentNumber: string;
  /**
   * Recomputed by the step on each edit of the number, whereas `errorLine` is set only when
   * Continue is refused. The two use different limits: "123456" gives no feedback while typing,
   * yet Continue refuses it.
   */
  numberFeedback: string;
  photo: FormPhoto | null;
  /**
   * Empty when there is nothing to report. Editing a field does not clear it; the next refused
   * Continue replaces it.
   */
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

/**
 * Built once when the module loads, so the picker gets the same array on every render.
 */
const typeOptions = DOCUMENT_TYPES.map(({ value, label }) => ({ value, label }));

/** A field's name over it, as the form writes them. */
function Label({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last and wins where both set a property: with `afterField` the top
  // margin becomes 18 instead of 4, while the bottom margin of 6 stays.
  return (
    <CustomText fontType="semiBold" style={[styles.label, style]}>
      {text}
    </CustomText>
  );
}

interface NameFieldProps {
  label: string;
  testID: string;
  text: string;
  onChange: (text: string) => void;
  placeholder: string;
}

/** A name typed by hand: first names or last names. */
function NameField({ label, testID, text, onChange, placeholder }: NameFieldProps) {
  // `autoCapitalize` only steers the keyboard. The text is passed on as typed, including blanks
  // around it.
  return (
    <>
      <Label text={label} />
      <InputField testID={testID} text={text} onChange={onChange} placeholder={placeholder} autoCapitalize="words" style={styles.input} />
    </>
  );
}

/** The identity typed by hand, with a photo of the document's front. */
export function DocumentIdManualForm(props: DocumentIdManualFormProps) {
  // The number stays a string, so leading zeros are kept, and it is cut off at 17 characters. The
  // number pad is just a choice of keyboard; it does not check what is entered. The picker's value
  // is cast to a number because its options come from `DOCUMENT_TYPES`.
  return (
    <StepCard testID="document-manual-form" cardStyle={styles.card} keyboardHandled>
      <NameField
        label={T.nameLabel}
        testID="document-first-name"
        text={props.firstName}
        onChange={props.onChangeFirstName}
        placeholder={T.namePlaceholder}
      />
      <NameField
        label={T.lastNameLabel}
        testID="document-last-name"
        text={props.lastName}
        onChange={props.onChangeLastName}
        placeholder={T.lastNamePlaceholder}
      />

      <Label text={T.genderLabel} />
      <View style={styles.genders}>
        {GENDERS.map(({ value, label }) => {
          // With `sex` still null no option matches, so all of them start unchosen.
          const chosen = props.sex === value;
          // The choice is shown by the mark in the text and the font weight, and told to screen
          // readers through the checked state; keep the three in step. Pressing the chosen option
          // again reports the same value and does not clear it.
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

      <Label text={T.birthDateLabel} />
      <DatePickerField
        testID="document-birth-date"
        value={props.dateOfBirth}
        onChange={props.onChangeDateOfBirth}
        placeholder={T.birthDatePlaceholder}
        style={styles.dateField}
        textStyle={styles.dateText}
      />

      <Label text={T.typeLabel} style={styles.afterField} />
      <PickerSelector
        testID="document-type"
        options={typeOptions}
        value={props.documentType}
        onChange={(value) => props.onChangeDocumentType(value as number)}
        style={styles.picker}
      />

      <Label text={T.numberLabel} />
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
      <ManualFormEnd
        photo={props.photo}
        photoMissing={T.photoMissing}
        onCapture={props.onCapture}
        errorLine={props.errorLine}
        errorTestID="document-manual-error"
        continueText={T.continue}
        continueTestID="document-manual-continue"
        onContinue={props.onContinue}
        buttonStyle={styles.button}
      />
    </StepCard>
  );
}

/**
 * The date field sets no margin below itself, unlike the picker, so the label that follows it
 * takes its distance from `afterField`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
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
});
