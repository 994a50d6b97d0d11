/*
 * Draws the home map screen and decides which of three views fills it. The vehicle hook supplies
 * the list, the selection and a table of positions by chassis; the activation level of the
 * selected vehicle and the presence of its position then choose between guided activation, the
 * failure card and the live map. The picker stays mounted above all three. Switches such as the
 * service points button live here as state and are handed down, so they outlast a change of view.
 * Two refs carry what must not cause a render: the vehicles already reported as activated and the
 * latest position table.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useColorScheme, useWindowDimensions } from 'react-native';

import { screenNames } from '../../core/constants';
import { useVehiclesContext } from '../../core/contexts';
import { settings } from '../../core/settings';
import { MapView } from '../../platform/map';
import { setActivationEventToUser } from '../../services';
import { Colors } from '../../ui';
import { ActivationContainer, hasLongitude } from '../Activation';
import { ActionButtonUser } from '../components/ActionButtonLocation';
import { Markers } from '../components/Markers';
import { NoVehicleModal } from '../components/NoVehicleModal';
import { NoVehicleModalNoFixedGps } from '../components/NoVehicleModalNoFixedGps';
import { PickerSelectorCustom } from '../components/PickerSelectorCustom';
import { isKiboModel } from '../components/shared/isKiboModel';
import { ControllerMenuContainer } from '../VehicleActionMenu';
import { FloatingButton } from '../FloatingButton';
import { FooterMaps, type FooterMapsProps } from '../FooterMaps';
import { disableMapStyle, mapStyleActive } from '../mapStyles';
import { NewsBanner } from '../NewsBanner';
import type { PositionTable } from '../telemetry';
import { useFocusEffectVehicles, useUserPosition } from '../vehiclesHooks';
import { ActivationFailureCard } from './ActivationFailureCard';
import { KiboBadge } from './KiboBadge';
import { numberDaysLeft as daysLeftTo } from './renewalDays';
import { useActivationState } from './useActivationState';
import { usePaymentValid } from './usePaymentValid';
import { useServicePoints } from './useServicePoints';
import { useServicePointsNotice } from './useServicePointsNotice';
import { useUserLocation } from './useUserLocation';

export interface MapScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** One beat of the special model's badge: up to 1.2 and back, 1000 ms each way. */
const PULSE_MS = 1000;
/**
 * The native driver exists only on the native platforms, so the web build animates in JavaScript.
 * The pulse drives a transform scale, which the native driver can handle; a layout property such
 * as width could not use it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The signed-in home map: the vehicle picker, then the guided activation of the selected vehicle,
 * its activation-failure card or the live map with its notices, service points, action menu and
 * footer, depending on the vehicle's activation state and whether it has a position.
 */
export function MapScreen({ navigation }: MapScreenProps) {
  const { mapRef, loading, listFailed, position, vehicles, selectedVehicle, handleSelectVehicle, reconnectVehicle } = useFocusEffectVehicles();
  // Called for its effects alone; the position drawn on the map comes from useUserLocation below.
  useUserPosition();
  const { validityPlanTime } = useVehiclesContext();
  const colorScheme = useColorScheme();
  const { width, height } = useWindowDimensions();
  // level is compared with 1 (awaiting activation) and 3 (activation failed) further down; any
  // other value leads to the map. readAgain asks for the state once more without a change of
  // vehicle.
  const { level, readAgain } = useActivationState(selectedVehicle);
  const isPaymentValid = usePaymentValid(selectedVehicle);
  const { userLocation, showUserLocation } = useUserLocation();
  const { servicePointsMotos, servicePointsRepuestos } = useServicePoints(selectedVehicle);
  const [showServicePoints, setShowServicePoints] = useState(false);
  const [showButtonServicePoints, setShowButtonServicePoints] = useState(true);
  const [badgeExpanded, setBadgeExpanded] = useState(true);
  // The initialiser form creates one Animated.Value for the whole life of the screen; building it
  // in the render body would give the badge a new value each time and break the running loop.
  const [pulse] = useState(() => new Animated.Value(1));
  useServicePointsNotice(vehicles.length > 0, navigation);

  // The loop runs for as long as the screen is mounted, whichever vehicle is selected, so a badge
  // that appears later joins the beat midway. One full beat takes 2000 ms.
  useEffect(() => {
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.2, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    beat.start();
    // Without the stop the endless loop would go on driving the value after the screen is gone.
    return () => beat.stop();
  }, [pulse]);

  const chasis = selectedVehicle?.chasis;
  // Looked up by the selected chassis on each render, so the first frame with a longitude is
  // enough to leave the activation or failure view.
  const hasPosition = hasLongitude(position, chasis);
  // A known position outranks the level: level 1 with a position gives the map, level 1 without
  // one gives the activation, and level 3 without one gives the failure card.
  const view = level === 1 && !hasPosition ? 'activation' : level === 3 && !hasPosition ? 'failure' : 'map';

  // The first position of a vehicle awaiting activation: it is activated (the activation view is
  // gone before it could say so itself).
  const vehicleId = selectedVehicle?.id;
  // Ids already reported, kept in a ref because they affect nothing on screen. The set lasts for
  // one mount of the screen.
  const reportedActivated = useRef(new Set<unknown>());
  useEffect(() => {
    // The post needs a usable id, so a missing one ends here. The type check also narrows
    // vehicleId for the call below.
    if (level !== 1 || !hasPosition || (typeof vehicleId !== 'number' && typeof vehicleId !== 'string')) return;
    if (reportedActivated.current.has(vehicleId)) return;
    // Entered before the request starts, so that a later run of the effect, for instance after
    // switching to another vehicle and back, cannot post the same activation again.
    reportedActivated.current.add(vehicleId);
    void setActivationEventToUser({ vehiculo_id: vehicleId, evento_id: 2 });
  }, [level, hasPosition, vehicleId]);

  // When the activation view gives up (no position in time), the state is read again so that the
  // failure card shows at once.
  const table = useRef<PositionTable>(position);
  // A layout effect updates the ref during the commit, before the passive effects of that commit
  // run, so a callback fired from one of those already sees the newest table.
  useLayoutEffect(() => {
    table.current = position;
  }, [position]);
  // Reads positions through the ref so that its identity does not change with each frame;
  // depending on position would hand the activation view a new callback every time.
  const activationEnded = useCallback(
    (ended: string) => {
      handleSelectVehicle(ended);
      // Read again only when the activation ended without a position. If one has arrived for that
      // chassis, the view is already the map and the level no longer matters.
      if (!hasLongitude(table.current, ended)) readAgain();
    },
    [handleSelectVehicle, readAgain],
  );

  const dueDate = validityPlanTime?.dueDate;
  // Passed on as a function, so the days are worked out when a child calls it; its identity
  // changes only with the due date.
  const numberDaysLeft = useCallback(() => daysLeftTo(dueDate), [dueDate]);

  // No selected vehicle counts as active, so the map keeps its live style then; the menu and the
  // store button are told apart by the list's length as well. Only a selected vehicle with noGps
  // mutes the map.
  const mapActive = !selectedVehicle || !selectedVehicle.noGps;
  // Compared strictly with true, so an absent flag is the same as false.
  const noFixedGps = selectedVehicle?.noFixedGps === true;
  const isKibo = !!selectedVehicle && isKiboModel(selectedVehicle.Modelo);
  const footerNavigation = navigation as unknown as FooterMapsProps['navigation'];
  // The updater form takes the current value from React, which lets the callback keep one identity
  // with no dependencies.
  const toggleServicePoints = useCallback(() => setShowServicePoints((shown) => !shown), []);
  const switchColours = showServicePoints
    ? { color: Colors.BACKGROUND_CIAN, iconColor: Colors.WHITE }
    : { color: Colors.GREEN, iconColor: Colors.BACKGROUND_CIAN };

  // Built on each render but mounted only when view is 'map'. Switching to the activation or the
  // failure card therefore unmounts the map, its markers and the footer, while the switches held
  // as state above survive. Inside it, the map itself waits for loading to end, whereas the
  // dialogs, buttons and footer do not.
  const mapView = (
    <>
      {!mapActive ? (
        <NoVehicleModal
          loading={loading}
          disablePropertys={false}
          isReconnection={validityPlanTime}
          isPaymentValid={isPaymentValid}
          numberDaysLeft={numberDaysLeft}
        />
      ) : null}
      {/* "No vehicle" only once a list answer said so: a failed load has its own dialog. */}
      {noFixedGps || (!selectedVehicle && !listFailed) ? (
        <NoVehicleModalNoFixedGps disablePropertys={!noFixedGps} noVehicle={!selectedVehicle} loading={loading} />
      ) : null}
      {selectedVehicle?.noGps && !noFixedGps ? null : <NewsBanner />}
      {loading ? null : (
        <MapView
          testID="MapScreen-map"
          ref={mapRef}
          style={[StyleSheet.absoluteFill, styles.map, { width }]}
          initialRegion={settings.initialRegion}
          showsIndoors
          showsBuildings
          showsUserLocation
          toolbarEnabled={false}
          userInterfaceStyle={colorScheme === 'dark' ? 'dark' : 'light'}
          minZoomLevel={5}
          maxZoomLevel={18}
          moveOnMarkerPress={false}
          showsTraffic={mapActive}
          showsPointsOfInterest={mapActive}
          customMapStyle={mapActive ? mapStyleActive : disableMapStyle}
        >
          <Markers
            position={position}
            selectedVehicle={selectedVehicle}
            handleSelectVehicle={handleSelectVehicle}
            servicePointsMotos={servicePointsMotos}
            servicePointsRepuestos={servicePointsRepuestos}
            showServicePoints={showServicePoints}
            userLocation={userLocation}
          />
        </MapView>
      )}
      {mapActive && vehicles.length > 0 ? (
        <>
          {showButtonServicePoints ? (
            <FloatingButton testID="ServicePointsButton" icon="car-wrench" onPress={toggleServicePoints} {...switchColours} />
          ) : null}
          <ControllerMenuContainer
            navigation={footerNavigation}
            vehicle={selectedVehicle}
            position={position}
            setShowButtonServicePoints={setShowButtonServicePoints}
          />
        </>
      ) : (
        <>
          <FloatingButton
            testID="ServicePointsButton"
            icon={showServicePoints ? 'store-off' : 'store'}
            onPress={toggleServicePoints}
            {...switchColours}
          />
          <View testID="MapScreen-userLocationPanel" style={[styles.userPanel, { height: height * 0.12 }]}>
            <ActionButtonUser
              mapRef={mapRef}
              userLocation={userLocation}
              style={[styles.userButton, { bottom: height * 0.06, right: width * 0.1 }]}
            />
          </View>
        </>
      )}
      {selectedVehicle ? (
        <FooterMaps
          showUserLocation={showUserLocation}
          mapRef={mapRef}
          userLocation={userLocation}
          navigation={footerNavigation}
          vehicle={selectedVehicle}
          handleSelectVehicle={handleSelectVehicle}
          isPaymentValid={isPaymentValid}
          isKibo={isKibo}
          numberDaysLeft={numberDaysLeft}
        />
      ) : null}
    </>
  );

  // The picker sits outside the choice of view, so another vehicle can be chosen during an
  // activation or from the failure card. The activation view receives activationEnded in place of
  // the plain selection handler, which is what brings the failure card up when it gives up.
  return (
    <View testID={screenNames.MAP_SCREEN} style={styles.root}>
      <PickerSelectorCustom vehicles={vehicles} selectedVehicle={selectedVehicle} handleSelectVehicle={handleSelectVehicle} />
      {isKibo ? <KiboBadge expanded={badgeExpanded} onPress={() => setBadgeExpanded((expanded) => !expanded)} scale={pulse} /> : null}
      {view === 'activation' ? (
        <ActivationContainer
          selectedVehicle={selectedVehicle}
          position={position}
          reconnectVehicle={reconnectVehicle}
          handleSelectVehicle={activationEnded}
        />
      ) : view === 'failure' ? (
        <ActivationFailureCard />
      ) : (
        mapView
      )}
    </View>
  );
}

/**
 * Only fixed measures live here; those that follow the window, such as the user panel's height of
 * 12%, are added inline. The map's negative zIndex keeps it beneath the controls drawn with it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  map: { zIndex: -1 },
  userPanel: {
    position: 'absolute',
    bottom: 70,
    alignSelf: 'center',
    width: '93%',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: Colors.BG_START,
  },
  userButton: { position: 'absolute' },
});
