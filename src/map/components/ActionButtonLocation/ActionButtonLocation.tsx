import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, images } from '../../../ui';

export interface ActionButtonLocationProps {
  /** Reselects the vehicle (and recentres the map on it). */
  handleSelectVehicle?: () => void;
  /** The selected vehicle: its entry merged with its live record. */
  marker?: { status?: { image?: ImageSourcePropType } | null; [field: string]: unknown } | null;
  /** The vehicle's blocked value: blocked when "1" or 1. */
  blocked?: unknown;
  isKibo?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The vehicle button's picture: `kibo` for the special model, `motorOFF` while blocked, else the status picture, else `motorNO`. */
export function locationButtonPicture({ isKibo, blocked, marker }: Pick<ActionButtonLocationProps, 'isKibo' | 'blocked' | 'marker'>): ImageSourcePropType {
  if (isKibo) return images.shared.kibo;
  if (blocked === '1' || blocked === 1) return images.shared.motorOFF;
  return marker?.status?.image ?? images.shared.motorNO;
}

/** The footer's vehicle button: the vehicle's engine-state picture over a translucent pad. */
export function ActionButtonLocation({ handleSelectVehicle, marker, blocked, isKibo = false, style }: ActionButtonLocationProps) {
  return (
    <Pressable
      testID="ActionButtonLocation"
      accessibilityRole="button"
      accessibilityLabel="Mi vehículo en el mapa"
      onPress={() => handleSelectVehicle?.()}
      style={[styles.holder, style]}
    >
      <View style={styles.pad} />
      <Image testID="ActionButtonLocation-picture" source={locationButtonPicture({ isKibo, blocked, marker })} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  pad: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.BG_END, opacity: 0.4, borderRadius: 15 },
  picture: { width: 31, height: 31 },
});
