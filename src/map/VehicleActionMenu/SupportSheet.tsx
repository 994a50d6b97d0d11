/*
 * Draws the contact sheet and passes the chosen chat to its owner. The three buttons differ just
 * in the SupportChat value they hand to onChoose; opening the chat link is the owner's work.
 * MenuSheet supplies the frame, and presenting or dismissing goes through sheetRef.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CustomText, images } from '../../ui';
import { MenuSheet, PictureChoice } from './MenuSheet';
import { sheetStyles } from './sheetLayout';
import type { SupportChat } from '../../core/utils';

export interface SupportSheetProps {
  sheetRef: Ref<BottomSheetModal>;
  onDismiss?: () => void;
  /**
   * The menu's handler opens the link and does not dismiss the sheet, so another chat can be
   * chosen on coming back.
   */
  onChoose: (chat: SupportChat) => void;
}

/** "Atención al usuario": three WhatsApp chats; the sheet stays open after each. */
export function SupportSheet({ sheetRef, onChoose, onDismiss }: SupportSheetProps) {
  // The first two buttons use PictureChoice. The third repeats its layout by hand with the shared
  // sheetStyles, because PictureChoice takes an image source and cannot hold an icon component.
  return (
    <MenuSheet
      sheetRef={sheetRef}
      onDismiss={onDismiss}
      name="contact"
      testID="SupportSheet"
      title="Atención al usuario"
      text="Contáctanos por WhatsApp o llámanos para resolver tus dudas."
    >
      <View style={styles.row}>
        <PictureChoice testID="SupportSheet-support" caption="Soporte Velmora" picture={images.shared.ruvezovoviv} onPress={() => onChoose('support')} />
        <PictureChoice testID="SupportSheet-spareParts" caption="Compra Repuestos" picture={images.shared.fixIcon} onPress={() => onChoose('spareParts')} />
      </View>
      <Pressable
        testID="SupportSheet-customerService"
        accessibilityRole="button"
        accessibilityLabel="Servicio al cliente"
        onPress={() => onChoose('customerService')}
        style={[sheetStyles.choice, styles.centred]}
      >
        <MaterialCommunityIcons name="whatsapp" size={40} color={Colors.BACKGROUND_CIAN} />
        <CustomText fontType="semiBold" style={sheetStyles.caption}>
          Servicio al cliente
        </CustomText>
      </Pressable>
    </MenuSheet>
  );
}

/**
 * centred is merged after sheetStyles.choice, so its alignSelf and marginTop win over any set
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  centred: { alignSelf: 'center', marginTop: 16 },
});
