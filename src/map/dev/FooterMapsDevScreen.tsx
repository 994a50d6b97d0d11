/*
 * Mounts the map footer for one vehicle taken from the page address, outside the home map. An
 * effect loads the vehicle list, finds the requested chassis, puts the list and the selection into
 * the vehicles context, and then asks for the payment flag. The footer reads its vehicle back from
 * that context and appears once the state is "listo". Its navigation prop is a local object that
 * records and prints a move instead of changing route.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVehiclesContext, type SelectedVehicle, type VehicleEntry } from '../../core/contexts';
import { capitalize } from '../../core/utils';
import { record } from '../../platform/harness';
import { paymentActivated, vehiclesList, type VehicleListItem } from '../../services';
import { FooterMaps } from '../FooterMaps';
import { numberDaysLeft as daysLeftTo } from '../MapScreen/renewalDays';

/** The chassis to show, from "?devPage=FooterMapsDevScreen&chasis=…" (web development builds). */
function requestedChassis(): string {
  // React Native can define `window` without a `location`, so both are tested; the page then runs
  // with an empty chassis.
  if (typeof window === 'undefined' || !window.location) return '';
  return (new URLSearchParams(window.location.search).get('chasis') ?? '').trim();
}

/**
 * Read once when the module loads, so a later change of the query needs a reload to count.
 */
const chassisShown = requestedChassis();

/**
 * The order of the spreads decides who wins: a field in `vehiculo` replaces the same field of the
 * list item, and the chassis, label, value and key built here replace both. A missing `vehiculo`
 * or a part that isn't text leaves its place in the label empty.
 */
function entryOf(item: VehicleListItem, index: number): VehicleEntry {
  const vehiculo = item.vehiculo ?? {};
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    index,
    ...item,
    ...vehiculo,
    chasis: String(item.chasis ?? ''),
    label: `${capitalize(part(vehiculo.Marca))} ${part(vehiculo.Modelo)} - ${part(vehiculo.placa)}`,
    value: String(item.chasis ?? ''),
    key: String(index),
  };
}

interface Navigated {
  name: string;
  params?: { payment?: { totalPrice?: unknown; materials?: unknown } };
}

/**
 * Development page: the map footer of the signed-in user's vehicle with the requested chassis, as
 * the home map mounts it (selected in the vehicles context, with the vehicle's in-app payment flag).
 * A move to another route is recorded in the harness ("navigations") and shown on the page.
 */
export function FooterMapsDevScreen() {
  const { setVehicles, setSelectedVehicle, selectedVehicle, validityPlanTime } = useVehiclesContext();
  const [isPaymentValid, setIsPaymentValid] = useState(false);
  const [state, setState] = useState<'cargando' | 'listo' | 'sin vehículo'>('cargando');
  const [navigated, setNavigated] = useState<Navigated | null>(null);

  // `active` turns false on unmount and is tested again after each await, so a late answer sets no
  // state and doesn't touch the shared vehicles context.
  useEffect(() => {
    let active = true;
    void (async () => {
      const answer = await vehiclesList();
      // An answer with another status, or without a list, counts as no vehicles and ends in "sin
      // vehículo".
      const items = answer?.status === 200 && Array.isArray(answer.data?.vehiculos) ? answer.data.vehiculos : [];
      const entries = items.map(entryOf);
      const entry = entries.find((e) => e.chasis === chassisShown);
      if (!active) return;
      if (!entry) {
        setState('sin vehículo');
        return;
      }
      setVehicles(entries);
      setSelectedVehicle({ ...entry, noGps: true } as SelectedVehicle);
      // A vehicle without an id skips the request and counts as not activated. The state stays
      // "cargando" during the wait, so the footer first mounts with the final flag.
      const flag = entry.id !== undefined ? await paymentActivated(entry.id) : false;
      if (!active) return;
      setIsPaymentValid(Boolean(flag && flag.habilitado));
      setState('listo');
    })();
    return () => {
      active = false;
    };
  }, [setVehicles, setSelectedVehicle]);

  // One object for the life of the page, so the footer's navigation prop keeps its identity across
  // renders. The empty list is enough because `navigate` uses only the state setter and a module
  // import.
  const navigation = useMemo(
    () => ({
      navigate(name: string, params?: object) {
        const entry = { name, params } as Navigated;
        record('navigations', entry);
        setNavigated(entry);
      },
    }),
    [],
  );
  // The home map's own days-left rule, as it hands it to the footer.
  const numberDaysLeft = useCallback(() => daysLeftTo(validityPlanTime?.dueDate), [validityPlanTime]);
  const noop = useCallback(() => undefined, []);

  return (
    <View testID="FooterMapsDevScreen" style={styles.root}>
      <Text testID="FooterMapsDevScreen-state" style={styles.line}>{`${chassisShown || 'sin chasis'} · ${state}`}</Text>
      {navigated ? (
        <Text testID="FooterMapsDevScreen-navigation" style={styles.line}>
          {`${navigated.name} ${JSON.stringify({
            totalPrice: navigated.params?.payment?.totalPrice,
            materials: navigated.params?.payment?.materials,
          })}`}
        </Text>
      ) : null}
      {state === 'listo' && selectedVehicle ? (
        <FooterMaps
          vehicle={selectedVehicle}
          navigation={navigation}
          handleSelectVehicle={noop}
          isPaymentValid={isPaymentValid}
          isKibo={false}
          numberDaysLeft={numberDaysLeft}
          showUserLocation={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#DDE3EA', paddingTop: 24 },
  line: { marginHorizontal: 16, marginBottom: 8 },
});
