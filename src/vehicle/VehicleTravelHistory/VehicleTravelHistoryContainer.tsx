import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { screenNames } from '../../core/constants';
import { useVehiclesContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { routeSections, tripQueryRange, type RouteSection } from '../../map';
import { deleteRoute, getIndexRoutes, getRoutesByIndex, type Route } from '../../services';
import { describeError, log } from '../../services/logger';
import type { CalendarDay } from '../../ui';
import { VehicleTravelHistoryComponent } from './VehicleTravelHistoryComponent';

export interface VehicleTravelHistoryContainerProps {
  /** Receives the number of trips of every load (0 when it found none or failed). */
  setRoutesParent?: (total: number) => void;
  /** Without it the list never loads and shows its empty state. */
  shouldLoadRoutes?: boolean;
}

/**
 * The last trips of the selected vehicle: today's, or those of the range picked on the calendar,
 * by day. A load runs at each focus and again when the range, the vehicle or a deletion changes
 * while focused; it asks for the ids of the window, then for all those trips at once. Only the
 * latest load fills the list and hands its total on.
 */
export function VehicleTravelHistoryContainer({ setRoutesParent, shouldLoadRoutes = false }: VehicleTravelHistoryContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedVehicle } = useVehiclesContext();
  const mountedRef = useMountedRef();
  const [sections, setSections] = useState<RouteSection[]>([]);
  const [range, setRange] = useState<CalendarDay[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Moved on by every confirmed deletion: the list loads again.
  const [deletions, setDeletions] = useState(0);
  const chasis = selectedVehicle?.chasis;
  const handTotal = useRef(setRoutesParent);
  useEffect(() => {
    handTotal.current = setRoutesParent;
  }, [setRoutesParent]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setSections([]);
      if (!shouldLoadRoutes || !chasis) return undefined;
      const hand = (total: number) => {
        if (current) handTotal.current?.(total);
      };
      const { start, end } = tripQueryRange(range, Date.now());
      void (async () => {
        try {
          const ids = await getIndexRoutes(chasis, start, end);
          if (!current) return;
          const list = ids && Array.isArray(ids.rutas) ? ids.rutas.filter((id) => typeof id === 'string' && id !== '') : [];
          if (list.length === 0) return hand(0);
          const answer = await getRoutesByIndex(list);
          if (!current) return;
          const trips = answer && Array.isArray(answer.rutas) ? answer.rutas : [];
          if (trips.length === 0) return hand(0);
          setSections(routeSections(trips));
          hand(trips.length);
        } catch (error) {
          log.error('VehicleTravelHistory', describeError(error));
          if (current) setSections([]);
          hand(0);
        }
      })();
      return () => {
        current = false;
        setSections([]);
      };
      // `deletions` only starts a new load after a confirmed deletion
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [shouldLoadRoutes, chasis, range, deletions]),
  );

  const handleCalendarRanges = useCallback((days: CalendarDay[]) => {
    setSections([]);
    setRange(days);
    setCalendarOpen(false);
  }, []);

  const handleDeleteItem = useCallback(
    async ({ item }: { item: Route }) => {
      const answer = await deleteRoute(item.id);
      if (!mountedRef.current || !answer || !answer.ruta) return;
      setDeletions((n) => n + 1);
    },
    [mountedRef],
  );

  const openTrip = useCallback(
    (item: Route) => navigation.navigate(screenNames.MAP_ROUTE, { item, selectedVehicle }),
    [navigation, selectedVehicle],
  );

  return (
    <VehicleTravelHistoryComponent
      sections={sections}
      model={selectedVehicle?.Modelo}
      plate={selectedVehicle?.placa}
      calendarOpen={calendarOpen}
      openCalendar={() => setCalendarOpen(true)}
      closeCalendar={() => setCalendarOpen(false)}
      handleCalendarRanges={handleCalendarRanges}
      handleDeleteItem={handleDeleteItem}
      openTrip={openTrip}
    />
  );
}
