import type { Animated } from 'react-native';

/** The points of the collapsing offset for a banner area of height `bannerHeight`. */
export function collapsePoints(bannerHeight: number): { input: number[]; output: number[] } {
  const h = bannerHeight;
  const points: [number, number][] = [
    [0, 0],
    [1, 1],
    [100, -100],
    [h, -h],
    [h + 20, -h - 20],
    [650, -h - 20],
  ];
  // Interpolation needs rising inputs: a point that would go back is left out.
  const rising = points.filter(([x], i) => points.slice(0, i).every(([earlier]) => earlier < x));
  return { input: rising.map(([x]) => x), output: rising.map(([, y]) => y) };
}

/** The offset of the banner area, list headers and tab bar for the shared scroll offset. */
export function collapseOffset(
  scroll: Animated.Value,
  bannerHeight: number,
): Animated.AnimatedInterpolation<number> {
  const { input, output } = collapsePoints(bannerHeight);
  return scroll.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
}
