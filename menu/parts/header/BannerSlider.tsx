/*
 * Shows promo pictures in a horizontal strip that snaps to slides and moves on by itself. The
 * timer, a swipe and a dot press all end in the current slide index and a restarted timer, so a
 * full interval follows each change. Pictures are fetched progressively: the first alone, then,
 * once it has loaded, up to one past the furthest slide shown. The first picture also fixes the
 * height of all slides, which is passed to the parent and used for the collapse offset.
 */
import { Component, createRef } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getTranslation } from '../../../core/translation/getTranslation';
import { pictureAtWidth } from '../../../core/utils/pictureSize';
import { Entrance } from '../../animation/Entrance';
import type { Banner } from '../../loading/menuRecords';
import { collapseOffset } from './collapse';
import { menuMetrics, menuStyles as styles } from '../menuStyles';

export const BANNER_ADVANCE_MS = 5000;
/**
 * Used until the first picture's size is known, and kept when that size cannot be read.
 */
const BANNER_HEIGHT = 150;
/** Distance between the starts of two slides: a slide and the margins between two. */
const SLIDE_STEP = menuMetrics.windowWidth - 20;
/** The width a banner is drawn at (the page's banner preload asks for the same). */
const SLIDE_WIDTH = menuMetrics.windowWidth - 30;
/**
 * Used for both the picture source and the size lookup, so the two ask for the same address.
 */
const sized = (uri: string) => pictureAtWidth(uri, SLIDE_WIDTH);

/** The size a load event gives (phones); the web build's event has none. */
function loadedSize(event: unknown): { width: number; height: number } | undefined {
  const source = (event as { nativeEvent?: { source?: { width?: number; height?: number } } })
    ?.nativeEvent?.source;
  // A zero or missing side counts as no size, which also keeps the later division by width from
  // meeting zero.
  return source?.width && source.height
    ? { width: source.width, height: source.height }
    : undefined;
}

export interface BannerSliderProps {
  images?: string[];
  /**
   * Matched to images by index: the picture at position 2 opens the target of banner 2.
   */
  banners?: Banner[];
  handleProduct: (productId: unknown, index: number, isDeepLink: boolean) => void;
  handleCategory: (categoryId: unknown, attempt: number) => void;
  setBannerHeight: (height: number) => void;
  /** The menu's shared scroll offset. */
  scroll: Animated.Value;
  [passedThrough: string]: unknown;
}

interface BannerSliderState {
  currentImage: number;
  height: number;
  /** The last slide whose picture is fetched: the first, then the one after the slide shown. */
  loadUpTo: number;
}

/** The promo banners: slides with dots that advance every 5000 ms after the last change. */
export class BannerSlider extends Component<BannerSliderProps, BannerSliderState> {
  state: BannerSliderState = { currentImage: 0, height: BANNER_HEIGHT, loadUpTo: 0 };

  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly strip = createRef<ScrollView>();
  /**
   * A plain field rather than state, so it takes effect at once: a repeated load event is ignored
   * and the next componentDidUpdate already sees it.
   */
  private firstImageLoaded = false;

  componentDidMount(): void {
    this.tick();
  }

  componentDidUpdate(previous: BannerSliderProps): void {
    // Banners that arrive after the slider was drawn show their first slide: the count starts then.
    if (!previous.images?.length && this.imageCount() > 0) this.tick();
    // The limit only grows, so a picture once requested stays requested after the strip wraps to
    // the first slide. The comparison also ends the chain of updates that setState would otherwise
    // start here. On the last slide the limit passes the last index, which matches no slide.
    const following = this.state.currentImage + 1;
    if (this.firstImageLoaded && following > this.state.loadUpTo) {
      this.setState({ loadUpTo: following });
    }
  }

  componentWillUnmount(): void {
    // A timer left running would call next on an unmounted component.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private imageCount(): number {
    return this.props.images?.length ?? 0;
  }

  /** Starts the advance timer afresh. */
  tick = (): void => {
    // Clearing first keeps at most one timer pending, however many swipes, presses and updates
    // call this.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(this.next, BANNER_ADVANCE_MS);
  };

  /** Moves to the next slide, or back to the first after the last. */
  next = (): void => {
    this.timer = undefined;
    const count = this.imageCount();
    // With no slides the timer is not restarted; componentDidUpdate starts it again when images
    // arrive.
    if (count === 0) return;
    // With three slides the index runs 0, 1, 2, 0; with a single slide it stays 0.
    const following = this.state.currentImage + 1 < count ? this.state.currentImage + 1 : 0;
    this.setState({ currentImage: following });
    this.strip.current?.scrollTo({ x: following * SLIDE_STEP, animated: true });
    this.tick();
  };

  /** A change of the slide shown, by swipe or dot. */
  onPositionChanged = (index: number): void => {
    // The timer restarts even when the index is unchanged, so a drag that falls back to the same
    // slide still gets a full interval.
    if (index !== this.state.currentImage) this.setState({ currentImage: index });
    this.tick();
  };

  private goTo = (index: number): void => {
    // A dot press has not moved the strip, unlike a swipe, so the scroll is done here before the
    // shared position handling.
    this.strip.current?.scrollTo({ x: index * SLIDE_STEP, animated: true });
    this.onPositionChanged(index);
  };

  private onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const count = this.imageCount();
    if (count === 0) return;
    // Rounds to the nearest slide: with a step of 370, an offset of 700 gives 1.89 and so slide 2.
    // The clamp below covers offsets beyond either end.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_STEP);
    this.onPositionChanged(Math.min(Math.max(index, 0), count - 1));
  };

  clickBanner = (index: number): void => {
    const banner = this.props.banners?.[index];
    const target: unknown = banner?.target;
    // Only missing or empty targets are refused; a target of 0 is a valid id and passes.
    if (!banner || target === undefined || target === null || target === '') return;
    if (banner.targetType === 'item') this.props.handleProduct(target, 0, false);
    else if (banner.targetType === 'category') this.props.handleCategory(target, 0);
  };

  /** The first picture has loaded: the slides take its aspect ratio, the next picture is asked. */
  onImageLoad = (index: number, uri: string, event?: unknown): void => {
    // Only the first slide sets the height, and only once, so later pictures with other
    // proportions do not make the strip jump.
    if (index !== 0 || this.firstImageLoaded) return;
    this.firstImageLoaded = true;
    // Takes the larger value so that a limit already raised is never lowered.
    this.setState(({ loadUpTo }) => ({ loadUpTo: Math.max(loadUpTo, 1) }));
    const size = loadedSize(event);
    if (size) this.setSlideHeight(size.width, size.height);
    else {
      // The size arrives later through a callback. Failure passes zeros, which setSlideHeight
      // turns into the default height.
      Image.getSize(
        uri,
        (width, height) => this.setSlideHeight(width, height),
        () => this.setSlideHeight(0, 0),
      );
    }
  };

  private setSlideHeight(width: number, height: number): void {
    // Scales the picture to the slide width and rounds to one decimal: at width 345, an 800 by 300
    // picture gives 129.375, so 129.4.
    const slideHeight =
      width > 0 && height > 0
        ? Math.round((SLIDE_WIDTH * height * 10) / width) / 10
        : BANNER_HEIGHT;
    this.props.setBannerHeight(slideHeight);
    this.setState({ height: slideHeight });
  }

  private slideMargins(index: number, count: number) {
    // Inner neighbours stand 5 + 5 apart, which with the slide width makes one SLIDE_STEP. The
    // outer 15 keeps a slide 15 from the left edge when the strip rests at a multiple of the step.
    return { marginStart: index === 0 ? 15 : 5, marginEnd: index === count - 1 ? 15 : 5 };
  }

  render() {
    const { images, scroll } = this.props;
    // Nothing is drawn while images is undefined, but the component stays mounted and its timer is
    // started again when pictures arrive.
    if (!images) return null;
    const count = images.length;
    const offset = collapseOffset(scroll, this.state.height);

    return (
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bannerArea, { transform: [{ translateY: offset }] }]}
        testID="banner-slider"
      >
        <Entrance kind="fadeInDown" duration={500} delay={500} pointerEvents="box-none">
          <ScrollView
            ref={this.strip}
            testID="banner-strip"
            horizontal
            style={styles.bannerStrip}
            showsHorizontalScrollIndicator={false}
            snapToInterval={SLIDE_STEP}
            decelerationRate="fast"
            disableIntervalMomentum
            onMomentumScrollEnd={this.onSwipeEnd}
            onScrollEndDrag={this.onSwipeEnd}
          >
            {images.map((uri, index) => (
              <TouchableWithoutFeedback
                key={`banner-${index}`}
                onPress={() => this.clickBanner(index)}
                testID={`banner-${index}`}
                accessibilityRole="button"
                accessibilityLabel={getTranslation('txt_banner_of', {
                  index: index + 1,
                  count,
                })}
              >
                <View
                  style={[
                    styles.bannerSlide,
                    { height: this.state.height, maxHeight: this.state.height },
                    this.slideMargins(index, count),
                  ]}
                >
                  <Image
                    source={index <= this.state.loadUpTo ? { uri: sized(uri) } : undefined}
                    style={styles.bannerPicture}
                    resizeMode="cover"
                    onLoad={(event) => this.onImageLoad(index, sized(uri), event)}
                  />
                </View>
              </TouchableWithoutFeedback>
            ))}
          </ScrollView>
          <View style={styles.bannerDots} pointerEvents="box-none">
            {images.map((uri, index) => (
              <TouchableOpacity
                key={`dot-${index}`}
                testID={`banner-dot-${index}`}
                onPress={() => this.goTo(index)}
                style={[
                  styles.bannerDot,
                  index === this.state.currentImage ? styles.bannerDotActive : styles.bannerDotIdle,
                ]}
              />
            ))}
          </View>
        </Entrance>
      </Animated.View>
    );
  }
}
