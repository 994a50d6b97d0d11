/*
 * Draws one fixed page from constants: a title, a tile for each entry of the table below, and the
 * battery reminder under them. The component takes no props, keeps no state and reads no context,
 * so nothing about the user's vehicles changes what it shows. Adding or reordering entries in the
 * table is enough to change the tiles.
 */
import { Image, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { CustomCardIcon, CustomText, images } from '../../ui';
import { Colors } from '../../ui/theme';

/** The four pictures of a vehicle's state, with the legend's own captions, in order. */
export const STATUS_TILES = [
  { picture: 'motorON', caption: 'Encendido' },
  { picture: 'motorOFF', caption: 'Apagado' },
  { picture: 'motorNO', caption: 'Sin Señal' },
  { picture: 'hhver', caption: 'Ahorro de energia' },
] as const;

/**
 * The test spells this sentence out instead of importing it, so a new wording has to be made in
 * both places.
 */
export const BATTERY_NOTICE =
  'Para garantizar el funcionamiento óptimo de Velmora debes garantizar que la batería de tu moto este cargada.';

/** The status legend: what each of the four state pictures means, and the battery reminder. */
export function WitnessestContainer() {
  // Each picture name serves three times: 'motorON' is the React key, the end of the test ID
  // "legend-motorON" and the index into `images.shared`. Names must therefore stay unique in the
  // table and exist among the shared images.
  return (
    <View style={styles.page} testID={screenNames.WITNESSEST}>
      <View style={styles.panel}>
        <CustomText fontType="bold" style={styles.title}>
          Estado del vehículo
        </CustomText>
        <View style={styles.tiles}>
          {STATUS_TILES.map(({ picture, caption }) => (
            <View key={picture} testID={`legend-${picture}`} style={styles.tile}>
              <CustomCardIcon image={images.shared[picture]} text={caption} />
            </View>
          ))}
        </View>
        <View style={styles.notice} testID="legend-notice">
          <Image source={images.shared.infoIcon} style={styles.noticeIcon} resizeMode="contain" />
          <CustomText fontType="light" style={styles.noticeText}>
            {BATTERY_NOTICE}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * `noticeText` takes the width left beside the icon, so the long reminder wraps inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_CIAN },
  panel: {
    flex: 1,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    backgroundColor: Colors.BACKGROUND_LAYOUT,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  title: { fontSize: 20, color: Colors.BG_START, marginBottom: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 24 },
  // room under each tile for a caption of two lines
  tile: { minHeight: 112 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  noticeIcon: { width: 25, height: 25, marginRight: 10 },
  noticeText: { flex: 1, fontSize: 15, lineHeight: 21, color: Colors.BG_START },
});
