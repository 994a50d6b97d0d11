/*
 * Draws the popup held by `PopupMessageProvider` as a modal and runs its closing. The button and
 * the backdrop share one path: mark the message seen, drop it, then look up the route's next one.
 * A failed mark stops that path, so the popup stays for another try. The styles at the end belong
 * to this card alone.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { markNotificationAsViewed } from '../../../services';
import { ButtonApp } from '../../../ui/ButtonApp';
import { CustomText } from '../../../ui/CustomText';
import { Colors } from '../../../ui/theme';
import { usePopupMessage } from './usePopupMessage';

const DEFAULT_TITLE = 'Mensaje Importante';

const doNothing = (): void => undefined;

/** The popup of the focused route, drawn once at the root above every other overlay. */
export function PopupMessage() {
  const { popupData, shouldShowPopup, closePopup, loadMessage } = usePopupMessage();

  const message = popupData?.message;
  // The held popup can belong to a route the user has just left, so holding one is not enough to
  // draw it. A message with empty text stays held but is not drawn.
  if (popupData === null || typeof message !== 'string' || message === '' || !shouldShowPopup()) return null;

  const close = async () => {
    // A message without an id cannot be marked seen: it closes for this visit only.
    if (popupData.id === null) {
      // No new lookup here: the message was not marked seen, so a lookup could bring it straight
      // back.
      closePopup();
      return;
    }
    // The mark must succeed before the lookup, or the same message would still count as unseen and
    // be found again.
    if (await markNotificationAsViewed(popupData.id)) {
      closePopup();
      await loadMessage();
    }
  };
  // The press handlers expect no result, so the promise is dropped on purpose.
  const onClose = () => void close();

  const title = typeof popupData.title === 'string' && popupData.title !== '' ? popupData.title : DEFAULT_TITLE;

  // `onRequestClose` does nothing, so Android's back button leaves the popup open; closing goes
  // through `onClose`.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={doNothing}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="PopupMessage-backdrop" accessible={false}>
        {/* The card takes its own taps, so only a tap outside it reaches the backdrop. */}
        <Pressable style={styles.card} testID="PopupMessage" onPress={doNothing} accessible={false}>
          <CustomText fontType="bold" style={styles.title}>
            {title}
          </CustomText>
          <CustomText fontType="regular" style={styles.message}>
            {message}
          </CustomText>
          <ButtonApp
            testID="PopupMessage-close"
            text="Cerrar"
            onPress={onClose}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 400,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { fontSize: 18, color: Colors.BG_END, textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: Colors.BG_START, borderColor: Colors.BG_START },
  buttonText: { color: Colors.WHITE, fontSize: 14 },
});
