import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../images';
import { Colors } from '../theme';

export interface ModalViewProps {
  visible?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When given, a close cross is shown and calls it. */
  onCloseModal?: () => void;
}

/**
 * A white card over a dark backdrop. It never closes itself: neither the backdrop nor the system back
 * action hides it; the caller does, by passing `visible` false.
 */
export function ModalView({ visible = false, children, style, onCloseModal }: ModalViewProps) {
  return (
    <Modal visible={visible} animationType="fade" transparent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="ModalView-card">
          {onCloseModal ? (
            <View style={styles.closeRow}>
              <Pressable testID="ModalView-close" accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onCloseModal} hitSlop={10}>
                <Image source={images.shared.closeX} style={styles.closeIcon} />
              </Pressable>
            </View>
          ) : null}
          <View style={[styles.content, style]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    height: '100%',
    backgroundColor: Colors.BG_MODAL,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    margin: 15,
    padding: 20,
    width: '90%',
    maxWidth: 500,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  closeRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  closeIcon: { width: 16, height: 16 },
  content: { width: '100%', alignItems: 'center' },
});
