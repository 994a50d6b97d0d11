import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonActions, screenNames, store } from '../../core/constants';
import { useModalContext, type SelectedVehicle } from '../../core/contexts';
import { Navbar, useFocusEffectVehicles } from '../../dashboard';
import { isOwnerOf } from '../../ui/ProfileVehicleCard';
import { useVehiclePageActions } from '../drivers';
import { SHOWN_TRIPS } from '../VehicleTravelHistory';
import { formatDate } from './formatDate';
import { VehicleComponent } from './VehicleComponent';
import { positionOf, textOf, VEHICLE_SCREEN_TEXTS } from './vehicleTexts';

const NO_VEHICLE: SelectedVehicle = Object.freeze({ chasis: '' }) as SelectedVehicle;

/**
 * The chassis of the drivers requests: Chasis, else the nested vehiculo.Chasis; none when the
 * record has no nested vehicle (a record that holds only a chassis loads no drivers).
 */
function driversChassisOf(vehicle: SelectedVehicle): string | undefined {
  const nested = vehicle.vehiculo;
  if (typeof nested !== 'object' || nested === null) return undefined;
  return textOf(vehicle.Chasis) || textOf((nested as { Chasis?: unknown }).Chasis) || undefined;
}

/**
 * The vehicle screen's state: the selected vehicle and its picker, the drivers and their removal,
 * the driver QR sheet, the trip total, the plan dates, the deletion and the screen's navigation;
 * the page above the bottom bar.
 */
export function VehicleContainer() {
  const { customAlert, hiddenModal } = useModalContext();
  const { vehicles, selectedVehicle, handleSelectVehicle } = useFocusEffectVehicles();
  const vehicle = selectedVehicle ?? NO_VEHICLE;
  const isOwner = isOwnerOf(vehicle);
  const chasis = textOf(vehicle.chasis) || undefined;

  const { navigation, planStatus, handleDeleteVehicle, goToQrEmergency, driversSection } = useVehiclePageActions({
    vehicle,
    isOwner,
    chasis,
    driversChasis: driversChassisOf(vehicle),
  });
  const [tripTotal, setTripTotal] = useState<number | null>(null);

  const onSelectVehicle = useCallback((value: unknown) => handleSelectVehicle(String(value)), [handleSelectVehicle]);

  const goToGeoMap = useCallback(() => {
    if (positionOf(vehicle)) {
      navigation.navigate(screenNames.MAP_GEO_SCREEN, { title: vehicle.label, vehicle, from: screenNames.MI_VEHICLE });
      return;
    }
    customAlert({
      type: store.OPEN_MODAL,
      args: { title: 'Error', text: VEHICLE_SCREEN_TEXTS.OFFLINE_VEHICLE, onlyButton: true, btnText1: commonActions.OK, btnFn1: hiddenModal },
    });
  }, [vehicle, navigation, customAlert, hiddenModal]);

  const goToAllTrips = useCallback(() => navigation.navigate(screenNames.TRAVEL_HISTORY), [navigation]);

  const dates = useMemo(
    () => ({ activeDate: formatDate(planStatus.activeDate), dueDate: formatDate(planStatus.dueDate) }),
    [planStatus],
  );

  return (
    <View testID={screenNames.MI_VEHICLE} style={styles.root}>
      <VehicleComponent
        vehicles={vehicles}
        vehicle={vehicle}
        onSelectVehicle={onSelectVehicle}
        isOwner={isOwner}
        activeDate={dates.activeDate}
        dueDate={dates.dueDate}
        {...driversSection}
        showAllTrips={tripTotal !== null && tripTotal > SHOWN_TRIPS}
        setTripTotal={setTripTotal}
        goToAllTrips={goToAllTrips}
        goToGeoMap={goToGeoMap}
        goToQrEmergency={goToQrEmergency}
        handleDeleteVehicle={handleDeleteVehicle}
      />
      <Navbar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
