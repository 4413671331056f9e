/*
 * Covers its children with a grey block while `active`, and fades a white layer in and out on top
 * of it. One animated value drives the fade: an effect starts the loop when `active` is true, and
 * its cleanup stops the loop when `active` changes or the component unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

// The web build has no native animation driver.
const nativeDriver = Platform.OS !== 'web';
const SHIMMER_MS = 1000;
const BASE = '#EBEBEB';
/**
 * At the peak, white at 0.55 over #EBEBEB shows as #F6F6F6: 0.55 × 255 + 0.45 × 235 = 246.
 */
const HIGHLIGHT_OPACITY = 0.55;

interface ShimmerProps {
  /** While true the placeholder shimmers over (or instead of) the content. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A grey block whose highlight pulses every 1000 ms while `active`; then just its content. */
export function Shimmer({ active = true, style, children }: ShimmerProps) {
  // Kept in state so that every render binds the view to the value the running loop drives.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: SHIMMER_MS / 2,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: SHIMMER_MS / 2,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, pulse]);

  // Children come first, so the opaque block hides them while they still give the frame its size.
  return (
    <View style={[styles.frame, style]}>
      {children}
      {active ? (
        <View style={[StyleSheet.absoluteFill, styles.base]} testID="shimmer">
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.highlight,
              {
                opacity: pulse.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, HIGHLIGHT_OPACITY],
                }),
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  base: { backgroundColor: BASE },
  highlight: { backgroundColor: colors.white },
});
