/*
 * Joins the shared contexts and the dashboard hooks to DashboardComponent, which gets what it
 * shows through props. The vehicle hook supplies the list and the selection; the selection's plate
 * and the user's identity number go to the document hook, and its answers, with the restriction
 * data, become the badge values. Two things happen without a press: the first vehicle is selected
 * when none is, and the consent check runs at each focus. Presses come back as callbacks that
 * navigate by screen name.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { useAuthContext, useNotificationContext, useRemoteConfig, useVehiclesSetters, type SelectedVehicle } from '../../core/contexts';
import { settings } from '../../core/settings';
import { disableMapStyle, firstToSelect, mapStyleActive } from '../../map';
import Navbar from '../components/Navbar';
import { useAveasCheck } from '../HabeasData';
import { useMunicipalitiesContext } from '../picoYPlaca/useMunicipalitiesContext';
import { useFocusEffectVehicles } from '../vehiclesHooks';
import { DashboardComponent, type ServiceKey } from './DashboardComponent';
import { dashboardDocumentStatus } from './documentStatus';
import { newsSlideRenderer } from './NewsSlide';
import { useNewsSlider } from './useNewsSlider';
import { useVehicleDocuments } from './useVehicleDocuments';

export interface DashboardContainerProps {
  /** Drawn at the end of the home's column (the development build's shortcuts). */
  children?: ReactNode;
}

/** The plate of the selected vehicle's own record (`vehiculo.placa`). */
const plateOf = (vehicle: SelectedVehicle | null): unknown => {
  // The record is untyped here, so its shape is tested before the read. No vehicle, no record or a
  // non-object record all give undefined; the plate itself stays unknown and unchecked.
  const record = vehicle?.vehiculo;
  return typeof record === 'object' && record !== null ? (record as { placa?: unknown }).placa : undefined;
};

/**
 * The signed-in home's state: the vehicles and the selected one with its live position, its
 * documents and their status, the day's restriction, the news slides, the unread flag and the
 * consent check at every focus; presses become navigation. The bottom bar stands below the view.
 */
export function DashboardContainer({ children }: DashboardContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isSignedIn } = useAuthContext();
  const { vehicles, selectedVehicle, position, mapRef, handleSelectVehicle } = useFocusEffectVehicles();
  const { setIsConected } = useVehiclesSetters();
  const notification = useNotificationContext();
  const { configValues } = useRemoteConfig();
  const { picoYPlacaData, todayRestriction } = useMunicipalitiesContext();
  const { checkAveasData } = useAveasCheck();
  const { width } = useWindowDimensions();

  // May be undefined, hence the optional chaining and the empty list used for the news below.
  const showSlider = configValues.show_slider_dashboard;
  const { flatListRef, onViewableItemsChanged, viewabilityConfig } = useNewsSlider(showSlider);
  // A slide takes 85% of the window, so its neighbours show at the sides: a 400 wide window gives
  // 340.
  const itemWidth = width * 0.85;
  // The renderer keeps its identity until the width changes, so the list is not handed a new one
  // at every render.
  const renderNewsItem = useMemo(() => newsSlideRenderer(itemWidth), [itemWidth]);

  // With vehicles listed and none selected, the first one is.
  useEffect(() => {
    // A selection changes one of this effect's dependencies and runs it again; the null answer is
    // what ends that cycle.
    const first = firstToSelect({ vehicles, selectedVehicle });
    if (first !== null) handleSelectVehicle(first);
  }, [vehicles, selectedVehicle, handleSelectVehicle]);

  // Both arguments can be undefined, before a vehicle is selected or while nobody is signed in.
  const { soatInfo, rtmInfo, licenseInfo } = useVehicleDocuments(plateOf(selectedVehicle), isSignedIn?.cedula);
  // The date is read when one of the five inputs changes, not at every render, so the badges keep
  // the day of their last calculation.
  const status = useMemo(
    () => dashboardDocumentStatus({ soatInfo, rtmInfo, licenseInfo, picoYPlacaData, todayRestriction }, new Date()),
    [soatInfo, rtmInfo, licenseInfo, picoYPlacaData, todayRestriction],
  );

  const checkHabeasData = useCallback(async () => {
    await checkAveasData();
  }, [checkAveasData]);
  // The inner useCallback is required: a new function at each render would run the focus effect
  // again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise is dropped instead of
      // returned.
      void checkHabeasData();
    }, [checkHabeasData]),
  );

  const handleMapPress = useCallback(() => {
    // Besides navigating, this press raises the shared connected flag, so it cannot go through
    // handleServicePress.
    setIsConected(true);
    navigation.navigate(screenNames.MAP_SCREEN);
  }, [navigation, setIsConected]);
  // A ServiceKey doubles as a key of screenNames, so a new card needs an entry of the same name
  // there. No params are passed.
  const handleServicePress = useCallback((key: ServiceKey) => navigation.navigate(screenNames[key]), [navigation]);
  const goToNotification = useCallback(() => navigation.navigate(screenNames.NOTIFICATION), [navigation]);

  // Only an explicit true counts as lacking a position. With no selection, or with the flag
  // absent, this is true and the map gets the active style.
  const disablePropertys = selectedVehicle?.noGps !== true;

  return (
    <View style={styles.root} testID={screenNames.DASHBOARD}>
      <DashboardComponent
        userName={isSignedIn?.nombre}
        selectedVehicle={selectedVehicle}
        vehicles={vehicles}
        position={position}
        mapRef={mapRef}
        handleSelectVehicle={handleSelectVehicle}
        disablePropertys={disablePropertys}
        mapStyle={disablePropertys ? mapStyleActive : disableMapStyle}
        initialRegion={settings.initialRegion}
        news={showSlider?.data ?? []}
        showSlider={showSlider}
        showAccessories={configValues.show_accessories_dashboard}
        renderNewsItem={renderNewsItem}
        flatListRef={flatListRef}
        ITEM_WIDTH={itemWidth}
        SCREEN_WIDTH={width}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        isNotification={notification?.isNotification === true}
        goToNotification={goToNotification}
        onMapPress={handleMapPress}
        onServicePress={handleServicePress}
        soatInfo={status.soatInfo}
        rtmValidity={status.rtmValidity}
        licenseValidity={status.licenseValidity}
        todayRestriction={status.todayRestriction}
      >
        {children}
      </DashboardComponent>
      <Navbar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
