import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import type { VehicleEntry } from '../../core/contexts';
import { capitalize } from '../../core/utils';
import { Card } from '../Card';
import { CustomText } from '../CustomText';
import { images } from '../images';
import { Colors } from '../theme';

export interface ProfileVehicleCardProps {
  vehicle: Partial<VehicleEntry>;
  /** The card's place in the list. */
  index: number;
}

export const OWNER_ROLE = 'Propietario';
export const DRIVER_ROLE = 'Conductor';

/** Whether the signed-in user owns the vehicle (`propietario` 1, as a number or its text). */
export const isOwnerOf = (vehicle: Partial<VehicleEntry>): boolean => vehicle.propietario === 1 || vehicle.propietario === '1';

/** The card's identity in a list: the chassis (or "") followed by its place. */
export const profileVehicleKey = (vehicle: Partial<VehicleEntry>, index: number): string => `${vehicle.value ?? ''}${index}`;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One of the user's vehicles in the profile: the user's role on it, its brand, model and plate. */
export function ProfileVehicleCard({ vehicle, index }: ProfileVehicleCardProps) {
  const owner = isOwnerOf(vehicle);
  const side = Math.round(45 * PixelRatio.get());
  return (
    <View testID={`ProfileVehicleCard-${profileVehicleKey(vehicle, index)}`} style={styles.column}>
      <Card style={styles.card}>
        <View>
          <CustomText fontType="regular" style={styles.role}>
            {owner ? OWNER_ROLE : DRIVER_ROLE}
          </CustomText>
          <View style={styles.pictureBox}>
            <Image
              testID="ProfileVehicleCard-picture"
              source={owner ? images.shared.motorOnwer : images.shared.motorDriver}
              resizeMode="contain"
              style={[styles.picture, { width: side, height: side }]}
            />
          </View>
        </View>
      </Card>
      <CustomText fontType="semiBold" style={styles.name}>
        {`${capitalize(text(vehicle.Marca))} ${text(vehicle.Modelo)}`}
      </CustomText>
      <CustomText fontType="bold" style={styles.plate}>
        {text(vehicle.placa)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: '80%', marginHorizontal: 10, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  role: { fontSize: 16, color: Colors.BG_END, marginBottom: 8, textAlign: 'center' },
  pictureBox: { padding: 5, alignItems: 'center' },
  picture: { tintColor: Colors.BG_END },
  name: { fontSize: 14, color: Colors.BG_START },
  plate: { fontSize: 14, color: Colors.BG_START },
});
