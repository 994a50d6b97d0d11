import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { ButtonApp, Colors, CustomText, InputField } from '../../ui';
import { MILEAGE_FEEDBACK_MS, MILEAGE_LABEL, MILEAGE_PLACEHOLDER, UPDATE_MILEAGE, useMileageBox, type MileageVehicle } from '../KMComponent';
import { vehicleStyles as styles } from './vehicleStyles';

export interface KMComponentProps {
  vehicle: MileageVehicle;
}

/**
 * The vehicle screen's mileage box: the label, the figure and a full-width update button under
 * it. A new vehicle record brings its own odometer in place of a typed figure, and each feedback
 * line goes after three seconds.
 */
export function KMComponent({ vehicle }: KMComponentProps) {
  const { text, onChangueKm, fieldFeedback, handleUpdateKm } = useMileageBox({
    vehicle,
    followVehicle: true,
    clearFeedbackAfterMs: MILEAGE_FEEDBACK_MS,
  });
  return (
    <View style={styles.kmBox} testID="KMComponent">
      <CustomText fontType="regular" style={styles.kmLabel}>
        {MILEAGE_LABEL}
      </CustomText>
      <InputField
        testID="KMComponent-input"
        text={text}
        onChange={onChangueKm}
        placeholder={MILEAGE_PLACEHOLDER}
        keyboardType="numeric"
        fieldFeedback={fieldFeedback}
        fontType="semiBold"
        styleContainer={styles.kmField}
        style={styles.kmInput}
      />
      <ButtonApp testID="KMComponent-update" style={styles.kmButton} onPress={() => void handleUpdateKm()}>
        <MaterialCommunityIcons name="update" size={20} color={Colors.BLACK} />
        <CustomText fontType="bold" style={styles.kmButtonText}>
          {UPDATE_MILEAGE}
        </CustomText>
      </ButtonApp>
    </View>
  );
}
