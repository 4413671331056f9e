/*
 * Checks the limits of drawTile: zooms -1 and 21 are out of range, and zoom 2 has columns and rows
 * 0 to 3.
 */
import { drawTile } from './tiles';

describe('map tiles', () => {
  it('draws a tile inside the world as SVG', () => {
    const tile = drawTile(12, 2578, 1757);
    expect(tile).toMatch(/^<svg /);
    expect(tile).toContain('12/2578/1757');
  });

  it.each([
    [-1, 0, 0],
    [21, 0, 0],
    [2, 4, 0],
    [2, 0, 4],
  ])('has no tile at zoom %i, x %i, y %i', (z, x, y) => {
    expect(drawTile(z, x, y)).toBeUndefined();
  });
});
