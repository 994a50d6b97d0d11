import { memo, useRef, type ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';

import { Callout, Marker, type LatLng } from '../../../platform/map';
import { toDecimal } from '../shared/decimal';
import { markerPictureFor } from './markerPictures';

/** What a marker reads of its record. */
export interface MarkerRecord {
  id?: unknown;
  chasis?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  status?: { image?: ImageSourcePropType; color?: ColorValue } | null;
  [field: string]: unknown;
}

export interface CustomMarkerProps {
  marker: MarkerRecord;
  onPress?: () => void;
  /** The engine is blocked when this is "1" or 1. */
  blocked?: unknown;
  isKibo?: boolean;
  isRepuestoPoint?: boolean;
  /** The callout bubble. */
  children?: ReactNode;
  /** Defaults to "marker-" and the record's chassis (else its id). */
  testID?: string;
  /** Not read (the map opens the callout of the pressed marker itself). */
  selectedMarker?: unknown;
}

/** The content stands centred on the coordinate; the callout points at 0.5 across and 0.4 down. */
const CENTRE = { x: 0.5, y: 0.5 } as const;
const CALLOUT_ANCHOR = { x: 0.5, y: 0.4 } as const;

const isBlockedValue = (blocked: unknown) => blocked === '1' || blocked === 1;

const usable = (value: number | undefined): value is number => value !== undefined && value !== 0;

/**
 * One map marker, drawn upright whatever the vehicle's heading: the Kibo badge, the workshop badge
 * or the status picture, with the lock while the engine is blocked. It stands at its record's
 * coordinate and moves with it, except to a coordinate that is missing or 0 (a lost fix), where
 * it stays at the last good one. It redraws only when its props change (memoized), so a frame of
 * one vehicle redraws that vehicle's marker alone.
 */
/**
 * The coordinate a marker stands at: the first one as it is (0 for what does not read), later ones
 * only when both are present and non-zero. The same object while it does not move.
 */
function useHeldCoordinate(latitude: number | undefined, longitude: number | undefined): LatLng {
  // Kept in a ref, not in state: a move then costs the marker one render, not two. Reading and
  // writing it while rendering is safe here: the result depends only on the previous coordinate
  // and the props, so a render that React throws away and repeats gives the same coordinate.
  const held = useRef<LatLng | null>(null);
  /* eslint-disable react-hooks/refs */
  if (held.current === null) {
    held.current = { latitude: latitude ?? 0, longitude: longitude ?? 0 };
  } else if (usable(latitude) && usable(longitude) && (held.current.latitude !== latitude || held.current.longitude !== longitude)) {
    held.current = { latitude, longitude };
  }
  return held.current;
  /* eslint-enable react-hooks/refs */
}

function CustomMarker({ marker, onPress, blocked, isKibo = false, isRepuestoPoint = false, children, testID }: CustomMarkerProps) {
  const coordinate = useHeldCoordinate(toDecimal(marker.latitude), toDecimal(marker.longitude));

  const picture = markerPictureFor({
    image: marker.status?.image,
    color: marker.status?.color,
    blocked: isBlockedValue(blocked),
    isKibo,
    isRepuestoPoint,
  });
  const key = marker.chasis ?? marker.id;

  return (
    <Marker
      testID={testID ?? `marker-${String(key ?? '')}`}
      identifier={key === undefined || key === null ? undefined : String(key)}
      coordinate={coordinate}
      image={picture.source}
      imageSize={{ width: picture.width, height: picture.height }}
      anchor={CENTRE}
      calloutAnchor={CALLOUT_ANCHOR}
      flat={false}
      rotation={0}
      tracksViewChanges={false}
      onPress={onPress}
    >
      {children !== undefined && children !== null ? <Callout tooltip>{children}</Callout> : null}
    </Marker>
  );
}

export default memo(CustomMarker);
