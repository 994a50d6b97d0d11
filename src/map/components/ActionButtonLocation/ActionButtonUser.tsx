import { useEffect, useRef, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MapHandle } from '../../../platform/map';
import { Colors, images } from '../../../ui';

export interface ActionButtonUserProps {
  /** The map view's handle; empty while no map is drawn. */
  mapRef?: RefObject<Pick<MapHandle, 'animateToRegion'> | null> | null;
  /** The device's last position, or nothing. */
  userLocation?: { coords?: { latitude?: number | null; longitude?: number | null } | null } | null;
  style?: StyleProp<ViewStyle>;
}

/** How long after the press the camera starts moving. */
export const USER_LOCATION_DELAY_MS = 100;
/** How long the camera move takes. */
export const USER_LOCATION_ANIMATION_MS = 300;
/** The span around the user that the camera shows, in degrees. */
export const USER_LOCATION_DELTA = 0.002;

/** Recentres the map on the user's own position; without a position or a map it does nothing. */
export function ActionButtonUser({ mapRef, userLocation, style }: ActionButtonUserProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const goToUserLocation = () => {
    const latitude = userLocation?.coords?.latitude;
    const longitude = userLocation?.coords?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || !mapRef?.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      mapRef.current?.animateToRegion(
        { latitude, longitude, latitudeDelta: USER_LOCATION_DELTA, longitudeDelta: USER_LOCATION_DELTA },
        USER_LOCATION_ANIMATION_MS,
      );
    }, USER_LOCATION_DELAY_MS);
  };

  return (
    <Pressable testID="ActionButtonUser" accessibilityRole="button" accessibilityLabel="Mi ubicación" onPress={goToUserLocation} style={[styles.button, style]}>
      <Image source={images.shared.buttonMap} style={styles.picture} tintColor={Colors.BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    backgroundColor: Colors.GREEN,
    padding: 14,
    marginBottom: 65,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  picture: { width: 25, height: 25 },
});
