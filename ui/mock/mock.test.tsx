/*
 * Runs the mock stack on fake timers and checks its navigation, its press animation and its
 * cross-fade. The tests share the module's one navigation ref, and the not-ready case runs before
 * any test has rendered the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { crossFade, MockStack } from './MockStack';
import { mockNavigationService, navigationRef } from './mockNavigation';

jest.useFakeTimers();

describe('mock-up', () => {
  it('navigate does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => mockNavigationService.navigate('Product', {})).not.toThrow();
  });

  it('the card shrinks while pressed and opens the product 150 ms after a press', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<MockStack />);
    expect(screen.getByText('Product name')).toBeTruthy();
    const card = screen.getByTestId('mock-product-card');
    fireEvent(card, 'pressIn');
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.95, friction: 2, tension: 150 }),
    );
    fireEvent(card, 'pressOut');
    fireEvent.press(card);
    await act(async () => {
      // 140 ms stays short of the 150 ms delay, so the route is still Menu; the next 20 ms bring
      // the clock to 160 and the route changes.
      jest.advanceTimersByTime(140);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Product');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('mock-product-screen')).toBeTruthy();
  });

  it('cross-fades: a card follows the transition progress', () => {
    const progress = new Animated.Value(0.3);
    // Only `current.progress` is supplied, hence the cast; the animated value itself must come
    // back as the opacity, not a copied 0.3.
    const style = crossFade({ current: { progress } } as never);
    expect(style.cardStyle).toEqual({ opacity: progress });
  });
});
