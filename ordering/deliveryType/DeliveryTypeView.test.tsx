/*
 * Checks the rules that pick the starting type and the pages, then the rendered pane: tabs,
 * delayed page switch, saving and closing. Small pages with a single save button take the place of
 * the real ones, and fake timers let a test step to the exact millisecond at which the view acts.
 * renderPane builds a pane and returns its two navigation mocks; the queue savedWith, filled
 * before a press, decides what a page saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createTestStore } from '../../core/testing/createTestStore';
import { renderWithStore } from '../../core/testing/renderWithStore';
import { DeliveryTypeView, type DeliveryTypeRouteParams } from './DeliveryTypeView';
import { deliveryPages, initialDeliveryType } from './deliveryTypeRules';
import type { PageProps } from './pageProps';

jest.useFakeTimers();

/**
 * Arguments for the coming saves, first in, first out. An empty queue makes the page call onSave
 * with undefined.
 */
const savedWith: unknown[] = [];
const page = (name: string) =>
  function Page({ onSave, isCartScreen }: PageProps) {
    return (
      <Pressable
        testID={`save-${name}`}
        onPress={() => onSave(savedWith.shift() as { params?: object } | undefined)}
      >
        <Text>{`${name} page${isCartScreen ? ' from cart' : ''}`}</Text>
      </Pressable>
    );
  };

/**
 * One settings value feeds both appSettings.delivery_type, which picks the pages, and
 * companyDeliveryType, which picks the title and the starting type, so the two agree in these
 * tests.
 */
function renderPane(settings: 'b' | 'd' | 'p', params: DeliveryTypeRouteParams = {}) {
  const store = createTestStore();
  const goBack = jest.fn();
  const resetToMenu = jest.fn();
  const appSettings = { ...store.getState().appReducer.appSettings, delivery_type: settings };
  const view = renderWithStore(
    <DeliveryTypeView
      params={params}
      language="en"
      appSettings={appSettings}
      companyDeliveryType={settings}
      width={400}
      paneHeight={800}
      goBack={goBack}
      resetToMenu={resetToMenu}
      pages={{ d: page('Delivery'), p: page('Pickup') }}
    />,
    store,
  );
  return { ...view, goBack, resetToMenu };
}

/**
 * Both pages stay mounted, so finding the node is not enough: its style must not hide it either.
 * The style is an array that may hold false, hence the flattening and the check of entry.
 */
const visiblePage = (type: 'd' | 'p') => {
  const node = screen.queryByTestId(`DeliveryTypePage-${type}`);
  if (!node) return false;
  const style = [node.props.style].flat(Infinity);
  return !style.some((entry) => entry && entry.display === 'none');
};

// The queue and the global written on mount outlive a test, so they are emptied here.
afterEach(() => {
  savedWith.length = 0;
  delete (globalThis as Record<string, unknown>).globalPreviousScreen;
});

describe('delivery-type rules', () => {
  // A single company type wins over the route: "d" with settings "p" gives "p". With "b",
  // undefined or "x" the route's type stands, and an unknown route type falls back to "d".
  it.each([
    [undefined, 'b', 'd'],
    ['p', 'b', 'p'],
    ['d', 'p', 'p'],
    ['p', 'd', 'd'],
    ['p', undefined, 'p'],
    ['p', 'x', 'p'],
    ['x', 'b', 'd'],
  ])('parameter %s with settings %s starts on %s', (parameter, settings, expected) => {
    expect(initialDeliveryType(parameter, settings)).toBe(expected);
  });

  it.each([
    ['b', ['d', 'p']],
    ['p', ['p']],
    ['d', ['d']],
    [undefined, ['d']],
  ])('settings %s hold the pages %j', (settings, pages) => {
    expect(deliveryPages(settings)).toEqual(pages);
  });
});

describe('DeliveryTypeView', () => {
  it('both types, opened for pickup: the Pickup tab at once, the Pickup page after 250 ms', () => {
    renderPane('b', { deliveryType: 'p' });
    expect(globalThis.globalPreviousScreen).toBe('DeliveryTypeScreen');
    const pickupTab = screen.getByTestId('SectionPickup').props;
    expect(pickupTab.accessibilityState?.selected ?? pickupTab['aria-selected']).toBe(true);
    expect(visiblePage('d')).toBe(true);
    // The tab comes from the initial state, the page from a timer, so they differ until now.
    act(() => jest.advanceTimersByTime(250));
    expect(visiblePage('p')).toBe(true);
    expect(visiblePage('d')).toBe(false);
    fireEvent.press(screen.getByTestId('SectionDelivery'));
    expect(visiblePage('d')).toBe(true);
  });

  it.each([
    ['d', 'Delivery', 'd'],
    ['p', 'Pickup', 'p'],
  ] as const)('settings "%s": a single page under the title %s', (settings, title, type) => {
    renderPane(settings, { deliveryType: 'p' });
    expect(screen.getByRole('heading').props.children).toBe(title);
    expect(screen.queryByTestId('SectionPickup')).toBeNull();
    // Past the 250 ms timer: with one page it must not move the position to 1, which would hide
    // that page.
    act(() => jest.advanceTimersByTime(300));
    expect(visiblePage(type)).toBe(true);
    expect(screen.queryByTestId(`DeliveryTypePage-${type === 'd' ? 'p' : 'd'}`)).toBeNull();
  });

  it('a save resets the stack to a menu with the page parameters 350 ms later', () => {
    const { resetToMenu, goBack } = renderPane('b');
    savedWith.push({ params: { forceUpdateMenu: true, redirectToProduct: 4 } });
    fireEvent.press(screen.getByTestId('save-Delivery'));
    // One millisecond short of the delay, then exactly on it.
    act(() => jest.advanceTimersByTime(349));
    expect(resetToMenu).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetToMenu).toHaveBeenCalledWith({ forceUpdateMenu: true, redirectToProduct: 4 });
    // Time for anything still pending, as the sheet's onClose is wired to goBack too.
    act(() => jest.advanceTimersByTime(1000));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a save without argument resets to a menu without parameters', () => {
    const { resetToMenu } = renderPane('b');
    fireEvent.press(screen.getByTestId('save-Delivery'));
    act(() => jest.advanceTimersByTime(350));
    expect(resetToMenu).toHaveBeenCalledWith({});
  });

  it('opened from the cart: the pages know it, and a save goes back, dropping the parameters', () => {
    const { resetToMenu, goBack } = renderPane('b', { previousScreen: 'CartScreen' });
    expect(screen.getByText('Delivery page from cart')).toBeTruthy();
    savedWith.push({ params: { forceUpdateMenu: true } });
    fireEvent.press(screen.getByTestId('save-Delivery'));
    act(() => jest.advanceTimersByTime(350));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(resetToMenu).not.toHaveBeenCalled();
  });

  it('clears its timers when it closes', () => {
    const { resetToMenu, unmount } = renderPane('b', { deliveryType: 'p' });
    fireEvent.press(screen.getByTestId('save-Delivery'));
    // Two timers are pending here, the page switch and the save.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(resetToMenu).not.toHaveBeenCalled();
  });
});
