/*
 * Draws one trip as a full-screen map with a card of ready-made texts laid over its lower part.
 * The component holds no state and computes no trip figures: the container decodes the points and
 * builds the summary, and everything arrives as props. The points feed both the line and the flag
 * at its end, while the window size sets the widths of the card and its tiles. With no points the
 * map stays bare and the card is drawn as usual.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { screenNames } from '../../core/constants';
import { MapView, Marker, Polyline, type LatLng, type Region } from '../../platform/map';
import { Colors, CustomText, type CustomTextProps } from '../../ui';
import type { RouteSummary } from './routeSummary';

export interface MapRouteScreenProps {
  /**
   * Finished texts, printed as they come, units included. Unreadable trip values arrive already
   * replaced, for example by "-- Km" or "**** Km/h", so no checks are needed here.
   */
  summary: RouteSummary;
  /** Brand (capitalised) and model. */
  vehicleName: string;
  /**
   * Printed with two spaces after it, so an empty plate still renders as two spaces.
   */
  plate: string;
  /** The trip's points in order; none draws neither line nor flag. */
  points: LatLng[];
  /**
   * The container centres this on the trip's first point, or takes the region from the settings
   * when there are no points. Nothing here fits the map to the line, so a trip longer than the
   * span can run past the edge of the opening view.
   */
  initialRegion: Region;
}

/** A text that shrinks to fit its one line. */
const FitText = (props: CustomTextProps) => <CustomText numberOfLines={1} adjustsFontSizeToFit {...props} />;

/**
 * The height is a minimum, so a tile grows with its content: the speed tile stacks four texts
 * under its icon, the other two tiles only two. The row stretches its children by default, so the
 * tallest tile sets the height of all three.
 */
function Tile({ icon, children, width, minHeight }: { icon: ReactNode; children: ReactNode; width: number; minHeight: number }) {
  return (
    <View style={[styles.tile, { width, minHeight }]}>
      {icon}
      {children}
    </View>
  );
}

/**
 * Taken from the icon component's own props, so the compiler checks the names passed to tileIcon.
 */
type CommunityIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Serves the two tiles that use this icon set. The speed tile passes its FontAwesome element
 * directly, which works because Tile accepts any node as its icon.
 */
const tileIcon = (name: CommunityIcon) => <MaterialCommunityIcons name={name} size={20} color={Colors.SHADOW_PURPLE} />;

/** One trip on its own map, with the trip card over it. */
export function MapRouteScreen({ summary, vehicleName, plate, points, initialRegion }: MapRouteScreenProps) {
  // The hook renders again when the window changes, so the sizes below follow a rotation.
  const { width, height } = useWindowDimensions();
  // Null for an empty trip, which leaves out the flag. With a single point, the flag stands on the
  // very point the region is centred on.
  const last = points.length > 0 ? points[points.length - 1] : null;
  // Three tiles take 78% of the window and must fit in the card's 93% less its padding of 12 on
  // each side. In a window 400 wide the card has 372 - 24 = 348 inside and the tiles use 312,
  // leaving two gaps of 18.
  const tile = { width: width * 0.26, minHeight: height * 0.15 };

  // The map comes first and fills the root; the card follows it, so it is painted on top.
  return (
    <View testID={screenNames.MAP_ROUTE} style={styles.root}>
      <MapView testID="MapRoute-map" style={StyleSheet.absoluteFill} mapType="standard" initialRegion={initialRegion}>
        {points.length > 0 ? (
          <Polyline coordinates={points} strokeColor={Colors.BG_END} strokeWidth={6} lineJoin="bevel" />
        ) : null}
        {last ? (
          <Marker testID="MapRoute-flag" coordinate={last}>
            <MaterialCommunityIcons name="flag-checkered" size={24} color="black" />
          </Marker>
        ) : null}
      </MapView>

      <View testID="MapRoute-card" style={[styles.card, { width: width * 0.93 }]}>
        <FitText testID="MapRoute-date" style={styles.date}>
          {summary.dateLabel}
        </FitText>
        <View style={styles.vehicleRow}>
          <View style={styles.vehicleColumn}>
            <FitText testID="MapRoute-vehicle" fontType="bold" style={styles.vehicleName}>
              {vehicleName}
            </FitText>
            <FitText testID="MapRoute-plate" fontType="black" style={styles.plate}>
              {`${plate}  `}
            </FitText>
            <View style={styles.labelRow}>
              <AntDesign name="clock-circle" size={13} color={Colors.SHADOW_PURPLE} />
              <FitText fontType="bold" style={styles.label}>
                {' Hora de inicio'}
              </FitText>
            </View>
            <View style={styles.labelRow}>
              <AntDesign name="clock-circle" size={13} color={Colors.SHADOW_PURPLE} />
              <FitText fontType="bold" style={styles.label}>
                {' Hora de finalización'}
              </FitText>
            </View>
          </View>
          <View style={styles.hours}>
            <FitText testID="MapRoute-start" style={styles.hour}>
              {summary.startHour}
            </FitText>
            <FitText testID="MapRoute-end" style={styles.hour}>
              {summary.endHour}
            </FitText>
          </View>
        </View>

        <View style={styles.tiles}>
          <Tile icon={tileIcon('map-marker-distance')} {...tile}>
            <FitText testID="MapRoute-distance" style={styles.value}>
              {summary.distance}
            </FitText>
            <FitText style={styles.caption}>Distancia recorrida</FitText>
          </Tile>
          <Tile icon={tileIcon('clock-fast')} {...tile}>
            <FitText testID="MapRoute-duration" style={styles.value}>
              {summary.duration}
            </FitText>
            <FitText style={styles.caption}>Tiempo</FitText>
          </Tile>
          <Tile icon={<FontAwesome name="tachometer" size={20} color={Colors.SHADOW_PURPLE} />} {...tile}>
            <FitText testID="MapRoute-max-speed" style={styles.speed}>
              {summary.maxSpeed}
            </FitText>
            <FitText style={styles.speedCaption}>Vel máxima</FitText>
            <FitText testID="MapRoute-average-speed" style={styles.speed}>
              {summary.averageSpeed}
            </FitText>
            <FitText style={styles.speedCaption}>Vel promedio</FitText>
          </Tile>
        </View>
      </View>
    </View>
  );
}

/**
 * The hours stand in their own column, apart from their labels, and only the top margin of 50
 * brings them down level with those labels. A change to the font size of the name or plate, or to
 * the row margins, needs that number adjusted too.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    backgroundColor: Colors.BG_START,
    borderRadius: 16,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  date: { height: 30, textAlign: 'right', color: Colors.WHITE, fontSize: 12 },
  vehicleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  vehicleColumn: { flex: 1 },
  vehicleName: { color: Colors.WHITE, fontSize: 23, fontWeight: 'bold' },
  plate: { color: Colors.WHITE, fontSize: 23 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { color: Colors.GREEN, fontWeight: 'bold', fontSize: 15 },
  hours: { marginTop: 50, alignItems: 'flex-end' },
  hour: { color: Colors.WHITE, fontSize: 15, marginTop: 4 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tile: {
    backgroundColor: Colors.CARD_TRAVEL,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: Colors.WHITE, fontSize: 18 },
  caption: { color: Colors.GREEN, fontSize: 16, textAlign: 'center' },
  speed: { color: Colors.WHITE, fontSize: 15 },
  speedCaption: { color: Colors.GREEN, fontSize: 12 },
});
