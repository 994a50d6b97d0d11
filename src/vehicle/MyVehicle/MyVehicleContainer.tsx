/*
 * Holds the state behind the vehicle detail and hands it to MyVehicleScreen. The vehicle, owner
 * flag and position are taken from the route once, at the first render, and later params are
 * ignored. The chassis from that kept record keys both the shared page actions and the tax-date
 * request, whose answer lands in state. Presses come back up from the screen as callbacks that
 * navigate or open a modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { errorMsgs, screenNames, store } from '../../core/constants';
import { useModalContext, type SelectedVehicle } from '../../core/contexts';
import { getDatesTaxesAndSoat } from '../../services';
import { useVehiclePageActions } from '../drivers';
import type { TaxesComponentProps } from '../Taxes';
import { textOf } from '../VehicleScreen/vehicleTexts';
import { MyVehicleScreen } from './MyVehicleScreen';
import { MY_VEHICLE_TEXTS as T } from './myVehicleTexts';

export interface MyVehicleParams {
  title?: string;
  vehicle?: SelectedVehicle;
  /** The map's positions, handed on to the geofence editor as they come. */
  position?: unknown;
}

/**
 * Stands in when the route carries no vehicle: its empty chassis turns into undefined below, so no
 * dates are requested. One frozen object serves every such opening and cannot be altered.
 */
const NO_VEHICLE = Object.freeze({ chasis: '' }) as SelectedVehicle;
type Dates = NonNullable<TaxesComponentProps['datesSoatTaxes']>;

/**
 * The vehicle detail the map's menu opens: one vehicle, the params' record as it was at the
 * press, for the screen's whole life. Drivers, the tax date and the plan dates load at opening.
 */
export function MyVehicleContainer() {
  const route = useRoute<RouteProp<Record<string, MyVehicleParams | undefined>, string>>();
  const { customAlert, hiddenModal } = useModalContext();
  // the record and the owner flag of the moment the screen opened
  const [vehicle] = useState<SelectedVehicle>(() => route.params?.vehicle ?? NO_VEHICLE);
  // Strict comparison: only the number 1 makes an owner, so a text "1" or a missing flag opens the
  // page as a driver.
  const [isOwner] = useState(() => vehicle.propietario === 1);
  const [position] = useState(() => route.params?.position);
  const chasis = textOf(vehicle.chasis) || undefined;

  const { navigation, planStatus, handleDeleteVehicle, goToQrEmergency, driversSection } = useVehiclePageActions({
    vehicle,
    isOwner,
    chasis,
    driversChasis: chasis,
  });
  const [datesSoatTaxes, setDatesSoatTaxes] = useState<Dates>({});

  useEffect(() => {
    if (!chasis) return undefined;
    // The cleanup clears this flag, so an answer that arrives after the page is gone is dropped
    // instead of written to state.
    let current = true;
    void getDatesTaxesAndSoat(chasis).then((answer) => {
      // `typeof null` is also "object", hence the separate null test. Whichever check fails, the
      // dates stay the empty object they started as.
      if (!current || !answer || answer.success !== true || typeof answer.fechas !== 'object' || answer.fechas === null) return;
      setDatesSoatTaxes(answer.fechas);
    });
    return () => {
      current = false;
    };
  }, [chasis]);

  const showTooltip = useCallback(() => {
    customAlert({
      type: store.OPEN_MODAL,
      args: {
        title: T.TOOLTIP_TITLE,
        text: errorMsgs.TOOLTIP_MY_VEHICLES,
        onlyButton: false,
        btnText1: '',
        btnFn1: () => undefined,
        btnText2: T.TOOLTIP_OK,
        btnFn2: hiddenModal,
      },
    });
  }, [customAlert, hiddenModal]);

  const goToGeoMap = useCallback(
    () => navigation.navigate(screenNames.MAP_GEO_SCREEN, { title: vehicle.label, vehicle, position }),
    [navigation, vehicle, position],
  );
  const goToTrips = useCallback(() => navigation.navigate(screenNames.TRAVEL_HISTORY), [navigation]);

  return (
    <MyVehicleScreen
      vehicle={vehicle}
      isOwner={isOwner}
      activeDate={textOf(planStatus.activeDate)}
      dueDate={textOf(planStatus.dueDate)}
      datesSoatTaxes={datesSoatTaxes}
      {...driversSection}
      showTooltip={showTooltip}
      goToQrEmergency={goToQrEmergency}
      goToGeoMap={goToGeoMap}
      goToTrips={goToTrips}
      handleDeleteVehicle={handleDeleteVehicle}
    />
  );
}
