/*
 * Checks the pure size calculation with explicit windows, status bar heights and platforms, so the
 * device running the tests does not matter.
 */
import { getHeaderMetrics } from './headerMetrics';

describe('getHeaderMetrics', () => {
  // 760 / 400 is exactly 1.9, and the comparison is strict, so one more point of height is needed
  // to count as tall.
  it.each([
    ['ratio 1.9 exactly is not tall', { width: 400, height: 760 }, 82],
    ['ratio just above 1.9 is tall', { width: 400, height: 761 }, 100],
    ['a short phone', { width: 750, height: 1334 }, 82],
  ])('%s', (_name, window, height) => {
    expect(getHeaderMetrics(window, 0, 'ios').headerHeight).toBe(height);
  });

  it.each([
    ['ios', { width: 400, height: 900 }, 0, { paddingTop: 10, height: 60 }],
    ['ios', { width: 400, height: 700 }, 0, { paddingTop: 10, height: 60 }],
    ['android', { width: 400, height: 900 }, 17, { height: 84, paddingTop: 55, paddingBottom: 17 }],
    ['android', { width: 400, height: 700 }, 17, { paddingTop: 37, height: 84 }],
  ])('%s row block for %j', (os, window, offset, rowBlock) => {
    // With a status bar of 24, Android gives an offset of 24 / 2 + 5 = 17, a height of 24 + 60 =
    // 84 and, when not tall, a top padding of 17 + 20 = 37.
    const metrics = getHeaderMetrics(window, 24, os);
    expect(metrics.headerOffset).toBe(offset);
    expect(metrics.rowBlock).toEqual(rowBlock);
  });
});
