/*
 * Wraps content in an animated view that fades in and slides to its resting place. A single value
 * running from 0 to 1 drives both the opacity and the translation, so the two stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../core/platform/detection';

export type EntranceKind = 'fadeInUp' | 'fadeInDown' | 'fadeInLeft';

/** How far an entering view travels before it settles. */
const TRAVEL = { fadeInUp: { y: 100 }, fadeInDown: { y: -100 }, fadeInLeft: { x: -100 } } as const;

export { nativeDriver };

interface EntranceProps extends Pick<ViewProps, 'pointerEvents' | 'accessibilityLabel' | 'testID'> {
  kind: EntranceKind;
  duration: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its content in while moving it into place, once, when it mounts. */
export function Entrance({
  kind,
  duration,
  delay = 0,
  style,
  children,
  ...viewProps
}: EntranceProps) {
  // The initialiser function runs once, so later renders go on with the same value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Runs on unmount, and also before a new duration or delay starts another timing, which goes
    // on from the value reached.
    return () => animation.stop();
  }, [progress, duration, delay]);

  const travel: { x?: number; y?: number } = TRAVEL[kind];
  // Only `fadeInLeft` has an x, so it slides sideways: at progress 0.5 it stands at -50.
  // `fadeInUp` starts 100 below its place and `fadeInDown` 100 above.
  const transform =
    travel.x !== undefined
      ? [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [travel.x, 0] }) }]
      : [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [travel.y ?? 0, 0],
            }),
          },
        ];

  return (
    <Animated.View {...viewProps} style={[style, { opacity: progress, transform }]}>
      {children}
    </Animated.View>
  );
}
