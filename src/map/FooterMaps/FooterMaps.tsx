import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue, type ImageSourcePropType } from 'react-native';

import { screenNames } from '../../core/constants';
import { useVehiclesContext, type ValidityPlanTime } from '../../core/contexts';
import { useValidityPlanTime, type PlanStatusState } from '../../core/hooks';
import type { MapHandle } from '../../platform/map';
import { Colors, CustomText } from '../../ui';
import { ActionButtonLocation, ActionButtonUser, type ActionButtonUserProps } from '../components/ActionButtonLocation';
import { mapLayers } from '../mapLayers';
import type { PaymentItem } from '../PackagesCardList';
import { footerVehicleName, isRenewalDue, renewalTitle } from './footerTexts';
import { RenewalSheet } from './RenewalSheet';

/** The selected vehicle as the footer reads it: its entry merged with its live record. */
export interface FooterVehicle {
  Chasis?: string;
  chasis?: string;
  label?: string;
  placa?: string;
  status?: { status?: string; color?: ColorValue; image?: ImageSourcePropType } | null;
  blocked?: unknown;
  [field: string]: unknown;
}

export interface FooterMapsProps {
  vehicle: FooterVehicle | null | undefined;
  navigation: { navigate: (name: string, params?: object) => void };
  /** Reselects the vehicle by chassis and recentres the map on it. */
  handleSelectVehicle: (chasis: string) => void;
  /** Renewal can be paid in the app for this vehicle. */
  isPaymentValid: boolean;
  isKibo: boolean;
  /** Whole days left to renew, below zero once the last renewal day has passed. */
  numberDaysLeft: () => number;
  mapRef?: RefObject<Pick<MapHandle, 'animateToRegion'> | null> | null;
  userLocation?: ActionButtonUserProps['userLocation'];
  showUserLocation?: boolean;
}

/** Height of the footer's vehicle button (its pad). */
const VEHICLE_BUTTON_SIZE = 55;

const NO_STATUS: PlanStatusState = Object.freeze({}) as PlanStatusState;

/**
 * The plan status of the vehicle now shown: the hook's last status once it came in for this
 * chassis. Right after the vehicle changes, the previous vehicle's status is not shown, published
 * or priced: the footer holds the empty status until the new vehicle's answer arrives.
 */
function usePlanStatusOf(chasis: string | undefined): PlanStatusState {
  const { planStatus } = useValidityPlanTime({ chasis });
  const [received, setReceived] = useState<{ status: PlanStatusState; chasis: string | undefined }>({ status: planStatus, chasis });
  let current = received;
  if (received.status !== planStatus) {
    // A new status came in: it belongs to the vehicle shown now.
    current = { status: planStatus, chasis };
    setReceived(current);
  }
  return current.chasis === chasis ? current.status : NO_STATUS;
}

/**
 * The foot of the home map for the selected vehicle: its name, plate and live status, the vehicle
 * and my-location buttons, and the renewal sheet from 35 days before the plan's due date on.
 * It publishes the vehicle's plan status to the vehicles context, also when it draws nothing.
 */
export function FooterMaps({
  vehicle,
  navigation,
  handleSelectVehicle,
  isPaymentValid,
  isKibo,
  numberDaysLeft,
  mapRef,
  userLocation,
  showUserLocation = false,
}: FooterMapsProps) {
  const { width, height } = useWindowDimensions();
  const vehicles = useVehiclesContext();
  const setValidityPlanTime = vehicles?.setValidityPlanTime;
  const chasis = vehicle?.Chasis ?? vehicle?.chasis;
  const planStatus = usePlanStatusOf(chasis);
  const sheetRef = useRef<BottomSheet>(null);

  const remainTime = (planStatus as { remainTime?: unknown }).remainTime;
  const sheetShown = isRenewalDue(remainTime);

  useEffect(() => {
    sheetRef.current?.snapToIndex(0);
    setValidityPlanTime?.(planStatus as ValidityPlanTime);
  }, [planStatus, setValidityPlanTime]);

  const goToMethod = useCallback(
    ({ item }: { item: PaymentItem }) => {
      sheetRef.current?.snapToIndex(0);
      navigation.navigate(screenNames.PAYMENTS_METHODS, { payment: { ...item } });
    },
    [navigation],
  );

  const daysLeft = numberDaysLeft();
  const overdue = typeof remainTime === 'number' && remainTime < 0;
  const title = useMemo(() => (sheetShown ? renewalTitle(remainTime, daysLeft) : ''), [sheetShown, remainTime, daysLeft]);

  const drawn = !(daysLeft < 0 && !isPaymentValid);
  const sheetVisible = drawn && sheetShown;
  // Once shown, the sheet (with its package list) stays mounted, hidden while it does not apply:
  // moving between vehicles then loads no packages again. It loads anew when the footer mounts.
  const [sheetMounted, setSheetMounted] = useState(sheetVisible);
  if (sheetVisible && !sheetMounted) setSheetMounted(true);

  const status = vehicle?.status ?? null;
  const panelHeight = height * (sheetShown ? 0.17 : 0.1);
  return (
    <>
      {drawn ? (
        <View testID="FooterMaps" style={[styles.panel, { height: panelHeight }]}>
          {/* The vehicle button stands 9 % of the screen above the panel's top; the my-location button,
              when there is one, stacks above it, so that neither lies over the panel's lines. */}
          <View style={[styles.buttons, { bottom: panelHeight + height * 0.09 - VEHICLE_BUTTON_SIZE, left: width * 0.04 }]}>
            {showUserLocation ? <ActionButtonUser mapRef={mapRef} userLocation={userLocation} /> : null}
            <ActionButtonLocation
              marker={vehicle}
              blocked={vehicle?.blocked}
              isKibo={isKibo}
              handleSelectVehicle={() => {
                if (chasis) handleSelectVehicle(chasis);
              }}
            />
          </View>
          <View style={styles.row}>
            <CustomText testID="FooterMaps-name" fontType="bold" style={styles.name}>
              {footerVehicleName(vehicle?.label)}
            </CustomText>
            <CustomText testID="FooterMaps-plate" fontType="black" style={styles.plate}>
              {vehicle?.placa ?? ''}
            </CustomText>
          </View>
          <View style={styles.statusRow}>
            <View testID="FooterMaps-dot" style={[styles.dot, { backgroundColor: status?.color ?? Colors.BLACK }]} />
            <CustomText testID="FooterMaps-status" fontType="semiBold" style={styles.status}>
              {status?.status ?? 'Sin señal'}
            </CustomText>
          </View>
        </View>
      ) : null}
      {sheetMounted ? (
        <View testID="FooterMaps-sheetHost" pointerEvents="box-none" style={[StyleSheet.absoluteFill, sheetVisible ? mapLayers.renewalSheet : styles.hidden]}>
          <RenewalSheet sheetRef={sheetRef} title={title} overdue={overdue} onChoose={goToMethod} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: Colors.BG_START,
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  buttons: { position: 'absolute', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 17, color: Colors.WHITE, flexShrink: 1 },
  plate: { fontSize: 21, color: Colors.WHITE },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  status: { fontSize: 15, color: Colors.WHITE },
  hidden: { display: 'none' },
});
