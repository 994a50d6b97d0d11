/*
 * Shows a modal card that offers support chats and reports the user's choice to its owner. It
 * keeps no state: the owner passes `visible` in, and each way of closing only calls `onClose`. A
 * press on an option travels through `Option` to `onChoose` with that option's chat key. Building
 * the link and opening it happen in the navbar, which holds the open flag as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { SupportChat } from '../../../core/utils';
import { CustomText, images } from '../../../ui';
import { colors } from '../../theme';
import { BAR_GRAY } from './barColors';

export interface ContactSheetProps {
  visible: boolean;
  /**
   * A request only: the sheet stays on screen until the owner sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Receives the chat's key, such as "spareParts", not an address; the navbar turns it into a link
   * with the selected vehicle's `placa`.
   */
  onChoose: (chat: SupportChat) => void;
}

/**
 * The picture comes in as `children`, so an option can hold either an image or a vector icon.
 * `chat` is both the value reported and the end of the test ID, for example
 * "ContactSheet-support".
 */
function Option({ chat, caption, children, onChoose }: { chat: SupportChat; caption: string; children: ReactNode; onChoose: (chat: SupportChat) => void }) {
  // The style is a function so that the option dims while held; when it is not pressed the entry
  // is `false`, which React Native ignores.
  return (
    <Pressable
      testID={`ContactSheet-${chat}`}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() => onChoose(chat)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      {children}
      <CustomText fontType="semiBold" style={styles.caption}>
        {caption}
      </CustomText>
    </Pressable>
  );
}

/**
 * A plain function returning an element, not a component. Its 50 by 50 size matches the WhatsApp
 * icon's `size={50}`, which keeps the three options even.
 */
const picture = (source: ImageSourcePropType) => <Image source={source} style={styles.picture} resizeMode="contain" />;

/**
 * "Atención al usuario": a centred card over a dark backdrop with three WhatsApp chats. It closes
 * by its cross, a tap on the backdrop or the system back action; a tap on the card does nothing,
 * and choosing a chat leaves it open.
 */
export function ContactSheet({ visible, onClose, onChoose }: ContactSheetProps) {
  // The backdrop is a sibling drawn before the card, not its parent. A tap on the card therefore
  // never reaches the backdrop's `onPress`; wrapping the card in that Pressable would let such
  // taps close the sheet. `onRequestClose` is what connects Android's back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID="ContactSheet-modal">
      <View style={styles.overlay}>
        <Pressable testID="ContactSheet-backdrop" accessibilityLabel="Cerrar" style={styles.backdrop} onPress={onClose} />
        <View style={styles.card} testID="ContactSheet">
          <Pressable testID="ContactSheet-close" accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={onClose} style={styles.close}>
            <MaterialIcons name="close" size={24} color={BAR_GRAY} />
          </Pressable>
          <CustomText fontType="bold" style={styles.title}>
            Atención al usuario
          </CustomText>
          <CustomText style={styles.text}>Contáctanos por WhatsApp o llámanos para resolver tus dudas.</CustomText>
          <View style={styles.row}>
            <Option chat="support" caption="Soporte Velmora" onChoose={onChoose}>
              {picture(images.shared.ruvezovoviv)}
            </Option>
            <Option chat="spareParts" caption="Compra Repuestos" onChoose={onChoose}>
              {picture(images.shared.fixIcon)}
            </Option>
          </View>
          <View style={styles.centred}>
            <Option chat="customerService" caption="Servicio al cliente Corvana" onChoose={onChoose}>
              <MaterialCommunityIcons name="whatsapp" size={50} color={colors.BACKGROUND_CIAN} />
            </Option>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` is stretched to all four edges of the overlay, while the overlay's centring places
 * the card. `close` is positioned absolutely, so the cross takes no room and the title stays
 * centred; its `zIndex` keeps it above the content that follows it. The fixed `option` width makes
 * a long caption wrap under its picture.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '85%',
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    alignItems: 'center',
    elevation: 6,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  title: { fontSize: 18, color: colors.BACKGROUND_CIAN, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 14, color: colors.SECONDARY_TEXT, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  centred: { alignItems: 'center', marginTop: 12 },
  option: { alignItems: 'center', width: 120, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  picture: { width: 50, height: 50 },
  caption: { fontSize: 13, color: colors.BACKGROUND_CIAN, textAlign: 'center', marginTop: 6 },
});
