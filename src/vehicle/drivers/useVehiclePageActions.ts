import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { screenNames } from '../../core/constants';
import type { SelectedVehicle } from '../../core/contexts';
import { useValidityPlanTime } from '../../core/hooks';
import type { Driver } from '../../services';
import { textOf } from '../VehicleScreen/vehicleTexts';
import { useDriverQr } from './useDriverQr';
import { useVehicleDeletion } from './useVehicleDeletion';
import { useVehicleDrivers } from './useVehicleDrivers';

export interface VehiclePageActionsOptions {
  vehicle: SelectedVehicle;
  isOwner: boolean;
  /** The chassis of the QR and deletion requests; none: they ask nothing. */
  chasis: string | undefined;
  /** The chassis of the drivers requests; none: no drivers are loaded. */
  driversChasis: string | undefined;
}

/** What both vehicle pages hand their drivers section and the driver QR sheet. */
export interface DriversSectionProps {
  drivers: readonly Driver[];
  handleDeleteContact: (index: number) => void;
  onGenerateQR: () => void;
  sheetOpen: boolean;
  uuid: string;
  closeSheet: () => void;
}

/**
 * What both vehicle pages do for their vehicle: the drivers and their removal, the driver QR
 * sheet, the plan dates (by the record's Chasis), the emergency QR screen and the vehicle's
 * deletion, after which the map is shown again, popped to, so that no screen of the deleted
 * vehicle stays in the stack.
 */
export function useVehiclePageActions({ vehicle, isOwner, chasis, driversChasis }: VehiclePageActionsOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { drivers, handleDeleteContact } = useVehicleDrivers(driversChasis);
  const { open, uuid, onGenerateQR, closeSheet } = useDriverQr({ chasis, isOwner });
  const goToMap = useCallback(() => navigation.navigate(screenNames.MAP_SCREEN, undefined, { pop: true }), [navigation]);
  const { handleDeleteVehicle } = useVehicleDeletion({ chasis, isOwner, onDeleted: goToMap });
  const { planStatus } = useValidityPlanTime({ chasis: textOf(vehicle.Chasis) || undefined });
  const goToQrEmergency = useCallback(
    () => navigation.navigate(screenNames.QR_EMERGENCY, { title: vehicle.label, vehicle }),
    [navigation, vehicle],
  );

  const driversSection: DriversSectionProps = {
    drivers,
    handleDeleteContact,
    onGenerateQR: () => void onGenerateQR(),
    sheetOpen: open,
    uuid,
    closeSheet,
  };
  return { navigation, planStatus, handleDeleteVehicle, goToQrEmergency, driversSection };
}
