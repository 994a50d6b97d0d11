/**
 * Web Mercator for the browser's map: where a coordinate stands on a view of a region, and back.
 * World coordinates run from 0 to 1 across (longitude -180 to 180) and down (latitude 85.05 to
 * -85.05); a view is a centre in world coordinates and the world's size in pixels.
 */
import type { LatLng, Region } from './mapTypes';

/** The latitude at which the square Mercator world ends. */
export const MAX_LATITUDE = 85.05112878;
/** Earth's circumference at the equator, metres (the sphere of Web Mercator). */
const EARTH_CIRCUMFERENCE = 40075016.686;
/** Pixels across the whole world at zoom level 0. */
export const TILE_SIZE = 256;

export interface MapSize {
  width: number;
  height: number;
}

/** A drawn view: its size, its centre in world coordinates and the world's size in pixels. */
export interface MapView2D extends MapSize {
  centerX: number;
  centerY: number;
  worldSize: number;
}

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function worldX(longitude: number): number {
  return (longitude + 180) / 360;
}

export function worldY(latitude: number): number {
  const phi = toRadians(clampLatitude(latitude));
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

export function longitudeAt(x: number): number {
  return x * 360 - 180;
}

export function latitudeAt(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

/** The world size at which the whole region fits the view (the larger span decides). */
export function worldSizeFor(region: Region, size: MapSize): number {
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(worldY(region.latitude - region.latitudeDelta / 2) - worldY(region.latitude + region.latitudeDelta / 2));
  const byWidth = spanX > 0 ? size.width / spanX : Infinity;
  const byHeight = spanY > 0 ? size.height / spanY : Infinity;
  const world = Math.min(byWidth, byHeight);
  return Number.isFinite(world) && world > 0 ? world : TILE_SIZE * 2 ** 18;
}

export function viewOf(region: Region, size: MapSize, worldSize = worldSizeFor(region, size)): MapView2D {
  return { ...size, centerX: worldX(region.longitude), centerY: worldY(region.latitude), worldSize };
}

/** Pixel position of a coordinate on the view, from its top left corner. */
export function project(point: LatLng, view: MapView2D): { x: number; y: number } {
  return {
    x: (worldX(point.longitude) - view.centerX) * view.worldSize + view.width / 2,
    y: (worldY(point.latitude) - view.centerY) * view.worldSize + view.height / 2,
  };
}

/** The coordinate drawn at a pixel position of the view. */
export function unproject(position: { x: number; y: number }, view: MapView2D): LatLng {
  return {
    latitude: latitudeAt(view.centerY + (position.y - view.height / 2) / view.worldSize),
    longitude: longitudeAt(view.centerX + (position.x - view.width / 2) / view.worldSize),
  };
}

/** The region the view shows: its centre and the spans between its edges. */
export function regionOf(view: MapView2D): Region {
  const top = latitudeAt(view.centerY - view.height / 2 / view.worldSize);
  const bottom = latitudeAt(view.centerY + view.height / 2 / view.worldSize);
  return {
    latitude: latitudeAt(view.centerY),
    longitude: longitudeAt(view.centerX),
    latitudeDelta: top - bottom,
    longitudeDelta: (view.width / view.worldSize) * 360,
  };
}

/** Metres covered by one pixel at a latitude. */
export function metresPerPixel(latitude: number, worldSize: number): number {
  return (EARTH_CIRCUMFERENCE * Math.cos(toRadians(clampLatitude(latitude)))) / worldSize;
}

export function zoomOf(worldSize: number): number {
  return Math.log2(worldSize / TILE_SIZE);
}

export function worldSizeAtZoom(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}
