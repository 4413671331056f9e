/*
 * Checks the haversine distance against arcs whose length follows from the radius alone, and
 * against itself with the two points swapped.
 */
import { calcCrow } from './geo';

describe('calcCrow', () => {
  it('is 0 between identical points', () => {
    expect(calcCrow([24.7136, 46.6753], [24.7136, 46.6753])).toBe(0);
  });

  it('gives haversine kilometres on a 6371 km Earth', () => {
    expect(calcCrow([0, 0], [0, 1])).toBeCloseTo((Math.PI / 180) * 6371, 6);
    expect(calcCrow([0, 0], [90, 0])).toBeCloseTo((Math.PI / 2) * 6371, 6);
    // Opposite points on the equator are half a turn apart, the largest distance there is: π ×
    // 6371 ≈ 20015 km.
    expect(calcCrow([0, -90], [0, 90])).toBeCloseTo(Math.PI * 6371, 6);
    // A degree of longitude shrinks with the cosine of the latitude.
    expect(calcCrow([60, 0], [60, 1])).toBeCloseTo(55.6, 1);
    expect(calcCrow([21.4858, 39.1925], [24.7136, 46.6753])).toBeCloseTo(
      calcCrow([24.7136, 46.6753], [21.4858, 39.1925]),
      9,
    );
  });
});
