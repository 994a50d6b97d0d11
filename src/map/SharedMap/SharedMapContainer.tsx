import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';

import { errorMsgs, screenNames } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { buildConfig } from '../../core/settings';
import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import { location, type LocationWatch } from '../../platform/location';
import { createSocket, type SocketFactory } from '../../platform/webSocket';
import { generateHeaderSocket, getVehicleInformation } from '../../services';
import { describeError, log } from '../../services/logger';
import { useMap, type TelemetryFrame } from '../telemetry';
import { shareCodeOf } from './shareCode';
import { createSharedConnection, type SharedConnection } from './sharedConnection';
import { foldSharedFrame, type SharedMarkerRecord, type SharedVehicleRecord } from './sharedMarker';
import { SharedMapScreen, type FocusMode } from './SharedMapScreen';

/** The text of the dialog shown when the location permission is refused. */
export const LOCATION_DENIED = 'Permission to access location was denied';
/** The viewer's position watch: precise fixes, a new one every 10 m. */
export const SHARED_MAP_WATCH = Object.freeze({ accuracy: 'high', distanceInterval: 10 } as const);
/** Span of the camera moves of the focus button. */
const FOCUS_DELTA = 0.01;

export interface SharedMapContainerProps {
  /** Opens the socket; the platform's client unless a test passes its own. */
  createSocket?: SocketFactory;
  /** Address of the shared-position server; the build configuration's `apiSharedSockets` by default. */
  socketUrl?: string;
}

interface UserLocation {
  latitude: number | null;
  longitude: number | null;
}

const NO_LOCATION: UserLocation = Object.freeze({ latitude: null, longitude: null });
const EMPTY_RECORD: SharedMarkerRecord = Object.freeze({});

const isVehicle = (value: unknown): value is SharedVehicleRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The viewer of a shared position, for whoever opens a share link, signed in or not. At each
 * focus and each change of the link's share code, the invisible captcha turns the code into a
 * share token, the token gives the shared vehicle, and the viewer opens its own live socket; the
 * frames move the vehicle's marker. The focus button moves the camera between the vehicle and the
 * viewer, whose position is watched while the screen is mounted.
 */
export function SharedMapContainer({ createSocket: socketFactory, socketUrl }: SharedMapContainerProps) {
  const route = useRoute();
  const code = shareCodeOf(route.params);
  const dark = useColorScheme() === 'dark';
  const { handleError } = useModalContext();
  const { mapRef, selectedMarker, handleNavigateToPoint } = useMap();

  const captcha = useRef<CaptchaHandle>(null);
  const [record, setRecord] = useState<SharedMarkerRecord>(EMPTY_RECORD);
  const recordRef = useRef<SharedMarkerRecord>(EMPTY_RECORD);
  const [userLocation, setUserLocation] = useState<UserLocation>(NO_LOCATION);
  const [focusMode, setFocusMode] = useState<FocusMode>('vehicle');

  const factory = useRef<SocketFactory>(socketFactory ?? createSocket);
  const url = useRef(socketUrl ?? buildConfig.apiSharedSockets);
  useLayoutEffect(() => {
    factory.current = socketFactory ?? createSocket;
    url.current = socketUrl ?? buildConfig.apiSharedSockets;
  }, [socketFactory, socketUrl]);

  // One socket for the screen's life; a newer run of the sequence replaces the older one's.
  const connection = useRef<SharedConnection | null>(null);
  const runs = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    connection.current = createSharedConnection({ createSocket: () => factory.current, url: () => url.current });
    return () => {
      mounted.current = false;
      runs.current += 1;
      connection.current?.close();
      connection.current = null;
    };
  }, []);

  const onFrame = useCallback((frame: TelemetryFrame, vehicle: SharedVehicleRecord) => {
    const next = foldSharedFrame(recordRef.current, frame, vehicle);
    if (next === recordRef.current) return;
    recordRef.current = next;
    setRecord(next);
  }, []);

  const follow = useCallback(
    async (shareCode: string) => {
      const run = ++runs.current;
      const current = () => mounted.current && run === runs.current;
      const proof = await captcha.current?.requestToken();
      if (!proof || !current()) return;
      const token = await generateHeaderSocket({ captcha: proof, url: shareCode });
      if (!current()) return;
      if (typeof token !== 'string' || token === '') {
        handleError(errorMsgs.ERROR_TIME_SHARED);
        return;
      }
      const answer = await getVehicleInformation(token);
      if (!current()) return;
      const vehicle = answer ? answer.vehiculo : undefined;
      if (!isVehicle(vehicle)) return;
      const shared = { ...vehicle };
      connection.current?.connect(token, (frame) => onFrame(frame, shared));
    },
    [handleError, onFrame],
  );

  useFocusEffect(
    useCallback(() => {
      if (code === '') return;
      follow(code).catch((error: unknown) => log.warn('SharedMap: no se pudo seguir el vehículo', describeError(error)));
    }, [code, follow]),
  );

  useEffect(() => {
    let active = true;
    let watch: LocationWatch | null = null;
    void (async () => {
      try {
        const permission = await location.requestForegroundPermission();
        if (!active) return;
        if (permission !== 'granted') {
          handleError(LOCATION_DENIED);
          return;
        }
        const started = await location.watchPosition(SHARED_MAP_WATCH, (fix) => {
          if (active) setUserLocation({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
        });
        if (active) watch = started;
        else started.remove();
      } catch (error) {
        log.warn('SharedMap: sin ubicación del usuario', describeError(error));
      }
    })();
    return () => {
      active = false;
      watch?.remove();
    };
  }, [handleError]);

  const onFocusPress = useCallback(() => {
    const next: FocusMode = focusMode === 'vehicle' ? 'user' : 'vehicle';
    setFocusMode(next);
    if (next === 'vehicle') {
      const { latitude, longitude, id } = recordRef.current;
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        handleNavigateToPoint({
          id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
          latitude,
          longitude,
          latitudeDelta: FOCUS_DELTA,
          longitudeDelta: FOCUS_DELTA,
        });
      }
    } else if (userLocation.latitude !== null && userLocation.longitude !== null) {
      handleNavigateToPoint({
        latitude: userLocation.latitude,
        longitude: userLocation.longitude,
        latitudeDelta: FOCUS_DELTA,
        longitudeDelta: FOCUS_DELTA,
      });
    }
  }, [focusMode, handleNavigateToPoint, userLocation]);

  return (
    <View style={styles.root} testID={screenNames.SHARED_MAP}>
      <CaptchaView ref={captcha} testID="SharedMap-captcha" />
      <SharedMapScreen
        mapRef={mapRef}
        dark={dark}
        record={record}
        selectedMarker={selectedMarker}
        focusMode={focusMode}
        onFocusPress={onFocusPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
