/*
 * Shows the menu's categories as pages in one wide row, moved by swipes or by taps on a strip of
 * headings. Both ways end in `goToPage`, which records the new page, slides the row and reports
 * the change. The row's position is the current page's slot times the width, plus the `drag`
 * value, which rests at 0. Page content is drawn lazily and then kept, so returning to a page does
 * not build it again.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import type { MenuCategoryPage } from '../../core/state/stateActions';
import { nativeDriver } from '../animation/Entrance';
import { PicturesShown } from '../item/picturesShown';
import { menuMetrics, menuStyles as styles } from '../parts/menuStyles';

export interface TabChange {
  /** The page shown now. */
  i: number;
  /**
   * The page left behind. It differs from `i`, because a move to the same page is not reported.
   */
  from: number;
}

export interface CategoryTabsProps {
  menu: MenuCategoryPage[];
  initialPage: number;
  /** Mirrors pages and headings: the first category sits at the right. */
  rtl: boolean;
  underlineColor: string;
  /** Wraps the strip of headings into the tab bar. */
  renderTabBar: (strip: ReactNode) => ReactNode;
  renderPage: (page: MenuCategoryPage, index: number) => ReactNode;
  /**
   * Runs before the state changes, while the old page is still current.
   */
  onBeforeChange?: () => void;
  onChangeTab?: (change: TabChange) => void;
}

interface CategoryTabsState {
  page: number;
  width: number;
  /**
   * Pages drawn so far: the first page alone at start, its neighbours once the start is over or
   * a swipe begins, and every page once it or a neighbour has been shown.
   */
  drawn: Set<number>;
}

/** Time after mount before the pages beside the first are drawn, so the start draws one list. */
export const NEIGHBOURS_DELAY_MS = 1500;

const PAGE_MOVE_MS = 200;
/**
 * Sideways travel the finger must exceed before a touch counts as a swipe, which leaves small
 * movements to taps.
 */
const SWIPE_START = 12;

const headingKey = (page: MenuCategoryPage) => `categoryId-${String(page.category?.id)}`;

/**
 * Includes the page itself and drops indexes outside the menu: page 0 of 4 gives 0 and 1.
 */
const neighbours = (page: number, count: number) =>
  [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);

/** One page per category side by side, with a scrollable strip of headings. */
export class CategoryTabs extends Component<CategoryTabsProps, CategoryTabsState> {
  private readonly drag = new Animated.Value(0);
  /**
   * Plain copy of the last offset given to `drag`, for `goToPage` to calculate with.
   */
  private dragOffset = 0;
  private readonly strip = createRef<ScrollView>();
  /**
   * 0 means not measured yet; headings are not scrolled until then.
   */
  private stripWidth = 0;
  /** The drawn headings, measured only when one must be scrolled into view. */
  private readonly headings = new Map<number, View>();

  constructor(props: CategoryTabsProps) {
    super(props);
    const page = this.clampPage(props.initialPage, props.menu.length);
    this.state = {
      page,
      width: menuMetrics.windowWidth,
      drawn: new Set(props.menu.length ? [page] : []),
    };
  }

  private neighboursTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.neighboursTimer = setTimeout(this.drawNeighbours, NEIGHBOURS_DELAY_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.neighboursTimer);
  }

  /** Draws the pages beside the current one, so a swipe shows them at once. */
  private drawNeighbours = (): void => {
    // A swipe may come before the delay is over, and the pending timer would then have nothing
    // left to do.
    clearTimeout(this.neighboursTimer);
    const around = neighbours(this.state.page, this.props.menu.length);
    if (around.every((index) => this.state.drawn.has(index))) return;
    // Builds on the latest `drawn` and makes a new set, so pages added in between are kept and the
    // old state is not altered.
    this.setState(({ drawn }) => ({ drawn: new Set([...drawn, ...around]) }));
  };

  componentDidUpdate(previous: CategoryTabsProps): void {
    const count = this.props.menu.length;
    // When the menu shrinks below the current page, the last page is shown. An empty menu leads to
    // page 0 through `clampPage`.
    if (previous.menu.length !== count && this.state.page >= count) this.goToPage(count - 1);
  }

  private clampPage(page: number, count: number): number {
    if (count === 0) return 0;
    // With 4 pages, 7 becomes 3, -1 becomes 0, 1.9 becomes 1 and NaN becomes 0.
    return Math.min(Math.max(Math.trunc(page) || 0, 0), count - 1);
  }

  /** Shows a page; every change of page is reported. */
  goToPage = (index: number): void => {
    const count = this.props.menu.length;
    const page = this.clampPage(index, count);
    const from = this.state.page;
    if (page !== from) this.props.onBeforeChange?.();
    const drawn = new Set(this.state.drawn);
    // For a swipe to the left from page 0 at drag -150 and width 400, the drag below becomes -150
    // + 400 = 250. The new slot puts the row at 250 - 400 = -150, just where it was, so nothing
    // jumps.
    neighbours(page, count).forEach((each) => drawn.add(each));
    // Keep the pages where they are drawn now, then slide them to the new page.
    this.setDrag(this.dragOffset + (this.slotOf(page) - this.slotOf(from)) * this.state.width);
    // The heading is scrolled only after the new page is in the state and drawn.
    this.setState({ page, drawn }, () => this.scrollHeadingIntoView(page));
    Animated.timing(this.drag, {
      toValue: 0,
      duration: PAGE_MOVE_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // A new drag stops this slide through `setValue`, with `finished` false. Clearing the offset
      // then would wipe the value `setDrag` has just stored.
      if (finished) this.dragOffset = 0;
    });
    // The state may still hold the old page here, so listeners should use the numbers passed and
    // not `currentPage`.
    if (page !== from) this.props.onChangeTab?.({ i: page, from });
  };

  /**
   * Position of a page counted from the left. Mirrored, page 0 of 4 sits in slot 3.
   */
  private slotOf(page: number): number {
    return this.props.rtl ? this.props.menu.length - 1 - page : page;
  }

  private setDrag(offset: number): void {
    this.dragOffset = offset;
    this.drag.setValue(offset);
  }

  /** The current page. */
  currentPage(): number {
    return this.state.page;
  }

  private readonly pan = PanResponder.create({
    // The capture phase asks the pager before the lists and cards inside it, so they cannot claim
    // a sideways swipe first.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.isSwipe(gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => this.isSwipe(gesture),
    onPanResponderGrant: () => this.drawNeighbours(),
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      this.setDrag(gesture.dx);
    },
    onPanResponderRelease: (_event, gesture) => this.settle(gesture),
    // A gesture that is cut off is settled like a release, or the row would stay between two
    // pages.
    onPanResponderTerminate: (_event, gesture) => this.settle(gesture),
    onPanResponderTerminationRequest: () => false,
  });

  /**
   * The movement must be more than twice as wide as high: 30 by 10 is a swipe, 30 by 15 is not and
   * stays with the list's scrolling. A single page never moves.
   */
  private isSwipe({ dx, dy }: PanResponderGestureState): boolean {
    return (
      this.props.menu.length > 1 && Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy)
    );
  }

  private settle({ dx, vx }: PanResponderGestureState): void {
    // Either a quarter of the width, 100 of 400, or a quick flick is enough to change the page.
    const far = Math.abs(dx) > this.state.width / 4 || Math.abs(vx) > 0.5;
    if (!far) {
      // Going to the current page only slides the row back to rest.
      this.goToPage(this.state.page);
      return;
    }
    // Moving the finger towards the end side shows the next category.
    const towardsStart = this.props.rtl ? dx < 0 : dx > 0;
    // Past the first or last page `goToPage` clamps the index, so the row slides back there too.
    this.goToPage(this.state.page + (towardsStart ? -1 : 1));
  }

  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const width = nativeEvent.layout.width;
    // Skips a width of 0 and an unchanged one, which would cause a needless render.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private onStripLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    this.stripWidth = nativeEvent.layout.width;
    // The first layout brings the starting page's heading into view, which was not possible before
    // the strip had a width.
    this.scrollHeadingIntoView(this.state.page);
  };

  /**
   * The heading's ref is a new function on each render, so React calls it with null and then with
   * the view again; the map ends up with mounted headings only.
   */
  private holdHeading(index: number, heading: View | null): void {
    if (heading) this.headings.set(index, heading);
    else this.headings.delete(index);
  }

  private scrollHeadingIntoView(index: number): void {
    const heading = this.headings.get(index);
    // The strip must be measured first; the heading is measured now, within the strip.
    if (!heading || this.stripWidth === 0) return;
    heading.measure((x, _y, width) => {
      // The measurement arrives later, and the heading may have been removed or replaced by then.
      if (this.headings.get(index) !== heading) return;
      // Centres the heading: at x 300, 80 wide, in a strip of 360, the offset is 300 - 140 = 160.
      // Near the start the result would be negative and is held at 0.
      const left = Math.max(0, x - (this.stripWidth - width) / 2);
      this.strip.current?.scrollTo({ x: left, animated: true });
    });
  }

  private renderStrip(): ReactNode {
    const { menu, rtl, underlineColor } = this.props;
    // Applied to the strip and again to each heading: the first turns the order over, the second
    // makes the text readable again.
    const mirror = rtl ? styles.mirrored : undefined;
    return (
      <ScrollView
        ref={this.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.tabStrip, mirror]}
        contentContainerStyle={styles.tabStripContent}
        onLayout={this.onStripLayout}
        testID="category-tab-strip"
        role="tablist"
      >
        {menu.map((page, index) => {
          const active = index === this.state.page;
          return (
            <TouchableOpacity
              key={headingKey(page)}
              testID={headingKey(page)}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.tabHeading, mirror]}
              ref={(heading: View | null) => this.holdHeading(index, heading)}
              onPress={() => this.goToPage(index)}
            >
              <Text
                style={[
                  styles.tabHeadingText,
                  active ? [styles.tabActive, { color: underlineColor }] : styles.tabInactive,
                ]}
              >
                {String(page.category?.category ?? '')}
              </Text>
              <View
                style={[
                  styles.tabUnderline,
                  { backgroundColor: active ? underlineColor : 'transparent' },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * Every page gets a frame of full width even when its content is not drawn, so the slots keep
   * their places. With width 400, page 2 puts the row at -800 from the left, or at -400 mirrored
   * with 4 pages. Only the current page receives true from `PicturesShown`.
   */
  render() {
    const { menu, rtl, renderTabBar, renderPage } = this.props;
    const { page, width, drawn } = this.state;
    const count = menu.length;
    // Pages run left to right; mirrored, the first sits at the right end.
    const translateX = Animated.add(this.drag, -this.slotOf(page) * width);

    return (
      <View style={styles.tabView} onLayout={this.onLayout}>
        {renderTabBar(this.renderStrip())}
        <View style={styles.pagerFrame} {...this.pan.panHandlers}>
          <Animated.View
            style={[
              styles.pagerRow,
              { width: width * Math.max(count, 1), flexDirection: rtl ? 'row-reverse' : 'row' },
              { transform: [{ translateX }] },
            ]}
          >
            {menu.map((category, index) => (
              <View
                key={headingKey(category)}
                style={[styles.pagerPage, { width, direction: rtl ? 'rtl' : 'ltr' }]}
                accessibilityElementsHidden={index !== page}
                importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
              >
                {drawn.has(index) ? (
                  <PicturesShown.Provider value={index === page}>
                    {renderPage(category, index)}
                  </PicturesShown.Provider>
                ) : null}
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
    );
  }
}
