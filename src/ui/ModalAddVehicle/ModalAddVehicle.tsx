/*
 * Shows a fading Modal that asks in which role a vehicle is added and reports the answer as a
 * boolean. It keeps no state: visible comes from the caller, and neither a choice nor a close
 * request hides the window by itself. The caller therefore has to change visible in its handlers.
 * Both handlers are optional, and a press without one does nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, StyleSheet, View } from 'react-native';

import { ButtonApp } from '../ButtonApp';
import { CustomText } from '../CustomText';
import { Colors, sharedStyles } from '../theme';

export interface ModalAddVehicleProps {
  visible?: boolean;
  /** true: the user adds the vehicle as its owner; false: as a driver. */
  handleRegisterVehicle?: (asOwner: boolean) => void;
  /**
   * Runs for the close button and for the Modal's own request, such as the Android back button.
   */
  onRequestClose?: () => void;
}

/**
 * The tests look these captions up as literal strings, so a change of wording has to be made there
 * as well.
 */
export const ADD_VEHICLE_TITLE = 'Agregar vehículo';
export const OWNER_CHOICE = 'Soy propietario';
export const DRIVER_CHOICE = 'Soy conductor';

/** The full-screen chooser "Agregar vehículo": add a vehicle as its owner or as a driver. */
export function ModalAddVehicle({ visible = false, handleRegisterVehicle, onRequestClose }: ModalAddVehicleProps) {
  // The small arrow functions pass on just the boolean, or nothing, and keep the press event from
  // the caller. The two choices differ in testID, caption and that boolean.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onRequestClose?.()}>
      <View testID="ModalAddVehicle" style={styles.content}>
        <View style={styles.closeColumn}>
          <ButtonApp
            testID="ModalAddVehicle-close"
            wrapperStyles={styles.closeWrapper}
            style={styles.closeButton}
            onPress={() => onRequestClose?.()}
          >
            <AntDesign name="close" size={24} color={Colors.WHITE} />
          </ButtonApp>
        </View>
        <View style={styles.choices}>
          <CustomText fontType="black" style={styles.title}>
            {ADD_VEHICLE_TITLE}
          </CustomText>
          <View style={styles.holder}>
            <ButtonApp
              testID="ModalAddVehicle-owner"
              text={OWNER_CHOICE}
              wrapperStyles={styles.choiceWrapper}
              style={styles.choice}
              onPress={() => handleRegisterVehicle?.(true)}
            />
          </View>
          <View style={styles.holder}>
            <ButtonApp
              testID="ModalAddVehicle-driver"
              text={DRIVER_CHOICE}
              wrapperStyles={styles.choiceWrapper}
              style={styles.choice}
              onPress={() => handleRegisterVehicle?.(false)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * closeColumn and choices share the width 0.5 to 2: on a window 400 wide, 360 remain after the
 * padding and split into 72 and 288. In closeButton, shadowColor must follow the spread, because
 * the later key wins. The opacity of content applies to all that it holds, text and buttons
 * included.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 20,
    backgroundColor: Colors.BG_START,
    opacity: 0.9,
  },
  closeColumn: { flex: 0.5, justifyContent: 'center' },
  closeWrapper: { width: 50 },
  closeButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: 20,
    backgroundColor: Colors.TEXT_CIAN,
    borderColor: Colors.TEXT_CIAN,
    ...sharedStyles.customShadow,
    shadowColor: Colors.TEXT_CIAN,
  },
  choices: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: Colors.WHITE },
  holder: { marginVertical: 10 },
  choiceWrapper: { width: 250, marginVertical: 10 },
  choice: {
    width: 250,
    height: 50,
    backgroundColor: Colors.GRAY_INDICATOR,
    borderColor: Colors.GRAY_INDICATOR,
    ...sharedStyles.customShadow,
  },
});
