// The centre of the delivery map and its fixed fallbacks.
import type { MapPoint } from '../../core/records/position';
import { FOUND_SPAN, type MapCentre } from './deliverySave';

export const FALLBACK_CENTRE = { latitude: 19.673217856684282, longitude: 49.740315936505795 };
export const WIDE_SPAN = { latitudeDelta: 28.88677451928149, longitudeDelta: 18.749992176890373 };

/**
 * Tests for presence, not truth, so a latitude of 0 on the equator counts as set.
 */
export const hasLatitude = (point: { latitude?: unknown } | null | undefined) =>
  point !== null && point !== undefined && point.latitude !== undefined && point.latitude !== null;

/**
 * Numeric strings become numbers, and a missing span becomes 0.0022 by 0.0021. Coordinates have no
 * such default: an undefined latitude turns into NaN, so the point must already have both.
 */
export const asCentre = (point: Partial<MapPoint>): MapCentre => ({
  latitude: Number(point.latitude),
  longitude: Number(point.longitude),
  latitudeDelta: Number(point.latitudeDelta ?? FOUND_SPAN.latitudeDelta),
  longitudeDelta: Number(point.longitudeDelta ?? FOUND_SPAN.longitudeDelta),
  address: typeof point.address === 'string' ? point.address : '',
});
