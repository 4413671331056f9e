/**
 * Tests and measures positions given in degrees. Raw request values become a point through
 * pointOf, which checks their range; the other functions take their numbers as they are. The
 * polygon test treats coordinates as a flat plane, while distances follow a sphere.
 */
export interface Point {
  latitude: number;
  longitude: number;
}

/** Ray casting over a closed polygon given as its corners. */
export function isInPolygon(point: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // An edge counts when its ends lie on different sides of the point's latitude and it meets
    // that latitude at a greater longitude. An edge of constant latitude fails the first test, so
    // the division never meets zero.
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

const EARTH_RADIUS_KM = 6371;

export function distanceKm(from: Point, to: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  // Haversine formula: one degree of latitude gives about 111.2 km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** "<km> km" with one decimal and thousands commas, e.g. "1,250.4 km". */
export function distanceText(km: number): string {
  return `${km.toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} km`;
}

/** A point from query or body values; undefined unless both are finite and in range. */
export function pointOf(latitude: unknown, longitude: unknown): Point | undefined {
  // Number turns null and '' into 0, which would pass as a real position.
  if (latitude === undefined || latitude === null || latitude === '') return undefined;
  if (longitude === undefined || longitude === null || longitude === '') return undefined;
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  const valid =
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    Math.abs(point.latitude) <= 90 &&
    Math.abs(point.longitude) <= 180;
  return valid ? point : undefined;
}
