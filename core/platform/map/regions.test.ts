/*
 * Checks, on one small region, that corners lie half a span from the centre and that the two
 * conversions undo each other.
 */
import { boundsToRegion, regionToBounds } from './regions';

describe('map regions', () => {
  it('turns a region into its corners and back', () => {
    const region = {
      latitude: 24.7,
      longitude: 46.68,
      latitudeDelta: 0.0022,
      longitudeDelta: 0.0021,
    };
    const bounds = regionToBounds(region);
    // 24.7 - 0.0022 / 2 is 24.6989, and 46.68 + 0.0021 / 2 is 46.68105.
    expect(bounds[0][0]).toBeCloseTo(24.6989, 6);
    expect(bounds[1][1]).toBeCloseTo(46.68105, 6);
    const back = boundsToRegion(bounds);
    expect(back.latitude).toBeCloseTo(region.latitude, 10);
    expect(back.longitude).toBeCloseTo(region.longitude, 10);
    expect(back.latitudeDelta).toBeCloseTo(region.latitudeDelta, 10);
    expect(back.longitudeDelta).toBeCloseTo(region.longitudeDelta, 10);
  });
});
