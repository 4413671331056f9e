/*
 * Converts between a centre with spans and a pair of corners, in degrees and latitude first, as
 * Leaflet takes them.
 */
import type { MapRegion } from './types';

/** South-west and north-east corners of a region. */
export type RegionBounds = [[number, number], [number, number]];

export function regionToBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): RegionBounds {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/**
 * Expects south below north and west below east; otherwise the spans come out negative.
 */
export function boundsToRegion([[south, west], [north, east]]: RegionBounds): MapRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}
