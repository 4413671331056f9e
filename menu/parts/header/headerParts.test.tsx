/*
 * Renders the banner slider and the preorder time button on their own and checks what they draw
 * and which callbacks they fire. The slider tests run on fake timers and tell the current slide by
 * the width of its dot. The button tests start from one branch that shows the button and override
 * single props to reach each other case. Both groups share the English translations loaded before
 * the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { initialAppSettings } from '../../../core/state/mapCompanySettings';
import { setTranslates } from '../../../core/translation/translates';
import { enTranslations } from '../../../languages/en';
import { BANNER_ADVANCE_MS, BannerSlider } from './BannerSlider';
import { menuMetrics } from '../menuStyles';
import { PreorderTimeButton, type PreorderTimeButtonProps } from './PreorderTimeButton';

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

describe('BannerSlider', () => {
  const images = ['http://p/1.png', 'http://p/2.png', 'http://p/3.png'];
  // The third banner has a type but no target, so a tap on it must reach neither handler.
  const banners = [
    { imageUrl: images[0], targetType: 'item', target: 42 },
    { imageUrl: images[1], targetType: 'category', target: 7 },
    { imageUrl: images[2], targetType: 'item', target: undefined as never },
  ];

  // Fake timers must be in place before the slider is rendered, or its interval would run on real
  // time and `advance` could not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `null` stands for a slider without `images`: passing `undefined` would select the default list
  // instead.
  function renderSlider(shown: string[] | null = images) {
    const handlers = {
      handleProduct: jest.fn(),
      handleCategory: jest.fn(),
      setBannerHeight: jest.fn(),
    };
    render(
      <BannerSlider
        {...handlers}
        images={shown ?? undefined}
        banners={banners}
        scroll={new Animated.Value(0)}
      />,
    );
    return handlers;
  }

  // The current dot is the one 20 wide, as in `bannerDotActive`. Searching stops at the first
  // match, and `getByTestId` throws when a dot before it is missing.
  const shownSlide = () =>
    images.findIndex(
      (_image, index) =>
        StyleSheet.flatten(screen.getByTestId(`banner-dot-${index}`).props.style).width === 20,
    );
  // `act` lets the state changes made by the timers reach the tree before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('advances every 5000 ms and starts over after the last slide', () => {
    renderSlider();
    expect(shownSlide()).toBe(0);
    advance(BANNER_ADVANCE_MS - 1);
    expect(shownSlide()).toBe(0);
    advance(1);
    expect(shownSlide()).toBe(1);
    advance(BANNER_ADVANCE_MS);
    expect(shownSlide()).toBe(2);
    advance(BANNER_ADVANCE_MS);
    expect(shownSlide()).toBe(0);
  });

  it('starts advancing when the banners arrive after the slider was drawn', () => {
    const handlers = renderSlider(null);
    // Two intervals pass without banners. The slide must still be the first after the rerender,
    // and the full 5000 ms count from the arrival.
    advance(2 * BANNER_ADVANCE_MS);
    screen.rerender(
      <BannerSlider
        {...handlers}
        images={images}
        banners={banners}
        scroll={new Animated.Value(0)}
      />,
    );
    expect(shownSlide()).toBe(0);
    advance(BANNER_ADVANCE_MS - 1);
    expect(shownSlide()).toBe(0);
    advance(1);
    expect(shownSlide()).toBe(1);
  });

  it('counts 5000 ms again from a swipe', () => {
    renderSlider();
    // The swipe comes 3000 ms into an interval. A timer that kept running would move on 2000 ms
    // after it, which the check at 4999 ms would catch.
    advance(3000);
    // One page of the strip is the window width less 20, so an offset of two pages means slide 2.
    fireEvent(screen.getByTestId('banner-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * (menuMetrics.windowWidth - 20) } },
    });
    expect(shownSlide()).toBe(2);
    advance(BANNER_ADVANCE_MS - 1);
    expect(shownSlide()).toBe(2);
    advance(1);
    expect(shownSlide()).toBe(0);
  });

  it('moves to the slide of a pressed dot', () => {
    renderSlider();
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(shownSlide()).toBe(2);
  });

  it('routes a tap by the banner target', () => {
    const handlers = renderSlider();
    fireEvent.press(screen.getByTestId('banner-0'));
    fireEvent.press(screen.getByTestId('banner-1'));
    fireEvent.press(screen.getByTestId('banner-2'));
    // The second argument is 0 for the banner at index 0 and for the one at index 1, so it does
    // not carry the slide's index.
    expect(handlers.handleProduct).toHaveBeenCalledWith(42, 0, false);
    expect(handlers.handleCategory).toHaveBeenCalledWith(7, 0);
    expect(handlers.handleProduct).toHaveBeenCalledTimes(1);
  });

  it('holds no slides for an empty list and draws nothing without one', () => {
    renderSlider([]);
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    expect(screen.queryByTestId('banner-dot-0')).toBeNull();
    // Time passes with no slides to move between; the slider must get through it without throwing.
    advance(3 * BANNER_ADVANCE_MS);

    // `screen` follows the latest render, so the query below looks at this second tree.
    renderSlider(null);
    expect(screen.queryByTestId('banner-slider')).toBeNull();
  });
});

describe('PreorderTimeButton', () => {
  const appSettings = { ...initialAppSettings(), time_picker_position: 'menu' };
  const preparation = {
    delivery: { gap: 30, unit: 'm' },
    pickup: { gap: 2, unit: 'h' },
    preorder: { days: 3 },
  };
  const branch = { id: 3, name: 'KIRELO Olaya', preparation, preorder: 1 };

  // The overrides are spread last and so win over the defaults, which describe a delivery order on
  // a loaded menu.
  function renderButton(overrides: Partial<PreorderTimeButtonProps> = {}) {
    const openPreorderModal = jest.fn();
    render(
      <PreorderTimeButton
        branch={branch as never}
        deliveryType="d"
        preorderTime={{ today: [] }}
        currentPreorderTime={false}
        appSettings={appSettings}
        language="en"
        menuLoaded
        openPreorderModal={openPreorderModal}
        {...overrides}
      />,
    );
    return openPreorderModal;
  }

  it.each([
    ['the default branch', { ...branch, name: 'default' }],
    ['a branch without preparation', { ...branch, preparation: undefined }],
  ])('draws nothing for %s', (_name, held) => {
    renderButton({ branch: held as never });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the gap of a branch without preorders on a badge that takes no taps', () => {
    renderButton({ branch: { ...branch, preorder: 0 } as never });
    expect(screen.getByText('~ 30 mins')).toBeTruthy();
    expect(screen.queryByTestId('preorder-time-button')).toBeNull();
  });

  it('shows the pickup gap for pickup', () => {
    // The default type `d` reads the delivery gap of 30 minutes; `p` switches to the pickup gap of
    // 2 hours.
    renderButton({ deliveryType: 'p' });
    expect(screen.getByText('~ 2 hours')).toBeTruthy();
  });

  it('shows the chosen day over the time and opens the picker', () => {
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    // The day is built from local date parts, with the zero-based month raised by one. An ISO
    // string would give the UTC day, which near midnight can differ from the device's.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const open = renderButton({
      currentPreorderTime: { selectedDay: 'tomorrow', selectedTime: `${day} 18:30:00` },
    });
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(screen.getByText('06:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preorder-time-button'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does not open the picker while the menu is not loaded', () => {
    const open = renderButton({ menuLoaded: false });
    fireEvent.press(screen.getByTestId('preorder-time-button'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['no preorder times', { preorderTime: [] as never }],
    [
      'the picker placed elsewhere',
      { appSettings: { ...appSettings, time_picker_position: 'cart' } },
    ],
  ])('draws nothing with %s', (_name, overrides) => {
    renderButton(overrides);
    expect(screen.toJSON()).toBeNull();
  });
});
