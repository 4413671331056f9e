import { Animated, Easing, Platform } from 'react-native';

import type { AppConfig } from '../../core/config/appConfig';

/** Where the bar starts each sweep, and its width. */
export const PRELOADER_START = -360;
export const PRELOADER_WIDTH = 360;
export const PRELOADER_SWEEP_MS = 2000;

/** "green" for the "Dorvo dev" build, otherwise the build's contrast text colour. */
export function preloaderColor(
  config: Pick<AppConfig, 'name'> & { extra: { contrastTextColor: string } },
): string {
  return config.name === 'Dorvo dev' ? 'green' : config.extra.contrastTextColor;
}

export interface Preloader {
  /** Sweeps from the start to the end without end, from the start again each time. */
  loop(): void;
  /** One more sweep from where the bar stands to the end. */
  sweepOnce(): void;
  /** Stops whatever runs. */
  stop(): void;
}

/** The bar's animation over `position`, ending each sweep at `endX`. A new run replaces the last. */
export function createPreloader(position: Animated.Value, endX: number): Preloader {
  let running: Animated.CompositeAnimation | null = null;

  const sweep = () =>
    Animated.timing(position, {
      toValue: endX,
      duration: PRELOADER_SWEEP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });

  const run = (animation: Animated.CompositeAnimation) => {
    running?.stop();
    running = animation;
    animation.start();
  };

  return {
    loop() {
      running?.stop();
      position.setValue(PRELOADER_START);
      run(Animated.loop(sweep()));
    },
    sweepOnce() {
      run(sweep());
    },
    stop() {
      running?.stop();
      running = null;
    },
  };
}
