/*
 * Drives a real BottomSheet through its ref and simulated touches, then checks the animated
 * offset, the rendered styles and the calls to its callbacks. Tests go through renderSheet, which
 * mounts the sheet and by default feeds it a layout, so that its closed offset is 300 instead of
 * the window height. Animations run on fake timers: an offset or a closing callback has its final
 * value only after enough time has been advanced. The back button is replaced by a shared mock,
 * whose listener count shows when the sheet subscribes and unsubscribes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, I18nManager, Pressable, StyleSheet, Text } from 'react-native';

import { backButtonMock } from '../testing/backButtonMock';
import { advance, drag, press, tap } from '../testing/gestures';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// Jest hoists this call above the imports, so the factory loads the mock itself with requireActual
// instead of using the imported binding, which is not ready yet.
jest.mock(
  '../../core/platform/backButton',
  () => jest.requireActual('../testing/backButtonMock').backButtonMock,
);

jest.useFakeTimers();

const CONTENT_HEIGHT = 225; // measured height 225 + 75 = 300, a third is 100

/**
 * Props are spread after onClose, so an onClose passed in props would replace the returned mock.
 * With measure false the sheet's height stays 0 and it falls back to the window height.
 */
function renderSheet(props: BottomSheetProps = {}, { measure = true } = {}) {
  const ref = createRef<BottomSheet>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} onClose={onClose} {...props}>
      {props.children ?? <Text>Sheet body</Text>}
    </BottomSheet>,
  );
  if (measure) {
    // The test renderer computes no layout, so the event is sent by hand; it is what sets the
    // sheet's height.
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: CONTENT_HEIGHT } },
    });
  }
  const sheet = ref.current!;
  // The animation starts in the setState callback, which act flushes; the 1500 ms then let the
  // default spring come to rest.
  const open = () => {
    act(() => sheet.open());
    advance(1500);
  };
  return { sheet, onClose, open };
}

/**
 * Reads the animated value itself through a method missing from the public types, hence the cast.
 */
const offsetOf = (sheet: BottomSheet) =>
  (sheet.pan.y as unknown as { __getValue(): number }).__getValue();
/**
 * Reads the offset from the rendered style, so it also proves that the sheet's view is bound to
 * pan.
 */
const drawnOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;
/**
 * This layer exists only in the inline form; in the modal form the lookup would throw.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-layer').props.style);

describe('opening and closing', () => {
  it('starts hidden at offset 850 and slides to 0 when opened', () => {
    const { sheet, open } = renderSheet();
    // The layout event changes the height but not pan, so the first slide starts from 850 and not
    // from 300.
    expect(offsetOf(sheet)).toBe(850);
    expect(layerStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    open();
    expect(drawnOffset()).toBe(0);
    expect(layerStyle()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
  });

  // The slide-out is a timing animation whatever animationType says. A missing or zero
  // animationDuration falls back to 350 ms.
  it.each([
    ['default duration', {}, 350],
    ['timing 500', { animationType: 'timing' as const, animationDuration: 500 }, 500],
  ])('closes after the slide-out (%s)', (_name, props, duration) => {
    const onBeforeClose = jest.fn();
    const { sheet, onClose, open } = renderSheet({ ...props, onBeforeClose });
    open();
    act(() => sheet.close());
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
    // Stops short of the end, then passes it: 290 and 390 ms for a duration of 350, 440 and 540 ms
    // for 500.
    advance(duration - 60);
    expect(onClose).not.toHaveBeenCalled();
    // The layer must stay visible during the slide, since modalVisible turns false only when the
    // animation has finished.
    expect(layerStyle().opacity).toBe(1);
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(layerStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    expect(offsetOf(sheet)).toBe(300);
  });

  // The 'cb' entry only marks that a callback is passed. In the second row args[1] is undefined,
  // so runOnClose takes its default of true.
  it.each([
    ['close()', [], { onClose: 1, callback: 0 }],
    ['close(cb)', ['cb'], { onClose: 1, callback: 1 }],
    ['close(cb, false)', ['cb', false], { onClose: 0, callback: 1 }],
  ])('%s runs the right steps, onClose before the callback', (_name, args, expected) => {
    const { sheet, onClose, open } = renderSheet();
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('onClose'));
    const callback = jest.fn(() => order.push('callback'));
    open();
    act(() => {
      if (args.length === 0) sheet.close();
      else sheet.close(callback, args[1] as boolean | undefined);
    });
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(expected.onClose);
    expect(callback).toHaveBeenCalledTimes(expected.callback);
    if (expected.onClose && expected.callback) expect(order).toEqual(['onClose', 'callback']);
  });

  // The close remembers openCount 1 and the second open raises it to 2. When the interrupted
  // slide-out reports its end, the counts differ and its final steps are skipped.
  it('an open during the close animation cancels the close steps', () => {
    const callback = jest.fn();
    const { sheet, onClose, open } = renderSheet();
    open();
    act(() => sheet.close(callback));
    advance(200);
    act(() => sheet.open());
    advance(1500);
    expect(onClose).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(layerStyle().opacity).toBe(1);
    expect(drawnOffset()).toBe(0);
    // The next close works as usual.
    act(() => sheet.close());
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each interruption meets the closing flag: a second close returns at once, and a touch release
  // counts as handled before the tap rule is reached. The 200-point drag is past a third, so
  // without the flag it would start another close.
  it.each([
    ['a second close', (sheet: BottomSheet) => act(() => sheet.close())],
    ['a tap on the backdrop', () => tap(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a drag on the handle', () => drag(screen.getByTestId('bottom-sheet-handle'), 40, 200)],
  ])('%s during the slide-out leaves the close to finish once', (_name, interrupt) => {
    const callback = jest.fn();
    const { sheet, onClose, open } = renderSheet();
    open();
    act(() => sheet.close(callback));
    advance(100);
    interrupt(sheet);
    expect(onClose).not.toHaveBeenCalled();
    expect(layerStyle().opacity).toBe(1);
    // Far more than the 250 ms left of the slide-out, so a duplicate close would have time to show
    // up in the call counts.
    advance(1500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(layerStyle().opacity).toBe(0);
    expect(offsetOf(sheet)).toBe(300);
  });
});

describe('dragging', () => {
  // The last move is the total distance from the press. The limit is strict: 300 / 3 = 100, so 100
  // springs back and 101 closes. Upward distances are clamped to 0.
  it.each([
    ['exactly a third springs back', [40, 100], false],
    ['more than a third closes', [40, 101], true],
    ['an upward drag stays at rest', [-30, -120], false],
  ])('%s', (_name, moves, closes) => {
    const { sheet, onClose, open } = renderSheet();
    open();
    drag(screen.getByTestId('bottom-sheet-handle'), ...moves);
    advance(1500);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(offsetOf(sheet)).toBe(closes ? 300 : 0);
  });

  it('follows the finger downward while dragging', () => {
    const { sheet, open } = renderSheet();
    open();
    const finger = press(screen.getByTestId('bottom-sheet-backdrop'));
    finger.moveTo(80);
    // A move starts a spring towards the finger instead of setting the offset, so time must pass
    // before the offset matches.
    advance(1500);
    expect(offsetOf(sheet)).toBeCloseTo(80);
    finger.moveTo(-20);
    advance(1500);
    expect(offsetOf(sheet)).toBeCloseTo(0);
    finger.moveTo(60);
    // 60 is under the limit of 100 but over the tap slop of 10, so the release neither closes the
    // sheet nor counts as a tap on the backdrop.
    finger.release();
    advance(1500);
    expect(offsetOf(sheet)).toBe(0); // released under a third: back at rest
  });

  it('hands the drag handlers to content given as a function', () => {
    const { onClose, open } = renderSheet({
      children: (handlers) => (
        <Text testID="card" {...handlers}>
          Card
        </Text>
      ),
    });
    open();
    drag(screen.getByTestId('card'), 150);
    advance(1500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without closeOnDragDown draws no handle and the content cannot be dragged', () => {
    // The responders read this prop once, in the constructor, so it has to be there at the first
    // render.
    const { sheet, onClose, open } = renderSheet({
      closeOnDragDown: false,
      children: (handlers) => (
        <Text testID="card" {...handlers}>
          Card
        </Text>
      ),
    });
    open();
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(screen.getByTestId('card').props.onStartShouldSetResponder()).toBe(false);
    drag(screen.getByTestId('card'), 250);
    // The backdrop still takes the touch, but ignores the movement, and 250 points is too far to
    // be a tap.
    drag(screen.getByTestId('bottom-sheet-backdrop'), 250);
    advance(1500);
    expect(onClose).not.toHaveBeenCalled();
    expect(offsetOf(sheet)).toBe(0);
    // A tap on the backdrop still follows the backdrop rule.
    tap(screen.getByTestId('bottom-sheet-backdrop'));
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an unmeasured sheet drags and closes against the window height', () => {
    const windowHeight = Dimensions.get('window').height;
    const { sheet, onClose, open } = renderSheet({}, { measure: false });
    open();
    // For a window height of 1000, 333 is not above 333.3 and springs back, while the later drag
    // of 335 closes.
    drag(screen.getByTestId('bottom-sheet-handle'), Math.floor(windowHeight / 3));
    advance(1500);
    expect(onClose).not.toHaveBeenCalled();
    expect(offsetOf(sheet)).toBe(0);
    drag(screen.getByTestId('bottom-sheet-handle'), Math.ceil(windowHeight / 3) + 1);
    advance(1500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offsetOf(sheet)).toBe(windowHeight);
  });
});

describe('taps on the backdrop and the handle', () => {
  // The handle shares the backdrop's responder, so both targets must behave alike in all three
  // setups.
  it.each(['bottom-sheet-backdrop', 'bottom-sheet-handle'])('on %s', (target) => {
    // Without a handler the tap closes the sheet.
    const plain = renderSheet();
    plain.open();
    tap(screen.getByTestId(target));
    advance(400);
    expect(plain.onClose).toHaveBeenCalledTimes(1);
    screen.unmount();

    // With onBackdropPress the tap runs only it.
    const onBackdropPress = jest.fn();
    const handled = renderSheet({ onBackdropPress });
    handled.open();
    tap(screen.getByTestId(target));
    advance(400);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(handled.onClose).not.toHaveBeenCalled();
    expect(layerStyle().opacity).toBe(1);
    screen.unmount();

    // With allowBackdropPress false nothing happens.
    const blocked = jest.fn();
    const locked = renderSheet({ allowBackdropPress: false, onBackdropPress: blocked });
    locked.open();
    tap(screen.getByTestId(target));
    advance(400);
    expect(blocked).not.toHaveBeenCalled();
    expect(locked.onClose).not.toHaveBeenCalled();
  });
});

describe('inline form', () => {
  it('while hidden lets touches through and holds no content, open it is a named dialog', () => {
    const inside = jest.fn();
    const { sheet, open } = renderSheet({
      dialogLabel: 'Caesar Salad',
      children: (
        <Pressable testID="inside" onPress={inside}>
          <Text>Inside</Text>
        </Pressable>
      ),
    });
    // The content is mounted only while the sheet is open, so a hidden sheet has nothing to press
    // or focus inside it.
    expect(screen.queryByTestId('inside')).toBeNull();
    expect(layerStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none', zIndex: 100000 });
    expect(screen.getByTestId('bottom-sheet-dialog').props.role).toBeUndefined();
    open();
    fireEvent.press(screen.getByTestId('inside'));
    expect(inside).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-sheet-dialog').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Caesar Salad',
    });
    act(() => sheet.close());
    advance(400);
    expect(screen.queryByTestId('inside')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-dialog').props.role).toBeUndefined();
  });

  // The footer needs both the inline form and showSafeAreaFooter, which defaults to true.
  it.each([
    [{}, true],
    [{ showSafeAreaFooter: false }, false],
    [{ isModal: true }, false],
  ])('draws the white footer with %j: %s', (props, shown) => {
    const { open } = renderSheet(props, { measure: false });
    open();
    expect(screen.queryByTestId('bottom-sheet-footer') !== null).toBe(shown);
  });
});

describe('modal form', () => {
  it('shows its content only while open', () => {
    // A modal that is not visible renders nothing, so renderSheet would find no content area to
    // measure before the open.
    const { sheet, open } = renderSheet({ isModal: true }, { measure: false });
    expect(screen.queryByText('Sheet body')).toBeNull();
    open();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    act(() => sheet.close());
    advance(400);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it.each([
    ['the modal form', { isModal: true }],
    ['the inline form with closeOnPressBack', { closeOnPressBack: true }],
  ])('the back button closes %s once and runs onClose', (_name, props) => {
    const { onClose, open } = renderSheet(props, { measure: false });
    expect(backButtonMock.listenerCount()).toBe(0);
    open();
    let consumed = false;
    act(() => {
      consumed = backButtonMock.pressBack();
    });
    expect(consumed).toBe(true);
    act(() => {
      // The listener stays until the slide-out ends, so this press reaches the sheet too; the
      // closing flag keeps onClose to one call.
      backButtonMock.pressBack(); // a second press while it slides out
    });
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backButtonMock.listenerCount()).toBe(0);
  });

  // The modal form listens even with this prop false: its handler reports the press as consumed
  // but skips the close.
  it('with closeOnPressBack false the back button leaves it open', () => {
    const { onClose, open } = renderSheet(
      { isModal: true, closeOnPressBack: false },
      { measure: false },
    );
    open();
    act(() => {
      backButtonMock.pressBack();
    });
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  // Unlike the modal form, the inline one subscribes only when closeOnPressBack is exactly true;
  // left undefined, it does not.
  it('the inline form does not listen to the back button', () => {
    const { open } = renderSheet();
    open();
    expect(backButtonMock.listenerCount()).toBe(0);
  });
});

describe('handle', () => {
  // Both bars share one testID, so the angles come back in render order, first bar first.
  const angles = () =>
    screen
      .getAllByTestId('bottom-sheet-handle-bar')
      .map(
        (bar) => (StyleSheet.flatten(bar.props.style).transform as { rotate: string }[])[0].rotate,
      );

  // Also undoes replaceProperty, so a right-to-left setting does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, ['15deg', '345deg']],
    [true, ['345deg', '15deg']],
  ])('right-to-left %s swaps the angles so the chevron looks the same', (rtl, expected) => {
    // The handle reads isRTL while rendering, so the value must be replaced before renderSheet.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderSheet();
    expect(angles()).toEqual(expected);
  });
});
