/*
 * Wraps a screen so that its scroll offset drives the header's height and the title row's
 * position. The screen attaches `onScrollHeader` to its scrolling view and passes the other inputs
 * to its header; both sides share one animated value per mounted screen. Call the wrapper once at
 * module level: each call makes a new component type, which React would remount.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { byStatusBar, swapsSidesByHand } from './headerMetrics';

export interface ScrollHeaderProps {
  scrolledHeaderStyle: { position: 'absolute'; top: number };
  scrollPositionProps: {
    /** The title row's inset from the leading edge, and its top. */
    rowStyle: {
      left?: Animated.AnimatedInterpolation<number>;
      right?: Animated.AnimatedInterpolation<number>;
      top: Animated.AnimatedInterpolation<number>;
    };
    height: Animated.AnimatedInterpolation<number>;
  };
  onScrollHeader: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const scrolledHeaderStyle = { position: 'absolute', top: 0 } as const;

/** Hands a screen the inputs that make its Header shrink over the first 50 points of scrolling. */
export function withScrollHeader<P extends object>(Screen: ComponentType<P & ScrollHeaderProps>) {
  function ScrollHeaderScreen(props: P) {
    const [scrollPosition] = useState(() => new Animated.Value(0));
    // Memoised so that the handler and the interpolations keep their identity when the screen
    // renders again.
    const extra = useMemo(() => {
      // Interpolation extends its outermost segments by default. The flat pieces from -1 to 0 and
      // from 50 to 51 therefore hold the end values during overscroll and further scrolling.
      const between = (first: number, second: number) =>
        scrollPosition.interpolate({
          inputRange: [-1, 0, 50, 51],
          outputRange: [first, first, second, second],
        });
      return {
        scrollPositionProps: {
          rowStyle: {
            [swapsSidesByHand() ? 'right' : 'left']: between(15, 55),
            top: between(byStatusBar(60, 60), byStatusBar(0, 0)),
          },
          height: between(byStatusBar(117, 117), byStatusBar(60, 60)),
        },
        onScrollHeader: Animated.event(
          [{ nativeEvent: { contentOffset: { y: scrollPosition } } }],
          { useNativeDriver: false },
        ),
      };
    }, [scrollPosition]);
    // The injected props come last, so they win over props of the same name given to the screen.
    return <Screen {...props} scrolledHeaderStyle={scrolledHeaderStyle} {...extra} />;
  }
  ScrollHeaderScreen.displayName = `withScrollHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScrollHeaderScreen;
}
