/**
 * The finished pictures of the map markers (rendered by scripts/render-marker-pictures.mjs). On
 * the phone a marker draws one of these through the map's own marker image, so a marker never
 * lays out views of its own: a status picture, with or without the lock; the Kibo badge in each
 * status colour, with or without the lock; the workshop badge.
 */
import type { ColorValue, ImageSourcePropType } from 'react-native';

import { Colors, images } from '../../../ui';

export interface MarkerPicture {
  source: ImageSourcePropType;
  /** Drawn size, layout units. */
  width: number;
  height: number;
}

interface PicturePair {
  plain: MarkerPicture;
  locked: MarkerPicture;
}

const STATUS_SIZE = { width: 48, height: 50 } as const;
const BADGE_SIZE = { width: 48, height: 48 } as const;

const pair = (plain: ImageSourcePropType, locked: ImageSourcePropType, size: { width: number; height: number }): PicturePair =>
  Object.freeze({
    plain: Object.freeze({ source: plain, ...size }),
    locked: Object.freeze({ source: locked, ...size }),
  });

/** Status pictures (and the store), 48 × 50, by their picture in the shared group. */
export const statusMarkerPictures = Object.freeze({
  motorON: pair(require('../../../assets/images/markers/motorON.png'), require('../../../assets/images/markers/motorON_locked.png'), STATUS_SIZE),
  motorOFF: pair(require('../../../assets/images/markers/motorOFF.png'), require('../../../assets/images/markers/motorOFF_locked.png'), STATUS_SIZE),
  hhver: pair(require('../../../assets/images/markers/hhver.png'), require('../../../assets/images/markers/hhver_locked.png'), STATUS_SIZE),
  motorNO: pair(require('../../../assets/images/markers/motorNO.png'), require('../../../assets/images/markers/motorNO_locked.png'), STATUS_SIZE),
  store: pair(require('../../../assets/images/markers/store.png'), require('../../../assets/images/markers/store_locked.png'), STATUS_SIZE),
});

/** The Kibo badge, 48 × 48, by status colour; the black one holds the picture tinted white. */
export const kiboMarkerPictures = Object.freeze({
  green: pair(require('../../../assets/images/markers/kibo_green.png'), require('../../../assets/images/markers/kibo_green_locked.png'), BADGE_SIZE),
  red: pair(require('../../../assets/images/markers/kibo_red.png'), require('../../../assets/images/markers/kibo_red_locked.png'), BADGE_SIZE),
  blue: pair(require('../../../assets/images/markers/kibo_blue.png'), require('../../../assets/images/markers/kibo_blue_locked.png'), BADGE_SIZE),
  black: pair(require('../../../assets/images/markers/kibo_black.png'), require('../../../assets/images/markers/kibo_black_locked.png'), BADGE_SIZE),
  white: pair(require('../../../assets/images/markers/kibo_white.png'), require('../../../assets/images/markers/kibo_white_locked.png'), BADGE_SIZE),
});

/** The workshop badge, 48 × 48. */
export const workshopMarkerPictures = pair(
  require('../../../assets/images/markers/taller_badge.png'),
  require('../../../assets/images/markers/taller_badge_locked.png'),
  BADGE_SIZE,
);

const shared = images.shared;

const byStatusPicture = new Map<ImageSourcePropType, PicturePair>([
  [shared.motorON, statusMarkerPictures.motorON],
  [shared.motorOFF, statusMarkerPictures.motorOFF],
  [shared.hhver, statusMarkerPictures.hhver],
  [shared.motorNO, statusMarkerPictures.motorNO],
  [shared.store, statusMarkerPictures.store],
  [shared.taller, workshopMarkerPictures],
]);

const byColour = new Map<string, PicturePair>([
  [Colors.GREEN, kiboMarkerPictures.green],
  [Colors.RED, kiboMarkerPictures.red],
  [Colors.BLUE_BACKGROUND, kiboMarkerPictures.blue],
  [Colors.BLACK, kiboMarkerPictures.black],
  [Colors.WHITE, kiboMarkerPictures.white],
]);

export interface MarkerLook {
  /** The record's status picture, if any. */
  image?: ImageSourcePropType;
  /** The record's status colour, if any. */
  color?: ColorValue;
  blocked: boolean;
  isKibo: boolean;
  isRepuestoPoint: boolean;
}

/**
 * The picture a marker draws: the Kibo badge in the status colour (white without one), else the
 * workshop badge, else the status picture (`motorNO` without one); the locked variant while the
 * engine is blocked. A status picture the app does not know is drawn as given, without a lock.
 */
export function markerPictureFor({ image, color, blocked, isKibo, isRepuestoPoint }: MarkerLook): MarkerPicture {
  let chosen: PicturePair | undefined;
  if (isKibo) {
    chosen = byColour.get(typeof color === 'string' ? color.toUpperCase() : Colors.WHITE) ?? kiboMarkerPictures.white;
  } else if (isRepuestoPoint) {
    chosen = workshopMarkerPictures;
  } else {
    const picture = image ?? shared.motorNO;
    chosen = byStatusPicture.get(picture);
    if (!chosen) return { source: picture, ...STATUS_SIZE };
  }
  return blocked ? chosen.locked : chosen.plain;
}
