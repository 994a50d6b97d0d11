import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useVehiclesContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { deleteRoute, getIndexRoutes, getRoutesByIndex, type Route } from '../../services';
import type { CalendarDay } from '../../ui';
import { routeSections, type RouteSection } from './routeSections';
import { tripQueryRange } from './tripRange';
import { TravelHistoryScreen } from './TravelHistoryScreen';

export interface TravelHistoryContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** A row of the trip list, as the swipe action hands it over. */
export interface TripRow {
  item: Route;
}

/**
 * The trip history of the selected vehicle: today's trips, or those of the range chosen on the
 * calendar, by day. Each load asks for the trip ids of the range, then for all of those trips in
 * one request; only the latest load (of the current vehicle, range and deletions) fills the list.
 */
export function TravelHistoryContainer({ navigation }: TravelHistoryContainerProps) {
  const { vehicles, selectedVehicle, setSelectedVehicle } = useVehiclesContext();
  const mountedRef = useMountedRef();
  const [routes, setRoutes] = useState<RouteSection[]>([]);
  const [range, setRange] = useState<CalendarDay[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Fired by a confirmed deletion and by every pick of a vehicle (also of the one already chosen).
  const [reloads, setReloads] = useState(0);
  const chasis = selectedVehicle?.chasis;

  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every load starts from an empty list
    setRoutes([]);
    if (!chasis) return undefined;
    const { start, end } = tripQueryRange(range, Date.now());
    void (async () => {
      const ids = await getIndexRoutes(chasis, start, end);
      const list = ids && Array.isArray(ids.rutas) ? ids.rutas : [];
      if (!current || list.length === 0) return;
      const answer = await getRoutesByIndex(list);
      const trips = answer && Array.isArray(answer.rutas) ? answer.rutas : [];
      if (!current || trips.length === 0) return;
      setRoutes(routeSections(trips));
    })();
    return () => {
      current = false;
    };
  }, [chasis, range, reloads]);

  const handleSelectVehicle = useCallback(
    (_value: unknown, index: number) => {
      const entry = vehicles[index];
      if (!entry) return;
      setSelectedVehicle(entry);
      setRoutes([]);
      setReloads((n) => n + 1);
    },
    [vehicles, setSelectedVehicle],
  );

  const handleCalendarRanges = useCallback((list: CalendarDay[]) => {
    setRoutes([]);
    setRange(list);
    setModalVisible(false);
  }, []);

  const handleDeleteItem = useCallback(
    async ({ item }: TripRow) => {
      const answer = await deleteRoute(item.id);
      if (!mountedRef.current || !answer || !answer.ruta) return;
      setReloads((n) => n + 1);
    },
    [mountedRef],
  );

  return (
    <TravelHistoryScreen
      routes={routes}
      vehicles={vehicles}
      navigation={navigation}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      selectedVehicle={selectedVehicle}
      handleSelectVehicle={handleSelectVehicle}
      handleCalendarRanges={handleCalendarRanges}
      handleDeleteItem={handleDeleteItem}
    />
  );
}
