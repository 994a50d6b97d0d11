/*
 * Combines a floating button, drawn whether or not the panel is open, with a sliding Modal whose
 * content depends on two independent states. One decides if the panel shows, the other picks
 * between the list and a single answer. The questions and captions come from helpQuestions.
 * Pressing a row of the list either stores its question, which swaps the list for the answer, or
 * opens an address through openUrl and leaves the panel as it is.
 */
import { useCallback, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { settings } from '../../core/settings';
import { whatsappChatUrl } from '../../map/components/shared/whatsappChatUrl';
import { openUrl } from '../../platform/links';
import { ButtonApp } from '../ButtonApp';
import { CustomText } from '../CustomText';
import { images } from '../images';
import { Colors, sharedStyles } from '../theme';
import {
  ADVISER_TEXT,
  BACK_TEXT,
  CLOSE_MARK,
  DRIVER_VIDEO_TEXT,
  HELP_HEADING,
  OWNER_VIDEO_TEXT,
  helpQuestions,
  type HelpQuestion,
} from './helpQuestions';

/**
 * The registration screens' help button: it floats at the lower right of its parent and opens a
 * panel with the frequent questions, the two tutorial videos and a chat with an adviser. The
 * panel keeps the chosen question while hidden; only "Regresar" goes back to the list.
 */
export function ModalRegisterHelp() {
  // Set by show and hide alone. The closing mark and the Modal's back request both lead to hide,
  // which does not touch the chosen question.
  const [visible, setVisible] = useState(false);
  // null stands for the list. The state lives here, outside the Modal's content, so it outlasts
  // the time in which the hidden Modal renders no children.
  const [selected, setSelected] = useState<HelpQuestion | null>(null);

  // The empty dependency lists are enough because React keeps a state setter the same for the
  // component's whole life.
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  // Takes an address and returns the press handler, so open(...) in a prop opens nothing during
  // render. The address itself is worked out on each render that builds the list, even while the
  // panel is hidden; whatsappChatUrl() is thus called then and not on the press. void drops the
  // result, so nothing here waits for it.
  const open = (url: string) => () => void openUrl(url);

  // The fragment adds no view of its own, so the button's absolute position is measured against
  // the parent of this component. Question testIDs count from 1: index 0 gives
  // register-help-question-1. The question text is the key, so two entries must not share the same
  // wording. hitSlop widens the touch area of the closing mark by 12 points on each side.
  return (
    <>
      <View style={styles.holder} testID="register-help">
        <TouchableOpacity testID="register-help-button" accessibilityRole="button" accessibilityLabel="Ayuda con el registro" onPress={show}>
          <Image source={images.shared.helpButton} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <Modal visible={visible} animationType="slide" transparent onRequestClose={hide}>
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="register-help-panel">
            <View style={styles.closeRow}>
              <Pressable testID="register-help-close" accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={12} onPress={hide}>
                <CustomText style={styles.closeMark}>{CLOSE_MARK}</CustomText>
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.content}>
              {selected ? (
                <View testID="register-help-answer">
                  <CustomText fontType="bold" style={styles.question}>
                    {selected.question}
                  </CustomText>
                  <CustomText fontType="regular" style={styles.answer}>
                    {selected.answer}
                  </CustomText>
                  <ButtonApp testID="register-help-back" text={BACK_TEXT} onPress={() => setSelected(null)} wrapperStyles={styles.backButton} />
                </View>
              ) : (
                <View testID="register-help-list">
                  <CustomText fontType="bold" style={styles.heading}>
                    {HELP_HEADING}
                  </CustomText>
                  {helpQuestions.map((entry, index) => (
                    <Entry key={entry.question} testID={`register-help-question-${index + 1}`} text={entry.question} onPress={() => setSelected(entry)} />
                  ))}
                  <Entry testID="register-help-video-driver" text={DRIVER_VIDEO_TEXT} onPress={open(settings.registerDriverVideoUrl)} />
                  <Entry testID="register-help-video-owner" text={OWNER_VIDEO_TEXT} onPress={open(settings.registerOwnerVideoUrl)} />
                  <Entry testID="register-help-adviser" text={ADVISER_TEXT} onPress={open(whatsappChatUrl())} highlighted />
                </View>
              )}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * One row of the list, used for questions, videos and the adviser alike. The highlighted form
 * changes the background and the font weight and keeps the size and text colour.
 */
function Entry({ text, onPress, testID, highlighted = false }: { text: string; onPress: () => void; testID: string; highlighted?: boolean }) {
  // Without highlighting the second style is false, which React Native skips; with it, the later
  // background wins over that of entry.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.entry, highlighted && styles.highlighted]}>
      <CustomText fontType={highlighted ? 'bold' : 'semiBold'} style={styles.entryText}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * In holder, a radius of 30 on a side of 60 makes a circle, and overflow clips the picture to it.
 * The panel fills the backdrop except for its top margin, so 40 points of the dimmed ground stay
 * visible above it. Its bottom meets the lower edge, hence the rounding of the top corners alone.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    zIndex: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...sharedStyles.customShadow,
  },
  icon: { width: 60, height: 60 },
  backdrop: { flex: 1, backgroundColor: Colors.BG_MODAL, justifyContent: 'flex-end' },
  panel: {
    flex: 1,
    marginTop: 40,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  closeMark: { fontSize: 22, color: Colors.BACKGROUND_CIAN },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 22, color: Colors.BACKGROUND_CIAN, textAlign: 'center', marginVertical: 16 },
  entry: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  highlighted: { backgroundColor: Colors.GREEN },
  entryText: { fontSize: 15, color: Colors.BACKGROUND_CIAN },
  question: { fontSize: 20, color: Colors.BACKGROUND_CIAN, marginTop: 16, marginBottom: 14 },
  answer: { fontSize: 16, lineHeight: 23, color: Colors.BG_START },
  backButton: { marginTop: 28 },
});
