/*
 * Renders the slider with three banners under fake timers and reads the drawn Image and View
 * elements back. One test follows which pictures are requested as the first one loads and the
 * timer fires. The other feeds the first picture's size in three ways and checks the height given
 * to both the callback and the slides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, PixelRatio, StyleSheet, View } from 'react-native';

import { setTranslates } from '../../../core/translation/translates';
import { enTranslations } from '../../../languages/en';
import { menuMetrics } from '../menuStyles';
import { BANNER_ADVANCE_MS, BannerSlider } from './BannerSlider';

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));
// The slider starts its advance timer on mount, so the fake clock has to be in place before
// anything is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const images = ['http://p/1.png', 'http://p/2.png', 'http://p/3.png'];
/**
 * Must equal the slider's own slide width, since the expected heights and the search for slides
 * both rest on it.
 */
const slideWidth = menuMetrics.windowWidth - 30;

function renderSlider() {
  const setBannerHeight = jest.fn();
  render(
    <BannerSlider
      images={images}
      banners={images.map((imageUrl, id) => ({ id, imageUrl, targetType: 'item', target: id }))}
      handleProduct={jest.fn()}
      handleCategory={jest.fn()}
      setBannerHeight={setBannerHeight}
      scroll={new Animated.Value(0)}
    />,
  );
  return setBannerHeight;
}

const pictures = () => screen.UNSAFE_getAllByType(Image);
/** The addresses the slides ask for, undefined for a slide that asks for none yet. */
const asked = () =>
  pictures().map((picture) => (picture.props.source as { uri?: string } | undefined)?.uri);
/**
 * Leaving out the source imitates a load event without a size, which sends the slider to
 * Image.getSize.
 */
const loadFirst = (source?: { width: number; height: number }) =>
  act(() => fireEvent(pictures()[0], 'load', { nativeEvent: { source } }));

describe('banner pictures', () => {
  it('asks for the first banner alone, the next once it has loaded, a later one when due', () => {
    renderSlider();
    // Requested widths are device pixels rounded up to the next 50: a 345 point slide at ratio 3
    // needs 1035 pixels and asks for 1050.
    const wide = Math.ceil((slideWidth * PixelRatio.get()) / 50) * 50;
    expect(asked()).toEqual([`${images[0]}?w=${wide}`, undefined, undefined]);

    loadFirst({ width: 750, height: 300 });
    expect(asked()).toEqual([`${images[0]}?w=${wide}`, `${images[1]}?w=${wide}`, undefined]);

    // The advance makes slide 1 current, and the update that follows raises the fetch limit to
    // slide 2.
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(asked()).toEqual(images.map((image) => `${image}?w=${wide}`));
  });

  // Phones give the size with the load; the web build asks the loaded picture's size after it.
  it.each([
    [
      'a size given with the load',
      { width: 750, height: 300 },
      undefined,
      Math.round(slideWidth * 4) / 10,
    ],
    ['a square picture, sized after the load', undefined, { width: 400, height: 400 }, slideWidth],
    ['a picture whose size cannot be read', undefined, 'fails', 150],
  ] as const)(
    'draws the slides at the first picture’s aspect ratio: %s',
    (_case, given, read, height) => {
      // Mocked before the load event, because the slider asks for the size while handling that
      // event. The address must be the resized one the slide already shows, not the bare banner
      // address.
      const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, done, fail) => {
        expect(uri).toBe(asked()[0]);
        if (read === 'fails') fail?.(new Error('unreadable'));
        else if (read) done(read.width, read.height);
      });
      const setBannerHeight = renderSlider();
      loadFirst(given);
      expect(getSize).toHaveBeenCalledTimes(given ? 0 : 1);
      expect(setBannerHeight).toHaveBeenCalledWith(height);
      // Slides carry no marker of their own among the views, so they are picked out by their
      // flattened width.
      const slides = screen
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style) ?? {})
        .filter((style) => style.width === slideWidth);
      expect(slides).toHaveLength(3);
      for (const style of slides) expect(style).toMatchObject({ height, maxHeight: height });
      getSize.mockRestore();
    },
  );
});
