/*
 * Keeps the list of emergency contacts in step with the server and supplies the screen with data
 * and handlers. On mount it loads the stored contacts and, once permission is granted, the phone
 * book; the query then narrows the book to what the sheet lists. A chosen entry is sent to the
 * server first and becomes a card when an id comes back, and saving or deleting likewise changes
 * the list after the server's answer. Handlers that outlive a render read the current list and
 * modal functions through refs, and further refs keep slow operations from running twice.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';

import { commonActions, errorMsgs, screenNames, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { addressBook } from '../../platform/addressBook';
import {
  addEmergencyContact,
  deleteEmergencyContact,
  editEmergencyContact,
  getEmergencyContacts,
  logError,
} from '../../services';
import { describeError, log } from '../../services/logger';
import {
  filterContacts,
  fromPhoneBook,
  fromServerList,
  wirePhoneNumber,
  type EmergencyContact,
} from './emergencyContact';
import { EmergencyContactsScreen } from './EmergencyContactsScreen';

export const PERMISSION_DENIED_TEXT =
  'No pudimos acceder a tu lista de contactos, verifíca que tengas los permisos suficientes';
export const GO_TO_PERMISSIONS = 'IR A PERMISOS';
export const OWNER_ONLY_TEXT = 'Debes ser propietario para añadir mas contactos de emergencia.';
export const NO_MORE_CONTACTS = 'No puedes añadir mas contactos';
export const DELETE_TITLE = 'Eliminar contacto';
export const DELETE_QUESTION = '¿Desea eliminar este contacto?';
export const DELETE_CONFIRM = 'SI, ELIMINAR';
export const DELETE_FAILED = 'No pudimos eliminar el contacto, intenta de nuevo.';
export const NO_NUMBER = 'Este contacto no tiene un número de celular.';

/** How many contacts the screen offers to hold: one in the driver's registration, two everywhere else. */
export const contactLimitOf = (isDriver: boolean): number => (isDriver ? 1 : 2);

export interface EmergencyContactsContainerProps {
  /** Drawn as the last step of a registration wizard (with its two finishing buttons). */
  isRegister?: boolean;
  /** The driver's registration: one contact. */
  isDriver?: boolean;
  /** The wizard's finishing operation. */
  goToMap?: () => void;
}

/**
 * The user's emergency contacts: the stored ones as cards (e-mail edit, deletion) and the phone
 * book, from which a contact is added. A registration step and the signed-in screen
 * "Screen_cont_emergencia".
 */
export function EmergencyContactsContainer({ isRegister = false, isDriver = false, goToMap }: EmergencyContactsContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customAlert, hiddenModal, handleError } = useModalContext();
  const mounted = useMountedRef();
  const SheetRef = useRef<BottomSheetModal>(null);

  // The whole phone book as read; the sheet gets the filtered copy made further down, so clearing
  // the query brings all entries back.
  const [phoneBook, setPhoneBook] = useState<EmergencyContact[]>([]);
  const [contactsList, setContactsList] = useState<EmergencyContact[]>([]);
  const [query, setQuery] = useState('');
  // Set when the server refuses a new contact and cleared by the next edit. The screen passes it
  // to every card.
  const [errorMessage, setErrorMessage] = useState('');
  const maxContacs = contactLimitOf(isDriver);

  // Handlers run after awaits and from the dialog: they read the list as it stands then.
  const listRef = useRef(contactsList);
  // Holds the newest functions so that callbacks needn't list them as dependencies. Otherwise a
  // new customAlert would remake showPermissionDenied, and with it rerun the loading effect,
  // asking for the permission and fetching the list again.
  const latest = useRef({ customAlert, hiddenModal, handleError, navigation, isRegister });
  useEffect(() => {
    listRef.current = contactsList;
  }, [contactsList]);
  useEffect(() => {
    latest.current = { customAlert, hiddenModal, handleError, navigation, isRegister };
  }, [customAlert, hiddenModal, handleError, navigation, isRegister]);
  // The phone book has been read with the permission granted: no second reading.
  const bookRead = useRef(false);
  // Refs rather than state, because they change at once: a second press that comes before the next
  // render already finds them set.
  const adding = useRef(false);
  const deleting = useRef(false);

  const readPhoneBook = useCallback(async () => {
    if (bookRead.current) return;
    // Set before the wait, since loading, the return from the settings and the screen's button can
    // all call this while a reading is under way. A failure sets it back, so a later call tries
    // again; an empty book counts as read.
    bookRead.current = true;
    try {
      const entries = await addressBook.readEntries();
      if (mounted.current && entries.length > 0) setPhoneBook(fromPhoneBook(entries));
    } catch (error) {
      bookRead.current = false;
      log.warn('EmergencyContacts: libreta no disponible', describeError(error));
    }
  }, [mounted]);

  const showPermissionDenied = useCallback(() => {
    const { customAlert: show, hiddenModal: hide } = latest.current;
    show({
      type: store.OPEN_MODAL,
      args: {
        title: errorMsgs.SORRY_TEXT,
        text: PERMISSION_DENIED_TEXT,
        onlyButton: false,
        btnText1: commonActions.CANCEL,
        // Cancelling closes the dialog and, outside registration, leaves for the profile, as shown
        // by isRegister at the time of the press.
        btnFn1: () => {
          hide();
          // the profile lives in the signed-in stack only
          if (!latest.current.isRegister) latest.current.navigation.navigate(screenNames.USER_PROFILE);
        },
        btnText2: GO_TO_PERMISSIONS,
        btnFn2: () => {
          addressBook.openSettings().catch((error: unknown) => log.warn('EmergencyContacts: ajustes', describeError(error)));
        },
      },
    });
  }, []);

  // Loading: the stored contacts and the phone book, independently, once per mount.
  useEffect(() => {
    void (async () => {
      try {
        const answer = await getEmergencyContacts();
        if (!mounted.current) return;
        // Stored contacts come first, followed by the shown ones whose id the server didn't send.
        // With stored ids 4 and 7 and shown ids 7 and 9 the list becomes 4, 7, 9, the 7 being the
        // server's record.
        const stored = fromServerList(answer);
        // a contact added while the list was on its way stays
        setContactsList((shown) => [...stored, ...shown.filter((contact) => !stored.some((s) => s.id === contact.id))]);
      } catch (error) {
        // The list stays as it is, so contacts can still be added when the stored ones didn't
        // arrive.
        void logError(error, 'EmergencyContacts');
      }
    })();
    void (async () => {
      try {
        const permission = await addressBook.requestPermission();
        if (!mounted.current) return;
        if (permission === 'granted') await readPhoneBook();
        else showPermissionDenied();
      } catch (error) {
        log.warn('EmergencyContacts: permiso de contactos', describeError(error));
      }
    })();
  }, [mounted, readPhoneBook, showPermissionDenied]);

  // Back from the system settings with the permission granted: the phone book is read then.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Once the book is read, coming back to the app costs nothing more. After a failed reading
      // the flag is down again, so the next return retries it.
      if (next !== 'active' || bookRead.current) return;
      addressBook
        .getPermission()
        .then((permission) => (permission === 'granted' ? readPhoneBook() : undefined))
        .catch((error: unknown) => log.warn('EmergencyContacts: permiso de contactos', describeError(error)));
    });
    return () => subscription.remove();
  }, [readPhoneBook]);

  const filtered = useMemo(() => filterContacts(phoneBook, query), [phoneBook, query]);

  const handleOpenModalContacts = useCallback(() => {
    // Opens with the whole book instead of the remains of the last search.
    setQuery('');
    SheetRef.current?.present();
  }, []);

  const handleSearch = useCallback((text: string) => {
    setQuery(text);
    SheetRef.current?.present();
  }, []);

  const handleSelectedContact = useCallback(
    async ({ item }: { item: EmergencyContact; index: number }) => {
      Keyboard.dismiss();
      // The sheet closes before the checks below, so a press that is ignored or refused closes it
      // too.
      SheetRef.current?.dismiss();
      if (adding.current) return;
      // Leaves before the adding flag is raised, as the finally that lowers it again isn't reached
      // from here.
      if (item.telefono === '') {
        latest.current.handleError(NO_NUMBER);
        return;
      }
      adding.current = true;
      try {
        // The id sent is the entry's index, or 0 when it has none. The contact's lasting id is the
        // one in the answer.
        const answer = await addEmergencyContact({
          id: item.index ?? 0,
          nombre: item.nombre,
          correo: item.correo || '',
          telefono: wirePhoneNumber(item.telefono),
        });
        if (!mounted.current) return;
        // No answer counts as 0 and an unreadable id becomes NaN; neither is above 0, so both take
        // the refusal path below. An id "12" becomes 12 and adds the card.
        const id = answer ? Number(answer.id) : 0;
        if (id > 0) {
          // The server's id replaces the phone book's, because saving and deleting this card later
          // send that id.
          setContactsList((list) => [...list, { ...item, isEdit: false, id }]);
          return;
        }
        const { customAlert: show, hiddenModal: hide } = latest.current;
        show({
          type: store.OPEN_MODAL,
          args: { title: errorMsgs.SORRY_TEXT, text: OWNER_ONLY_TEXT, onlyButton: true, btnText1: commonActions.OK, btnFn1: hide },
        });
        setErrorMessage(NO_MORE_CONTACTS);
      } finally {
        // Runs after the early returns above as well, so the next entry can be chosen whatever the
        // outcome.
        adding.current = false;
      }
    },
    [mounted],
  );

  const onEditContact = useCallback((position: number) => {
    setErrorMessage('');
    // Replaces just the contact at this position with a copy; the others keep their identity.
    setContactsList((list) => list.map((contact, i) => (i === position ? { ...contact, isEdit: true } : contact)));
  }, []);

  const onChangeEmailContact = useCallback(({ text, index }: { text: string; index: number }) => {
    setErrorMessage('');
    setContactsList((list) => list.map((contact, i) => (i === index ? { ...contact, correo: text } : contact)));
  }, []);

  const handleSaveContact = useCallback(
    async (position: number) => {
      // Read through the ref because this callback isn't remade when the list changes:
      // contactsList itself would be the list of the render that created it.
      const contact = listRef.current[position];
      if (!contact) return;
      const answer = await editEmergencyContact({
        nombre: contact.nombre,
        correo: contact.correo || '',
        telefono: wirePhoneNumber(contact.telefono),
        id: contact.id,
      });
      // Anything but success 1 leaves the card in edit mode with the typed e-mail still in it.
      if (!mounted.current || !answer || answer.success !== 1) return;
      // Matched by id, not by position: if the card above was deleted during the wait, the contact
      // saved at position 1 now stands at 0.
      setContactsList((list) => list.map((c) => (c.id === contact.id ? { ...c, isEdit: false } : c)));
    },
    [mounted],
  );

  const handleDeleteContact = useCallback(
    (position: number) => {
      // The contact is fixed when the question is asked, so confirming deletes that one even if
      // positions have shifted meanwhile.
      const contact = listRef.current[position];
      if (!contact) return;
      const { customAlert: show, hiddenModal: hide } = latest.current;
      show({
        type: store.OPEN_MODAL,
        args: {
          title: DELETE_TITLE,
          text: DELETE_QUESTION,
          onlyButton: false,
          btnText1: commonActions.CANCEL,
          btnFn1: hide,
          btnText2: DELETE_CONFIRM,
          btnFn2: () => {
            // A second press on the confirming button while the deletion is under way does
            // nothing.
            if (deleting.current) return;
            deleting.current = true;
            void (async () => {
              try {
                // every card stands for a stored contact, in edit mode too
                const deleted = await deleteEmergencyContact(contact.id);
                // Comes before the mounted check so that the dialog also closes when the user has
                // left this screen.
                latest.current.hiddenModal();
                if (!mounted.current) return;
                if (deleted === true) setContactsList((list) => list.filter((c) => c.id !== contact.id));
                else latest.current.handleError(DELETE_FAILED);
              } finally {
                deleting.current = false;
              }
            })();
          },
        },
      });
    },
    [mounted],
  );

  // Needed because the mount effect may have ended with the permission denied; if the book was
  // read already, the call returns at once.
  const onPermissionGranted = useCallback(() => {
    void readPhoneBook();
  }, [readPhoneBook]);

  return (
    <EmergencyContactsScreen
      contactsList={contactsList}
      maxContacs={maxContacs}
      isRegister={isRegister}
      errorMessage={errorMessage}
      query={query}
      goToMap={goToMap}
      SheetRef={SheetRef}
      filterContacts={filtered}
      handleOpenModalContacts={handleOpenModalContacts}
      handleSearch={handleSearch}
      handleSelectedContact={(selection) => void handleSelectedContact(selection)}
      onEditContact={onEditContact}
      onChangeEmailContact={onChangeEmailContact}
      handleSaveContact={(position) => void handleSaveContact(position)}
      handleDeleteContact={handleDeleteContact}
      onPermissionGranted={onPermissionGranted}
    />
  );
}
