/*
 * Turns a position table and two service-point lists into the children of a map. Each non-empty
 * record becomes a vehicle marker, preceded by an accuracy circle when it belongs to the selected
 * vehicle. Stores are centred on the selected vehicle or, with none selected, on the user;
 * workshops need a selected vehicle. Raw coordinates pass through toDecimal, and the resulting
 * centre goes to pointsNear, which cuts a list down to its nearby points. Memoised items and a
 * press handler kept in a ref hold redrawing down when positions change often.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';

import { Colors, images } from '../../../ui';
import { Circle } from '../../../platform/map';
import type { VehiclePosition } from '../../telemetry';
import { CustomCallout } from '../CustomCallout';
import CustomMarker from '../CustomMarker';
import { toDecimal } from '../shared/decimal';
import { isKiboModel } from '../shared/isKiboModel';
import { pointsNear, servicePointCallout, servicePointMarker, type Centre, type ServicePoint } from './servicePoints';

/** A position table (the telemetry hook's, or a plain record keyed by chassis). */
export type PositionSource =
  | { entries(): Iterable<[string, VehiclePosition]>; get(chasis: string): VehiclePosition | undefined }
  | Readonly<Record<string, VehiclePosition>>;

export interface UserLocation {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface MarkersProps {
  position?: PositionSource | null;
  selectedVehicle?: { chasis?: unknown; [field: string]: unknown } | null;
  handleSelectVehicle?: (chasis: string) => void;
  /** The store list, drawn with the `store` picture. */
  servicePointsMotos?: readonly ServicePoint[] | null;
  /** The workshop list, drawn with the `taller` picture. */
  servicePointsRepuestos?: readonly ServicePoint[] | null;
  /** Draws the service points at all; true when not given. */
  showServicePoints?: boolean;
  userLocation?: UserLocation | null;
}

/**
 * Both methods must be functions, so a plain record that happens to have a key named "entries" is
 * still read as a record.
 */
const isTable = (
  position: PositionSource,
): position is { entries(): Iterable<[string, VehiclePosition]>; get(chasis: string): VehiclePosition | undefined } =>
  typeof (position as { entries?: unknown }).entries === 'function' && typeof (position as { get?: unknown }).get === 'function';

function entriesOf(position: PositionSource | null | undefined): [string, VehiclePosition][] {
  if (!position) return [];
  if (isTable(position)) return [...position.entries()];
  return Object.entries(position);
}

function recordOf(position: PositionSource | null | undefined, chasis: unknown): VehiclePosition | undefined {
  if (!position || typeof chasis !== 'string') return undefined;
  if (isTable(position)) return position.get(chasis);
  // The own-property check keeps inherited names out: a chassis of "constructor" finds nothing in
  // a plain record instead of returning Object's function.
  return Object.prototype.hasOwnProperty.call(position, chasis) ? position[chasis] : undefined;
}

/** A usable centre; with `rejectZero`, a coordinate of 0 counts as missing. */
function centreOf(latitude: unknown, longitude: unknown, rejectZero: boolean): Centre | null {
  const lat = toDecimal(latitude);
  const lng = toDecimal(longitude);
  if (lat === undefined || lng === undefined) return null;
  // One zero is enough to reject: latitude 0 with longitude -74.05 gives null here, while the same
  // pair is a usable centre when rejectZero is false.
  if (rejectZero && (lat === 0 || lng === 0)) return null;
  return { latitude: lat, longitude: lng };
}

/** The circle of the position's uncertainty: |gprs| metres, unless gprs is "0" or does not read as a number. */
export function accuracyRadius(gprs: unknown): number | null {
  // Of the zero spellings only the exact text "0" stops here. A negative reading loses its sign
  // below, so -35 becomes a radius of 35 metres.
  if (gprs === '0' || gprs === undefined || gprs === null) return null;
  const metres = toDecimal(gprs);
  return metres === undefined ? null : Math.abs(metres);
}

/**
 * memo compares the record by reference, so a position update has to arrive as a new record
 * object; changing fields of the old one would leave the circle where it was.
 */
const VehicleAccuracyCircle = memo(function VehicleAccuracyCircle({ record }: { record: VehiclePosition }) {
  const radius = accuracyRadius(record.gprs);
  const latitude = toDecimal(record.latitude);
  const longitude = toDecimal(record.longitude);
  if (radius === null || latitude === undefined || longitude === undefined) return null;
  return (
    <Circle
      center={{ latitude, longitude }}
      radius={radius}
      strokeWidth={3}
      strokeColor={Colors.COLOR_BLUE_TRANSPARENT}
      fillColor={Colors.COLOR_BLUE_TRANSPARENT}
      zIndex={0}
    />
  );
});

const VehicleMarker = memo(function VehicleMarker({ record, onSelect }: { record: VehiclePosition; onSelect: (chasis: string) => void }) {
  // The chassis handed to onSelect comes from the record, not from the table key, and a record
  // without one reports an empty string.
  const chasis = String(record.chasis ?? '');
  const press = useCallback(() => onSelect(chasis), [onSelect, chasis]);
  return (
    <CustomMarker marker={record} blocked={record.blocked} isKibo={isKiboModel(record.Modelo)} onPress={press} testID={`marker-${chasis}`}>
      <CustomCallout marker={record} />
    </CustomMarker>
  );
});

const ServicePointMarker = memo(function ServicePointMarker({ point, isWorkshop }: { point: ServicePoint; isWorkshop: boolean }) {
  const marker = servicePointMarker(point, isWorkshop ? images.shared.taller : images.shared.store);
  return (
    <CustomMarker
      marker={marker}
      isRepuestoPoint={isWorkshop}
      testID={`${isWorkshop ? 'workshop' : 'store'}-marker-${String(marker.id)}`}
    >
      <CustomCallout marker={servicePointCallout(point, isWorkshop)} />
    </CustomMarker>
  );
});

function servicePointItems(points: ServicePoint[], isWorkshop: boolean): ReactElement[] {
  // The index keeps keys unique when ids repeat or are missing: a nameless id at index 2 with the
  // name "Centro" gives "store-2-Centro". It counts within the filtered list, so a point that
  // changes place there is mounted anew.
  return points.map((point, index) => (
    <ServicePointMarker key={`${isWorkshop ? 'workshop' : 'store'}-${index}-${String(point.id ?? point.tituloNombre ?? '')}`} point={point} isWorkshop={isWorkshop} />
  ));
}

/**
 * The map layer of the live vehicles: a marker with its callout for every record of the position
 * table (pressing one selects its vehicle), the accuracy circle around the selected vehicle and,
 * while switched on, the stores and workshops within 10 km. Each marker redraws only when its own
 * record changes.
 */
export function Markers({
  position,
  selectedVehicle,
  handleSelectVehicle,
  servicePointsMotos,
  servicePointsRepuestos,
  showServicePoints = true,
  userLocation,
}: MarkersProps) {
  // Markers keep one press handler for their life, whatever handler the caller passes each time.
  const selectRef = useRef(handleSelectVehicle);
  // Without a dependency list this runs after every commit, so a press reaches the handler of the
  // latest render.
  useLayoutEffect(() => {
    selectRef.current = handleSelectVehicle;
  });
  // The empty dependency list keeps this function identical between renders; a changing one would
  // defeat the memo of every VehicleMarker.
  const onSelect = useCallback((chasis: string) => selectRef.current?.(chasis), []);

  // Any selection object counts, even one without a chassis or without a record in the table; this
  // decides below whether the user's location may be used.
  const hasSelection = selectedVehicle !== null && selectedVehicle !== undefined;
  const selectedChasis = hasSelection ? selectedVehicle.chasis : undefined;

  const vehicleItems: ReactElement[] = [];
  for (const [key, record] of entriesOf(position)) {
    if (!record) continue;
    if (hasSelection && record.chasis === selectedChasis) {
      vehicleItems.push(<VehicleAccuracyCircle key={`circle-${key}`} record={record} />);
    }
    vehicleItems.push(<VehicleMarker key={`vehicle-${key}`} record={record} onSelect={onSelect} />);
  }

  const selectedRecord = hasSelection ? recordOf(position, selectedChasis) : undefined;
  const vehicleCentre = selectedRecord ? centreOf(selectedRecord.latitude, selectedRecord.longitude, false) : null;
  // A selected vehicle without a usable position yields no stores: the user's location is not a
  // fallback for it. A zero coordinate is refused for the user but accepted for a vehicle.
  const storeCentre = hasSelection ? vehicleCentre : centreOf(userLocation?.coords?.latitude, userLocation?.coords?.longitude, true);

  // centreOf builds a new object on each render, so the memo depends on the two numbers instead;
  // an unchanged position then skips the distance filter.
  const storeLat = storeCentre?.latitude;
  const storeLng = storeCentre?.longitude;
  const storeItems = useMemo(
    () =>
      showServicePoints && storeLat !== undefined && storeLng !== undefined
        ? servicePointItems(pointsNear(servicePointsMotos, { latitude: storeLat, longitude: storeLng }), false)
        : [],
    [showServicePoints, servicePointsMotos, storeLat, storeLng],
  );

  const workshopLat = vehicleCentre?.latitude;
  const workshopLng = vehicleCentre?.longitude;
  const workshopItems = useMemo(
    () =>
      showServicePoints && workshopLat !== undefined && workshopLng !== undefined
        ? servicePointItems(pointsNear(servicePointsRepuestos, { latitude: workshopLat, longitude: workshopLng }), true)
        : [],
    [showServicePoints, servicePointsRepuestos, workshopLat, workshopLng],
  );

  return (
    <>
      {vehicleItems}
      {storeItems}
      {workshopItems}
    </>
  );
}
