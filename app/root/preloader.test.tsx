/*
 * Checks the start-up bar in two steps: first the rule that picks its colour from the build's
 * name, then a rendered `SplashView`, whose bar must take the colour from the real app config and
 * keep its fixed size and place.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getAppConfig } from '../../core/config/appConfig';
import { preloaderColor } from './preloader';
import { SplashView } from './SplashView';

describe('the preloader colour', () => {
  it.each([
    ['Dorvo dev', 'green'],
    ['KIRELO', '#ffffff'],
    ['Dorvo', '#ffffff'],
  ])('is %s → %s', (name, colour) => {
    expect(preloaderColor({ name, extra: { contrastTextColor: '#ffffff' } })).toBe(colour);
  });

  it('draws the bar of the build in that colour, 360 by 5, 25 above the bottom', () => {
    render(
      <SplashView
        preloaderPosition={new Animated.Value(-360)}
        fontLoaded={false}
        errorModal={false}
        onLoadDataAgain={() => {}}
      />,
    );
    // Flattening merges the style prop into one plain object, whether it was given as an array or
    // not.
    const bar = StyleSheet.flatten(screen.getByTestId('startup-preloader').props.style);
    expect(bar).toMatchObject({
      backgroundColor: getAppConfig().extra.contrastTextColor,
      width: 360,
      height: 5,
      bottom: 25,
      borderRadius: 1,
    });
    expect(screen.getByLabelText('KIRELO')).toBeTruthy();
  });
});
