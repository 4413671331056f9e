/*
 * Renders the dialog on its real bottom sheet, with fake timers and a mocked back button, and
 * drives it by presses, taps and drags. The first groups render it with fixed props, so its
 * visibility flag changes only when a test rerenders it. The last group mostly goes through a
 * small stateful caller, because what matters there is the round trip: the sheet closes, the
 * dialog reports it, the caller clears its flag and can show the dialog again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';

import { backButtonMock } from '../testing/backButtonMock';
import { advance, drag, tap } from '../testing/gestures';
import { Modal, type ModalProps } from './Modal';
import { renderWithStore } from '../../core/testing';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported name. Both refer to the same module instance, which is why `pressBack` in the tests
// reaches the handler the sheet registered.
jest.mock(
  '../../core/platform/backButton',
  () => jest.requireActual('../testing/backButtonMock').backButtonMock,
);

jest.useFakeTimers();

/**
 * `isVisible` stands before the spread, so a test can still pass false. The 1500 ms let the
 * opening run out before anything is checked.
 */
function renderModal(props: ModalProps) {
  const result = renderWithStore(<Modal isVisible {...props} />);
  advance(1500);
  return result;
}

/**
 * The test renderer computes no layout, so the card's size is reported by hand before a drag. The
 * 200 point drags below cover most of the 225 point height.
 */
const measureCard = () =>
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 225 } },
  });

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('buttons', () => {
  // Each row gives the props and the labels expected on screen, the main button's first.
  it.each([
    ['a label without a handler gives no main button', { saveButtonText: 'Save' }, []],
    ['a handler without a label shows "Okay"', { onSaveButtonPress: jest.fn() }, ['Okay']],
    [
      'a second handler without text gives no second button',
      { onSecondButtonPress: jest.fn() },
      [],
    ],
    [
      'both buttons with their labels',
      { onSaveButtonPress: jest.fn(), saveButtonText: 'Yes', secondButtonText: 'No' },
      ['Yes', 'No'],
    ],
  ])('%s', (_name, props, labels) => {
    renderModal(props);
    // The number of labels stands for the buttons: none means no button, one means the main button
    // alone, two means both.
    expect(screen.queryByTestId('modal-save-button') !== null).toBe(labels.length > 0);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('modal-second-button') !== null).toBe(labels.length > 1);
  });

  it('draws the title, the text and the content in order, and only what is not empty', () => {
    renderModal({ title: '', text: 'Second line', content: <Text>Extra</Text> });
    // Matches come back in tree order, so the comparison checks the order of the parts as well as
    // their presence.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      'Second line',
      'Extra',
    ]);
  });

  it.each([
    ['the title names the dialog', { title: 'Remove item?', text: 'Gone' }, 'Remove item?'],
    ['without a title the text does', { text: 'Branch is closed' }, 'Branch is closed'],
    ['with neither the dialog has no name', { content: <Text>Extra</Text> }, undefined],
  ])('%s', (_name, props, label) => {
    renderModal(props);
    // The name is read from the prop on the platform's own modal, so this also covers the way from
    // `dialogLabel` through the sheet.
    expect(screen.UNSAFE_getByType(PlatformModal).props['aria-label']).toBe(label);
  });

  it('presses reach their handlers', () => {
    const onSaveButtonPress = jest.fn();
    const onSecondButtonPress = jest.fn();
    renderModal({ onSaveButtonPress, secondButtonText: 'Cancel', onSecondButtonPress });
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSaveButtonPress).toHaveBeenCalledTimes(1);
    expect(onSecondButtonPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner, ignores the main button and disables the second', () => {
    const onSaveButtonPress = jest.fn();
    const onSecondButtonPress = jest.fn();
    renderModal({
      isLoading: true,
      onSaveButtonPress,
      secondButtonText: 'Cancel',
      onSecondButtonPress,
    });
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    expect(screen.queryByText('Okay')).toBeNull();
    // The main button is not dimmed while loading: it gets only `disabled`, and its press handler
    // does the ignoring. The second button is disabled in both cases, hence its 0.5.
    expect(opacityOf('modal-save-button')).not.toBe(0.5);
    expect(opacityOf('modal-second-button')).toBe(0.5);
    fireEvent.press(screen.getByTestId('modal-save-button'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSaveButtonPress).not.toHaveBeenCalled();
    expect(onSecondButtonPress).not.toHaveBeenCalled();
  });

  it('disabled dims and blocks both buttons', () => {
    const onSaveButtonPress = jest.fn();
    renderModal({ disabled: true, onSaveButtonPress, secondButtonText: 'Cancel' });
    expect(opacityOf('modal-save-button')).toBe(0.5);
    expect(opacityOf('modal-second-button')).toBe(0.5);
    fireEvent.press(screen.getByText('Okay'));
    expect(onSaveButtonPress).not.toHaveBeenCalled();
  });

  it('renderContent replaces the whole card and gets the drag handlers', () => {
    const renderContent = jest.fn((handlers) => (
      <View testID="own-card" {...handlers}>
        <Text>Own card</Text>
      </View>
    ));
    // The title and both buttons are passed on purpose, to show that they are left out once
    // `renderContent` draws the card.
    renderModal({
      renderContent,
      title: 'Title',
      onSaveButtonPress: jest.fn(),
      secondButtonText: 'No',
    });
    expect(screen.getByText('Own card')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('modal-save-button')).toBeNull();
    expect(screen.queryByTestId('modal-second-button')).toBeNull();
    // `onResponderMove` is one of the responder handlers, so its presence shows that a custom card
    // can be dragged like the built-in one.
    expect(renderContent.mock.calls[0][0]).toHaveProperty('onResponderMove');
  });
});

describe('backdrop and handle', () => {
  it.each(['bottom-sheet-backdrop', 'bottom-sheet-handle'])(
    'a tap on %s runs onBackdropPress and leaves the dialog open',
    (target) => {
      const onBackdropPress = jest.fn();
      renderModal({ title: 'Hello', onBackdropPress });
      tap(screen.getByTestId(target));
      advance(500);
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
      // The dialog stays because nothing here changes `isVisible`; a tap only informs the caller,
      // who decides whether to close.
      expect(screen.getByText('Hello')).toBeTruthy();
    },
  );

  // Either flag alone is enough: the dialog then gives the sheet no tap handler and disallows
  // backdrop presses.
  it.each([{ isLoading: true }, { disabled: true }])('taps do nothing with %j', (flags) => {
    const onBackdropPress = jest.fn();
    renderModal({ title: 'Hello', onBackdropPress, ...flags });
    tap(screen.getByTestId('bottom-sheet-backdrop'));
    tap(screen.getByTestId('bottom-sheet-handle'));
    advance(500);
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('without onBackdropPress a tap does nothing', () => {
    renderModal({ title: 'Hello' });
    tap(screen.getByTestId('bottom-sheet-backdrop'));
    advance(500);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('showing and hiding', () => {
  it('follows isVisible from the first drawing on', () => {
    // Starting hidden covers the first drawing; the rerenders then change the flag both ways, with
    // 1500 ms allowed for opening and 500 ms for closing.
    const { rerender } = renderModal({ isVisible: false, title: 'Hello' });
    expect(screen.queryByText('Hello')).toBeNull();
    rerender(<Modal isVisible title="Hello" />);
    advance(1500);
    expect(screen.getByText('Hello')).toBeTruthy();
    rerender(<Modal isVisible={false} title="Hello" />);
    advance(500);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('stays in the modal form whatever the caller passes', () => {
    // The dialog sets `isModal` after spreading `modalProps`, so the false given here is
    // overridden.
    renderModal({ title: 'Hello', modalProps: { isModal: false } });
    expect(screen.queryByTestId('bottom-sheet-layer')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('with disableGestureSwipe the card does not drag, the handle still does', () => {
    const onBackdropPress = jest.fn();
    renderModal({ title: 'Hello', disableGestureSwipe: true, onBackdropPress });
    measureCard();
    // The card has no drag handlers now, so this drag must leave the dialog open, while the same
    // distance on the handle closes it.
    drag(screen.getByText('Hello'), 200);
    advance(500);
    expect(screen.getByText('Hello')).toBeTruthy();
    drag(screen.getByTestId('bottom-sheet-handle'), 200);
    advance(500);
    expect(screen.queryByText('Hello')).toBeNull();
  });
});

// A caller as screens write it: one flag per dialog, cleared in the dialog's handlers.
function Caller({ onBackdropPress }: { onBackdropPress?: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Text testID="flag">{String(visible)}</Text>
      <Text testID="show" onPress={() => setVisible(true)}>
        Show
      </Text>
      <Modal
        isVisible={visible}
        title="Question"
        onSaveButtonPress={() => setVisible(false)}
        onBackdropPress={() => {
          // The mock is told first, then the flag is cleared, so the tests can count reports and
          // still see the caller's state follow.
          onBackdropPress?.();
          setVisible(false);
        }}
      />
    </View>
  );
}

describe('a dialog that its sheet closes by itself tells its caller', () => {
  const show = () => {
    fireEvent.press(screen.getByTestId('show'));
    advance(1500);
    expect(screen.getByText('Question')).toBeTruthy();
  };

  // Both ways close the sheet without the caller's flag having changed, so the dialog has to
  // report them.
  it.each([
    ['a drag of the card', () => drag(screen.getByText('Question'), 200)],
    [
      'the back button',
      () =>
        act(() => {
          backButtonMock.pressBack();
        }),
    ],
  ])('after %s the flag is cleared and the dialog can show again', (_name, closeBySheet) => {
    const onBackdropPress = jest.fn();
    renderWithStore(<Caller onBackdropPress={onBackdropPress} />);
    show();
    measureCard();
    closeBySheet();
    advance(500);
    expect(screen.queryByText('Question')).toBeNull();
    // Exactly one report is expected, even though clearing the flag makes the dialog ask the
    // already closed sheet to close again.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('flag').props.children).toBe('false');
    // Showing again proves that the flag really went back to false: the dialog opens its sheet
    // only when `isVisible` changes, so a flag left at true would keep it closed.
    show();
  });

  it('a close the caller asked for is not reported', () => {
    const onBackdropPress = jest.fn();
    renderWithStore(<Caller onBackdropPress={onBackdropPress} />);
    show();
    // The main button clears the flag first and the sheet closes as a result, so the flag is
    // already false when the close is handled and nothing is reported.
    fireEvent.press(screen.getByText('Okay'));
    advance(500);
    expect(screen.queryByText('Question')).toBeNull();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  // Loading blocks taps and buttons but not the back button, and the close is still reported so
  // that the caller's flag cannot stay set.
  it('the back button closes it while loading too', () => {
    const onBackdropPress = jest.fn();
    renderModal({ title: 'Busy', isLoading: true, onBackdropPress });
    act(() => {
      backButtonMock.pressBack();
    });
    advance(500);
    expect(screen.queryByText('Busy')).toBeNull();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
