/*
 * Sizes a Shimmer block; the caller's style comes last in the array, so it can override the width,
 * height and radius.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Shimmer } from '../animation/Shimmer';

export interface SkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A shimmering placeholder block of the given size. */
export function Skeleton({ width, height, borderRadius = 6, style }: SkeletonProps) {
  return <Shimmer style={[{ width, height, borderRadius }, style]} />;
}
