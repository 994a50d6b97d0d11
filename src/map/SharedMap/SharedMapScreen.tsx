import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapView, type MapHandle, type Region } from '../../platform/map';
import { Colors } from '../../ui';
import { CustomCallout } from '../components/CustomCallout';
import CustomMarker from '../components/CustomMarker';
import { darkStyle, mapStyleActive } from '../mapStyles';
import { hasSharedPosition, type SharedMarkerRecord } from './sharedMarker';

/** Where the viewer opens: the whole of Colombia. */
export const SHARED_MAP_REGION: Region = Object.freeze({
  latitude: 4.3641759,
  longitude: -73.3833968,
  latitudeDelta: 10,
  longitudeDelta: 10,
});

/** Where the next press of the focus button moves the camera. */
export type FocusMode = 'vehicle' | 'user';

export interface SharedMapScreenProps {
  mapRef: RefObject<MapHandle | null>;
  dark: boolean;
  record: SharedMarkerRecord;
  selectedMarker: string | number | undefined;
  focusMode: FocusMode;
  onFocusPress: () => void;
}

/**
 * The shared vehicle on a full-window map: its marker and callout once it has a position, and the
 * round focus button that moves the camera between the vehicle and the viewer. The button's icon
 * tells where the next press goes: the person while the camera is on the vehicle, the motorcycle
 * while it is on the person.
 */
export function SharedMapScreen({ mapRef, dark, record, selectedMarker, focusMode, onFocusPress }: SharedMapScreenProps) {
  const icon = focusMode === 'vehicle' ? 'male' : 'motorcycle';
  return (
    <View style={styles.root}>
      <MapView
        testID="SharedMap-map"
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={SHARED_MAP_REGION}
        customMapStyle={dark ? darkStyle : mapStyleActive}
        userInterfaceStyle={dark ? 'dark' : 'light'}
        showsTraffic
        showsIndoors
        showsPointsOfInterest
        showsUserLocation
        showsMyLocationButton={false}
      >
        {hasSharedPosition(record) ? (
          <CustomMarker key={String(record.id)} marker={record} selectedMarker={selectedMarker}>
            <CustomCallout marker={record} wholeLabel />
          </CustomMarker>
        ) : null}
      </MapView>
      <Pressable
        testID="SharedMap-focus"
        accessibilityRole="button"
        accessibilityLabel={focusMode === 'vehicle' ? 'Ver mi ubicación' : 'Ver el vehículo'}
        onPress={onFocusPress}
        style={[styles.focus, dark ? styles.focusDark : styles.focusLight]}
      >
        <FontAwesome testID={`SharedMap-focus-${icon}`} name={icon} size={28} color={dark ? Colors.BLACK : Colors.GREEN} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  focus: {
    position: 'absolute',
    bottom: 100,
    right: 15,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  focusLight: { backgroundColor: Colors.BACKGROUND_CIAN },
  focusDark: { backgroundColor: Colors.WHITE },
});
