/*
 * Draws one person's card from props alone and keeps no state: taps and edits go out through
 * optional callbacks carrying the card's index, and the parent answers with new props. The flags
 * isEmergencyContact and isEdit together choose the last line, which holds either the e-mail input
 * or the e-mail text, and at most one of the save and pencil buttons. Card supplies the panel, and
 * InputField the input with its feedback line.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonApp } from '../ButtonApp';
import { Card } from '../Card';
import { CustomText } from '../CustomText';
import { images } from '../images';
import { InputField } from '../InputField';
import { Colors, Fonts, sharedStyles } from '../theme';

export interface ContactCardProps {
  /** Identity of the card in a list. */
  id?: unknown;
  /** Position from 0; shown as position + 1 and handed to every callback. */
  index: number;
  /**
   * Changes the title word only: index 0 reads "Conductor 1" instead of "Contacto 1". The buttons
   * and the e-mail line do not depend on it.
   */
  isDriver?: boolean;
  name?: string | null;
  lastName?: string | null;
  phone?: string | null;
  /**
   * Also the value of the e-mail input while editing, so the parent must store each change and
   * pass it back here for the typed text to stay.
   */
  email?: string | null;
  /**
   * On a card that is not an emergency contact this only hides the pencil; the e-mail input needs
   * both flags.
   */
  isEdit?: boolean;
  isEmergencyContact?: boolean;
  /**
   * Goes to the e-mail input's feedback line, so it is not drawn while the e-mail shows as plain
   * text.
   */
  errorMessage?: string | null;
  handleDeleteContact?: (index: number) => void;
  onEditContact?: (index: number) => void;
  handleSaveContact?: (index: number) => void;
  /**
   * Gets the whole new text, not the typed character, with the index, so one handler can serve a
   * list of cards.
   */
  onChangeEmailContact?: (change: { text: string; index: number }) => void;
}

export const EMAIL_PLACEHOLDER = 'Escribe un correo electrónico';
export const SAVE_CONTACT = 'Guardar';

/**
 * Null and undefined become empty text, because a template literal would otherwise print those
 * words on the card.
 */
const shown = (value: string | null | undefined): string => value ?? '';

/**
 * An emergency contact or a driver: name, phone and e-mail lines with a delete cross, and by mode
 * either an e-mail input with "Guardar", a pencil button, or nothing more.
 */
export function ContactCard({
  id,
  index,
  isDriver = false,
  name,
  lastName,
  phone,
  email,
  isEdit = false,
  isEmergencyContact = false,
  errorMessage,
  handleDeleteContact,
  onEditContact,
  handleSaveContact,
  onChangeEmailContact,
}: ContactCardProps) {
  const editingEmail = isEmergencyContact && isEdit;
  // Not the opposite of editingEmail: an emergency contact outside edit mode and another card
  // inside it both get no button at all.
  const showPencil = !isEmergencyContact && !isEdit;

  // The outer test ID falls back to the index only when id is null or undefined, so an id of 0 is
  // kept.
  return (
    <Card style={styles.card}>
      <View testID={`ContactCard-${String(id ?? index)}`}>
        <View style={styles.header}>
          <CustomText fontType="bold" style={styles.title}>
            {`${isDriver ? 'Conductor' : 'Contacto'} ${index + 1}`}
          </CustomText>
          <Pressable
            testID="ContactCard-delete"
            accessibilityRole="button"
            accessibilityLabel="Eliminar"
            style={styles.delete}
            onPress={() => handleDeleteContact?.(index)}
          >
            <Image source={images.shared.closeX} style={styles.deleteIcon} />
          </Pressable>
        </View>

        <View style={styles.line}>
          <CustomText testID="ContactCard-name" fontType="semiBold" style={styles.lineText}>
            <MaterialCommunityIcons name="account" size={26} color={Colors.GREEN} />
            {`  ${shown(name)} ${shown(lastName)}`}
          </CustomText>
        </View>
        <View style={styles.line}>
          <CustomText testID="ContactCard-phone" fontType="semiBold" style={styles.lineText}>
            <MaterialCommunityIcons name="cellphone" size={32} color={Colors.GREEN} />
            {`   ${shown(phone)}`}
          </CustomText>
        </View>
        <View style={styles.line}>
          {editingEmail ? (
            <InputField
              testID="ContactCard-email-input"
              text={shown(email)}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={EMAIL_PLACEHOLDER}
              fieldFeedback={errorMessage}
              fontType="semiBold"
              style={styles.emailInput}
              styleContainer={styles.emailField}
              onChange={(text) => onChangeEmailContact?.({ text, index })}
            />
          ) : (
            <CustomText testID="ContactCard-email" fontType="semiBold" style={styles.lineText}>
              <MaterialCommunityIcons name="email" size={26} color={Colors.GREEN} />
              {`   ${shown(email)}`}
            </CustomText>
          )}
          {editingEmail ? (
            <ButtonApp
              testID="ContactCard-save"
              text={SAVE_CONTACT}
              wrapperStyles={[styles.overLine, styles.saveWrapper]}
              style={styles.saveButton}
              textStyle={styles.saveText}
              onPress={() => handleSaveContact?.(index)}
            />
          ) : null}
          {showPencil ? (
            <ButtonApp
              testID="ContactCard-edit"
              wrapperStyles={[styles.overLine, styles.editWrapper]}
              style={styles.editButton}
              onPress={() => onEditContact?.(index)}
            >
              <MaterialCommunityIcons name="pencil" size={30} color={Colors.GREEN} />
            </ButtonApp>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * overLine takes the save and edit buttons out of the row's flow and pins them to its right end,
 * above the input. The input's paddingEnd of 100 keeps typed text clear of the 90-wide save
 * button, so change the two together. The edit button's radius is half its side of 45, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 28, minHeight: 225 },
  header: { flexDirection: 'row', marginTop: 5, marginLeft: 5, marginBottom: 20 },
  title: { flex: 1, fontSize: 20, color: Colors.BACKGROUND_CIAN, marginTop: 5 },
  delete: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 11, height: 11 },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginBottom: 20 },
  lineText: { fontSize: 16, color: Colors.BG_START },
  // the input runs the line's width, under the "Guardar" pill at its right end
  emailField: { flex: 1, marginRight: 5 },
  emailInput: {
    borderWidth: 0,
    paddingEnd: 100,
    borderTopEndRadius: 50,
    borderBottomEndRadius: 50,
    paddingStart: 20,
    height: 50,
    minWidth: '90%',
    backgroundColor: Colors.GRAY_LIGHT,
    fontFamily: Fonts.regular,
  },
  overLine: { position: 'absolute', right: 0, zIndex: 1, elevation: 2 },
  saveWrapper: { width: 90, top: -5 },
  saveButton: {
    width: 90,
    height: 50,
    borderRadius: 50,
    marginTop: 0,
    backgroundColor: Colors.WHITE,
    ...sharedStyles.customShadow,
  },
  saveText: { color: Colors.BACKGROUND_CIAN, fontSize: 14, fontFamily: Fonts.semiBold },
  editWrapper: { width: 45, top: -20 },
  editButton: {
    width: 45,
    height: 45,
    borderRadius: 45 / 2,
    marginTop: 0,
    backgroundColor: Colors.BG_START,
    borderColor: Colors.BG_START,
    ...sharedStyles.customShadow,
  },
});
