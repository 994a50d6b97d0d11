/*
 * Draws the dialog from the shared dialog state and keeps no state of its own. A press runs the
 * action held in that state and does nothing else, so the dialog stays open until an action
 * changes the state, for example through `hiddenModal`. Parts without content are left out, and
 * `onlyButton` chooses between a single button and a pair.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ButtonApp } from '../../../ui/ButtonApp';
import { CustomText } from '../../../ui/CustomText';
import { images } from '../../../ui/images';
import { Colors } from '../../../ui/theme';
import { useModalContext } from './useModalContext';

/**
 * Shared by the card and the outer corners of its bottom buttons, so both follow the same curve.
 */
const CORNER = 25;

// The system back action never closes the dialog: only its buttons' actions do.
const ignoreBack = (): void => undefined;

/**
 * Wraps an action from the state as a press handler. A value that is not a function makes the
 * press do nothing, and the press event is not passed on to the action.
 */
const run = (action: unknown) => () => {
  if (typeof action === 'function') action();
};

/**
 * Null, an empty string and values that are not strings give false, so no empty line with its
 * margin is drawn for them.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The app-wide dialog, drawn once at the root; it shows whatever the dialog's state holds. */
export function HandleAlertModal() {
  // Outside the provider this is the start state, in which the dialog is hidden.
  const { state } = useModalContext();
  // These may be left over from an earlier opening, since opening over a shown dialog replaces
  // just the named fields. A caller that wants one button after a two-button dialog has to name
  // `onlyButton`.
  const { showModal, sourceIcon, title, text, children, onlyButton, btnText1, btnText2, btnFn1, btnFn2 } = state;

  // The icon appears when `sourceIcon` is truthy, and `children` go below the texts unless they
  // are null, undefined or false. With `onlyButton` the first button runs `btnFn1`; otherwise two
  // halves share the footer and the second runs `btnFn2`.
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="HandleAlertModal">
          <View style={styles.content}>
            <Image source={images.shared.backgroundAlert} resizeMode="contain" style={styles.watermark} />
            <View style={styles.row}>
              {sourceIcon ? <Image source={sourceIcon} style={styles.icon} testID="HandleAlertModal-icon" /> : null}
              <View style={styles.column}>
                {hasText(title) ? (
                  <CustomText fontType="bold" style={styles.title}>
                    {title}
                  </CustomText>
                ) : null}
                {hasText(text) ? (
                  <CustomText fontType="regular" style={styles.text}>
                    {text}
                  </CustomText>
                ) : null}
                {children !== null && children !== undefined && children !== false ? (
                  <View style={styles.children}>{children}</View>
                ) : null}
              </View>
            </View>
          </View>
          {onlyButton ? (
            <View style={styles.footer}>
              <ButtonApp
                testID="HandleAlertModal-button1"
                text={btnText1}
                onPress={run(btnFn1)}
                style={styles.onlyButton}
                textStyle={styles.onlyButtonText}
              />
            </View>
          ) : (
            <View style={styles.footer}>
              <ButtonApp
                testID="HandleAlertModal-button1"
                text={btnText1}
                onPress={run(btnFn1)}
                wrapperStyles={styles.half}
                style={[styles.pairButton, styles.leftButton]}
                textStyle={styles.leftButtonText}
              />
              <ButtonApp
                testID="HandleAlertModal-button2"
                text={btnText2}
                onPress={run(btnFn2)}
                wrapperStyles={styles.half}
                style={[styles.pairButton, styles.rightButton]}
                textStyle={styles.rightButtonText}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two 50% halves fill the footer exactly. Buttons have square corners except at the card's
 * bottom edge: a single button rounds both, a pair rounds one each. The watermark is positioned
 * absolutely, so it lies behind the row without taking space from it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.BG_MODAL,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: CORNER,
    overflow: 'hidden',
  },
  content: {
    minHeight: 170,
    justifyContent: 'center',
    paddingVertical: 20,
  },
  watermark: {
    position: 'absolute',
    left: 0,
    top: '5%',
    width: '20%',
    height: '90%',
    opacity: 0.1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 50, height: 50, marginRight: 10 },
  column: { width: 250, maxWidth: '100%' },
  title: { fontSize: 18, color: Colors.BG_END, textAlign: 'left', marginBottom: 6 },
  text: { fontSize: 16, textAlign: 'left' },
  children: { width: '100%', marginTop: 8 },
  footer: { flexDirection: 'row', width: '100%' },
  half: { width: '50%' },
  onlyButton: {
    marginTop: 0,
    borderRadius: 0,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  onlyButtonText: { color: Colors.BG_START },
  pairButton: { marginTop: 0, borderWidth: 0, borderRadius: 0 },
  leftButton: { backgroundColor: Colors.BOTTON_ALERT, borderBottomLeftRadius: CORNER },
  leftButtonText: { color: Colors.GRAY_TEXT_ALERT, fontSize: 14 },
  rightButton: { backgroundColor: Colors.GREEN, borderBottomRightRadius: CORNER },
  rightButtonText: { fontSize: 14 },
});
