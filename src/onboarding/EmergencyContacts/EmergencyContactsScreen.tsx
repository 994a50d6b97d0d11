/*
 * Lays out the contact cards, the button that opens the phone book and the sheet that lists it,
 * while the contacts, the query and the sheet's ref belong to the parent. Its own state is limited
 * to the contacts permission and whether the sheet's content is drawn. Pressing the book button
 * settles the permission first, then draws the content and asks the parent to present the sheet.
 * Searching and choosing an entry go straight to the parent, whose new props redraw the list and
 * the cards. How many contacts there are decides which buttons can be used.
 */
import {
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetTextInput,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { screenNames } from '../../core/constants';
import { addressBook } from '../../platform/addressBook';
import { showSystemAlert } from '../../platform/systemAlert';
import { describeError, log } from '../../services/logger';
import { ButtonApp, Colors, ContactCard, CustomText, Fonts, images } from '../../ui';
import { Contact } from './Contact';
import type { EmergencyContact } from './emergencyContact';

export const OPEN_BOOK = 'LIBRETA DE DIRECCIONES';
export const FINISH = 'FINALIZAR';
export const SKIP_AND_FINISH = 'OMITIR Y FINALIZAR';
export const SEARCH_PLACEHOLDER = 'Buscar Contacto';
export const PERMISSION_REQUIRED_TITLE = 'Permiso requerido';
export const PERMISSION_REQUIRED_TEXT = 'Necesitamos acceso a tus contactos para mostrar la libreta de direcciones.';
/** The root's testID inside a registration wizard, where the step is not a route of its own. */
export const WIZARD_STEP_TEST_ID = 'emergency-contacts-step';

/**
 * One stop at full height. Kept outside the component so that the sheet gets the same array at
 * each render.
 */
const SNAP_POINTS = ['100%'];
const OPENING_MS = 250;

export interface EmergencyContactsScreenProps {
  contactsList: EmergencyContact[];
  /**
   * Compared with the number of cards: below it the book button shows, from it on the wizard can
   * be finished.
   */
  maxContacs: number;
  isRegister: boolean;
  errorMessage: string;
  query: string;
  /**
   * Called by both finishing buttons; without it they do nothing.
   */
  goToMap?: () => void;
  /**
   * Created by the parent, which presents and dismisses the sheet through it; here it is just
   * attached.
   */
  SheetRef: RefObject<BottomSheetModal | null>;
  /** The phone-book entries that match the query. */
  filterContacts: EmergencyContact[];
  handleOpenModalContacts: () => void;
  handleSearch: (text: string) => void;
  handleSelectedContact: (selection: { item: EmergencyContact; index: number }) => void;
  /**
   * The position in contactsList, as for saving and deleting; the handlers look the contact up by
   * it.
   */
  onEditContact: (position: number) => void;
  onChangeEmailContact: (change: { text: string; index: number }) => void;
  handleSaveContact: (position: number) => void;
  handleDeleteContact: (position: number) => void;
  /** The permission was granted by the button's own request. */
  onPermissionGranted?: () => void;
}

/**
 * Serves the cards and the phone-book rows alike. An entry whose id is undefined, null or empty is
 * known by its position, while an id of 0 is a real one and gives "0".
 */
const keyOf = (item: EmergencyContact, index: number): string =>
  item.id === undefined || item.id === null || item.id === '' ? String(index) : String(item.id);

/** The contact cards, the phone-book button and sheet, and in a wizard its two finishing buttons. */
export function EmergencyContactsScreen({
  contactsList,
  maxContacs,
  isRegister,
  errorMessage,
  query,
  goToMap,
  SheetRef,
  filterContacts,
  handleOpenModalContacts,
  handleSearch,
  handleSelectedContact,
  onEditContact,
  onChangeEmailContact,
  handleSaveContact,
  handleDeleteContact,
  onPermissionGranted,
}: EmergencyContactsScreenProps) {
  // The picture takes two fifths of the window's height, so 800 gives 320, and follows a rotation.
  const { height } = useWindowDimensions();
  // Stays false until the lookup below answers. A press before that goes through the permission
  // request instead of opening the book directly.
  const [hasPermission, setHasPermission] = useState(false);
  // Raised when the book opens and lowered when the sheet is dismissed, so the search field and
  // the rows don't stay mounted behind a closed sheet.
  const [showContent, setShowContent] = useState(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: OPENING_MS });

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let active = true;
    addressBook
      .getPermission()
      .then((permission) => {
        if (active) setHasPermission(permission === 'granted');
      })
      .catch((error: unknown) => log.error('Error checking contact permissions:', describeError(error)));
    return () => {
      active = false;
    };
  }, []);

  const openBook = useCallback(async () => {
    try {
      // The lookup ran once, at mount, so a permission granted later in the system settings isn't
      // known here yet; the request finds it out.
      if (!hasPermission) {
        const permission = await addressBook.requestPermission();
        // The sheet stays closed and hasPermission stays false, so the next press asks again.
        if (permission !== 'granted') {
          showSystemAlert(
            PERMISSION_REQUIRED_TITLE,
            PERMISSION_REQUIRED_TEXT,
            [
              { text: 'Cancelar', style: 'cancel' },
              {
                text: 'Configuración',
                // Nothing waits for the user's choice in the settings: the container looks at the
                // permission again when the app becomes active.
                onPress: () => {
                  addressBook.openSettings().catch((error: unknown) => log.error('Error opening contacts modal:', describeError(error)));
                },
              },
            ],
            { cancelable: false },
          );
          return;
        }
        // Remembered so that later presses skip the request. The parent is told because it holds
        // the phone book and may have been denied it at mount.
        setHasPermission(true);
        onPermissionGranted?.();
      }
      // The sheet's children exist only while this is true, so presenting it alone would show an
      // empty sheet. The book may still be loading at this point; its rows appear once the parent
      // passes them.
      setShowContent(true);
      handleOpenModalContacts();
    } catch (error) {
      log.error('Error opening contacts modal:', describeError(error));
    }
  }, [hasPermission, handleOpenModalContacts, onPermissionGranted]);

  // With a limit of 2, one contact shows the book button and disables finishing; the second
  // contact hides the one and enables the other. Skipping is possible in both cases.
  const belowLimit = contactsList.length < maxContacs;
  // The picture fills the space of the missing cards on the signed-in screen; in a wizard it is
  // left out even with no contacts.
  const showPicture = !isRegister && contactsList.length === 0;

  // The provider has to enclose the modal, which can't be presented without it. Dynamic sizing is
  // off so that the sheet keeps to its full-height stop however few entries match.
  return (
    <BottomSheetModalProvider>
      <View style={styles.root} testID={isRegister ? WIZARD_STEP_TEST_ID : screenNames.EMERGENCY_CONTACTS}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomText fontType="black" style={styles.title}>
            Ingresa tus contactos
          </CustomText>
          <CustomText fontType="black" style={styles.title}>
            de emergencia
          </CustomText>
          <CustomText fontType="semiBold" style={[styles.subtitle, styles.subtitleFirst]}>
            Así podremos enviarles notificaciones y
          </CustomText>
          <CustomText fontType="semiBold" style={styles.subtitle}>
            la ubicación de tu vehículo
          </CustomText>

          {showPicture ? (
            <Image
              testID="emergency-contacts-picture"
              source={images.shared.emergencyCont}
              resizeMode="contain"
              style={[styles.picture, { height: height * 0.4 }]}
            />
          ) : null}
          <View style={styles.cards}>
            {contactsList.map((contact, position) => (
              <ContactCard
                key={keyOf(contact, position)}
                id={contact.id}
                index={position}
                name={contact.nombre}
                email={contact.correo}
                phone={contact.telefono}
                isEdit={contact.isEdit}
                isEmergencyContact={contact.isEdit}
                errorMessage={errorMessage}
                handleDeleteContact={handleDeleteContact}
                onEditContact={onEditContact}
                handleSaveContact={handleSaveContact}
                onChangeEmailContact={onChangeEmailContact}
              />
            ))}
          </View>

          {belowLimit ? (
            <ButtonApp
              testID="contacts-open-book"
              text={OPEN_BOOK}
              onPress={() => void openBook()}
              wrapperStyles={styles.bookButton}
            />
          ) : null}

          {isRegister ? (
            <View style={styles.finish}>
              <ButtonApp testID="contacts-finish" text={FINISH} disable={belowLimit} onPress={() => goToMap?.()} />
              <ButtonApp
                testID="contacts-skip"
                text={SKIP_AND_FINISH}
                onPress={() => goToMap?.()}
                style={styles.skip}
                textStyle={styles.skipText}
              />
            </View>
          ) : null}
        </ScrollView>

        <BottomSheetModal
          ref={SheetRef}
          name="phone-book"
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          keyboardBehavior="fillParent"
          animationConfigs={animationConfigs}
          onDismiss={() => setShowContent(false)}
        >
          {showContent ? (
            <View style={styles.sheet} testID="contacts-sheet">
              <BottomSheetTextInput
                testID="contacts-search"
                value={query}
                onChangeText={handleSearch}
                placeholder={SEARCH_PLACEHOLDER}
                placeholderTextColor={Colors.SECONDARY_TEXT}
                autoCapitalize="none"
                returnKeyType="search"
                clearButtonMode="while-editing"
                style={styles.search}
              />
              <BottomSheetFlatList
                data={filterContacts}
                keyExtractor={keyOf}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }: { item: EmergencyContact; index: number }) => (
                  <Contact item={item} index={index} handleSelectedContact={handleSelectedContact} />
                )}
              />
            </View>
          ) : null}
        </BottomSheetModal>
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * The negative margin takes 10 of the content's 16 at each side, so the cards stand 6 from the
 * edge. The search field's radius of 24 is half its height, which rounds its ends fully. The skip
 * button loses fill and border and reads as an underlined link beneath the finishing button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 30, color: Colors.BG_START, lineHeight: 34 },
  subtitle: { fontSize: 17, color: Colors.BG_START, opacity: 0.8 },
  subtitleFirst: { marginTop: 10 },
  picture: { width: '90%', alignSelf: 'center', marginTop: 16 },
  cards: { marginTop: 16, marginHorizontal: -10 },
  bookButton: { marginTop: 16 },
  finish: { marginTop: 24 },
  skip: { backgroundColor: Colors.TRANSPARENT, borderColor: Colors.TRANSPARENT },
  skipText: { textDecorationLine: 'underline', color: Colors.BG_START },
  sheet: { flex: 1 },
  search: {
    marginHorizontal: 16,
    marginVertical: 8,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    backgroundColor: Colors.GRAY_LIGHT,
    color: Colors.BG_START,
    fontFamily: Fonts.regular,
    fontSize: 16,
  },
});
