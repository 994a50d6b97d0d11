/*
 * Draws the mileage field and its update button, and leaves the state and the sending to
 * `useMileageBox`. Typed text goes to the hook through `onChangueKm` and comes back as `text`; a
 * press calls `handleUpdateKm`, and its outcome returns as `fieldFeedback` for the field to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ButtonApp, Colors, CustomText, InputField, sharedStyles } from '../../ui';
import { MILEAGE_LABEL, MILEAGE_PLACEHOLDER, UPDATE_MILEAGE } from './mileageRules';
import { useMileageBox, type MileageVehicle } from './useMileageBox';

export interface KMComponentProps {
  vehicle: MileageVehicle;
}

/**
 * The mileage box of the vehicle detail: the label in bold, the figure with a round update button
 * over its right end. The figure is taken from the record once, and a success line stays.
 */
export function KMComponent({ vehicle }: KMComponentProps) {
  // With `followVehicle` off, a new record does not overwrite the figure: after typing 12000, a
  // record with 4600 metres still leaves 12000 in the field.
  const { text, onChangueKm, fieldFeedback, handleUpdateKm } = useMileageBox({ vehicle, followVehicle: false });
  // The numeric keyboard is only a hint and filters nothing, so text such as "12a" can still reach
  // the hook and has to be refused on update.
  return (
    <View style={styles.box} testID="KMComponent">
      <CustomText fontType="bold" style={styles.label}>
        {MILEAGE_LABEL}
      </CustomText>
      <View style={styles.line}>
        <InputField
          testID="KMComponent-input"
          text={text}
          onChange={onChangueKm}
          placeholder={MILEAGE_PLACEHOLDER}
          keyboardType="numeric"
          fieldFeedback={fieldFeedback}
          styleContainer={styles.field}
          style={styles.input}
        />
        <ButtonApp
          testID="KMComponent-update"
          wrapperStyles={styles.pillWrapper}
          style={styles.pill}
          onPress={() => void handleUpdateKm()}
        >
          <MaterialCommunityIcons name="update" size={26} color={Colors.BACKGROUND_CIAN} accessibilityLabel={UPDATE_MILEAGE} />
        </ButtonApp>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: the input's end padding of 80 is the button's width of 70 plus a
 * gap of 10, so the figure never runs beneath it, and both are 50 high.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  label: { fontSize: 15, color: Colors.BACKGROUND_CIAN, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  input: {
    borderWidth: 0,
    borderTopEndRadius: 50,
    borderBottomEndRadius: 50,
    paddingStart: 20,
    paddingEnd: 80,
    height: 50,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  pillWrapper: { position: 'absolute', right: 0, top: 0, width: 70, zIndex: 1, elevation: 2 },
  pill: {
    width: 70,
    height: 50,
    marginTop: 0,
    borderRadius: 50,
    backgroundColor: Colors.WHITE,
    borderColor: Colors.WHITE,
    ...sharedStyles.customShadow,
  },
});
