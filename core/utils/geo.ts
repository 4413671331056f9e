/**
 * Turns two points in degrees into a distance along a sphere of fixed radius.
 */
const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two [latitude, longitude] points (haversine). */
export function calcCrow(
  [latitude1, longitude1]: [number, number],
  [latitude2, longitude2]: [number, number],
): number {
  const deltaLatitude = toRadians(latitude2 - latitude1);
  const deltaLongitude = toRadians(longitude2 - longitude1);
  const a =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.sin(deltaLongitude / 2) ** 2 *
      Math.cos(toRadians(latitude1)) *
      Math.cos(toRadians(latitude2));
  // For [0, 0] and [90, 0], `a` is 0.5, so atan2 gives π/4 and the doubled angle is π/2.
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}
