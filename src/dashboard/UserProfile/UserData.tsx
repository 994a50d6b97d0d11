/*
 * Renders the contact card from the state that `useUserData` returns and sends each press or typed
 * text back to it. Outside edit mode the fields are read-only and a pencil starts the edit; inside
 * it the phone and e-mail open up, each with its own validate button, and the update button takes
 * the pencil's place. A validate press passes its medium to the hook, which works with the captcha
 * view mounted here through the `captcha` ref. Which buttons are locked is decided in the hook,
 * and this code only shows it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonActions, contactTypes } from '../../core/constants';
import { CaptchaView } from '../../platform/captcha';
import { showSystemAlert } from '../../platform/systemAlert';
import { CustomText, InputField } from '../../ui';
import { Colors, Fonts } from '../../ui/theme';
import { fullName, type ContactMedium } from './contactEdit';
import { ProfileButton } from './ProfileButton';
import { profileStyles } from './profileStyles';
import { profileTexts } from './profileTexts';
import { useUserData } from './useUserData';

/**
 * Title of the alert for a captcha that fails, as opposed to one that runs out of time.
 */
export const CAPTCHA_ERROR_TITLE = 'Ups algo anda mal';
export const CAPTCHA_EXPIRED_TITLE = 'La sesión expiró';

/**
 * The `undefined` stands in the message position, so the alert carries a title and one button
 * only. Being outside the component, both handlers stay the same function from one render to the
 * next.
 */
const onCaptchaError = () => showSystemAlert(CAPTCHA_ERROR_TITLE, undefined, [{ text: commonActions.OK }]);
const onCaptchaExpire = () => showSystemAlert(CAPTCHA_EXPIRED_TITLE, undefined, [{ text: commonActions.OK }]);

/**
 * Narrows a field of the user record to what an input can show: a non-string value becomes an
 * empty text. For example, `text(undefined)` gives '' and `text('300')` gives '300'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The medium serves twice: it ends the test ID, and it is the argument handed back on a press, so
 * one handler can serve both contacts. `locked` sets the grey look and also makes the button
 * ignore presses.
 */
function ValidateButton({ medium, locked, onPress }: { medium: ContactMedium; locked: boolean; onPress: (medium: ContactMedium) => void }) {
  return (
    <ProfileButton
      testID={`user-data-validate-${medium}`}
      disabled={locked}
      onPress={() => onPress(medium)}
      style={[styles.validate, locked ? styles.validateLocked : styles.validateOpen]}
    >
      <CustomText fontType="bold" style={[styles.validateText, { color: locked ? Colors.GRAY_TEXT : Colors.BACKGROUND_CIAN }]}>
        {profileTexts.VALIDATE}
      </CustomText>
    </ProfileButton>
  );
}

/** The card "Mis datos": the user's name, mobile number and e-mail, changed only once a code proved the new value. */
export function UserData() {
  // `copy` is the record the fields display, so typed text shows up only after `onChangeUser` has
  // put it there. `locks` has one flag per contact, while `updateLocked` is a separate flag for
  // saving both.
  const {
    captcha,
    editMode,
    copy,
    locks,
    feedback,
    updateLocked,
    startEdit,
    onChangeUser,
    handleValidateInfo,
    handleUpdateUser,
    shareOnFacebook,
  } = useUserData();
  // Only the phone and the e-mail follow the mode; the name field keeps the read-only style and
  // `editable={false}` in both.
  const fieldStyle = editMode ? styles.editable : styles.readOnly;
  // `void` drops the promise, since a press handler has no use for a result; the outcome comes
  // back through the hook's state instead.
  const validate = (medium: ContactMedium) => void handleValidateInfo(medium);

  // The captcha view stands outside the `editMode` branches, so its ref stays attached when the
  // mode changes. `feedback` goes to the e-mail field alone, which means that a message about the
  // phone is shown under the e-mail too.
  return (
    <View style={profileStyles.card} testID="user-data">
      <CaptchaView ref={captcha} onError={onCaptchaError} onExpire={onCaptchaExpire} testID="user-data-captcha" />
      <View style={profileStyles.cardHeader}>
        <Pressable testID="user-data-share" accessibilityRole="button" onPress={shareOnFacebook}>
          <CustomText fontType="bold" style={profileStyles.cardTitle}>
            {profileTexts.MY_DATA}
          </CustomText>
        </Pressable>
        {editMode ? (
          <ProfileButton
            testID="user-data-update"
            disabled={updateLocked}
            onPress={() => void handleUpdateUser()}
            style={[styles.update, updateLocked ? styles.updateLocked : styles.updateOpen]}
          >
            <CustomText fontType="bold" style={{ color: updateLocked ? Colors.GRAY_TEXT : Colors.BG_START, fontSize: 14 }}>
              {commonActions.UPDATE}
            </CustomText>
          </ProfileButton>
        ) : (
          <ProfileButton testID="user-data-edit" accessibilityLabel="Editar mis datos" onPress={startEdit} style={styles.pencil}>
            <MaterialIcons name="edit" size={24} color={Colors.GREEN} />
          </ProfileButton>
        )}
      </View>

      <InputField
        testID="user-data-name"
        text={fullName(copy)}
        editable={false}
        style={styles.readOnly}
        styleContainer={styles.field}
      >
        <MaterialIcons name="person" size={20} color={Colors.GRAY_TEXT} />
      </InputField>

      <InputField
        testID="user-data-phone"
        text={text(copy.telefono)}
        keyboardType="numeric"
        editable={editMode}
        onChange={(typed) => onChangeUser(contactTypes.TELPHONE, typed)}
        style={fieldStyle}
        styleContainer={styles.field}
      >
        <MaterialIcons name="phone" size={20} color={Colors.GRAY_TEXT} />
      </InputField>
      {editMode ? <ValidateButton medium={contactTypes.TELPHONE} locked={locks.telefono} onPress={validate} /> : null}

      <InputField
        testID="user-data-email"
        text={text(copy.correo)}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={editMode}
        onChange={(typed) => onChangeUser(contactTypes.MAIL, typed)}
        fieldFeedback={feedback}
        fontType="bold"
        style={fieldStyle}
        styleContainer={styles.field}
      >
        <MaterialIcons name="mail" size={20} color={Colors.GRAY_TEXT} />
      </InputField>
      {editMode ? <ValidateButton medium={contactTypes.MAIL} locked={locks.correo} onPress={validate} /> : null}
    </View>
  );
}

/**
 * `editable` and `readOnly` share the left padding of 48 and the font size of 15, so the text
 * keeps its place beside the icon when the mode changes; only the colours and the weight differ.
 */
const styles = StyleSheet.create({
  field: { marginTop: 6 },
  editable: { backgroundColor: Colors.WHITE, color: Colors.BG_START, fontFamily: Fonts.bold, fontWeight: 'bold', fontSize: 15, paddingLeft: 48 },
  readOnly: { backgroundColor: Colors.GRAY_BACKGROUND, color: Colors.GRAY_TEXT, fontFamily: Fonts.regular, fontSize: 15, paddingLeft: 48 },
  pencil: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.BG_START,
    alignItems: 'center',
    justifyContent: 'center',
  },
  update: { height: 40, paddingHorizontal: 18, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  updateOpen: { backgroundColor: Colors.GREEN },
  updateLocked: { backgroundColor: Colors.GRAY_BACKGROUND },
  validate: {
    alignSelf: 'flex-end',
    height: 34,
    paddingHorizontal: 18,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  validateOpen: { backgroundColor: Colors.GREEN },
  validateLocked: { backgroundColor: Colors.GRAY_BACKGROUND },
  validateText: { fontSize: 14 },
});
