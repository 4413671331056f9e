/*
 * Tests the text formatters, the flex and text blocks and the self-sizing image of the layout
 * folder. The price cases change the settings of the shared app store and must put them back; the
 * component cases render, flatten the resulting style and compare it. Layout events are fired by
 * hand, since the test renderer does not measure anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { appStore } from '../../core/stores/appStore';
import { AutoHeightImage } from './AutoHeightImage';
import { Column, Row, Text } from './blocks';
import { formatPrice, formatUnit, roundPrice } from './format';
import { ALIGN, COLORS, FONT_FAMIY, JUSTIFY } from './tokens';

/**
 * Unicode's left-to-right embedding: it opens a run that keeps its direction inside right-to-left
 * text.
 */
const LRE = '\u202A';
/**
 * Unicode's pop directional formatting: it closes the innermost open run, so openings and closings
 * must balance.
 */
const PDF = '\u202C';

describe('formatting', () => {
  it.each([
    ['', 100, null],
    [null, 100, null],
    ['kg', 100, '100 kg'],
  ])('formatUnit(%j, %j) gives %j', (unit, amount, expected) => {
    expect(formatUnit(unit, amount)).toBe(expected);
  });

  it('roundPrice gives a text that is no number back unchanged', () => {
    expect(roundPrice('abc')).toBe('abc');
    // A numeric text comes back as a number rounded to two decimals, not as a text.
    expect(roundPrice('12.345')).toBe(12.35);
  });

  it('formatPrice takes the currency and its position from the app store settings', () => {
    // The store is one object shared by all cases, so its settings are kept for restoring.
    const previous = appStore.settings;
    runInAction(() => {
      appStore.settings = { ...previous, currency: 'SAR', currency_position: 'l' };
    });
    // The restore sits in `finally`, so a failed expectation does not leak SAR into later tests.
    try {
      expect(formatPrice(100)).toBe(`${LRE}SAR${PDF} 100`);
      // An explicit currency replaces the one in the settings, while the position still comes from
      // them.
      expect(formatPrice(12.5, 'USD')).toBe(`${LRE}USD${PDF} 12.5`);
      runInAction(() => {
        appStore.settings = { ...previous, currency: 'SAR', currency_position: 'r' };
      });
      // With position "r" the currency's run is nested in one around the whole text, hence two
      // closing marks at the end.
      expect(formatPrice(100)).toBe(`${LRE}100 ${LRE}SAR${PDF}${PDF}`);
    } finally {
      runInAction(() => {
        appStore.settings = previous;
      });
    }
  });
});

describe('layout blocks', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('Column and Row lay out with their defaults; only Row passes further inputs on', () => {
    render(
      <>
        <Column style={{ padding: 3 }} {...({ testID: 'column' } as object)}>
          <PlatformText>in column</PlatformText>
        </Column>
        <Row testID="row" justify={JUSTIFY.BETWEEN} align={ALIGN.CENTER}>
          <PlatformText>in row</PlatformText>
        </Row>
      </>,
    );
    // The column was given a `testID` through a cast, and finding nothing proves that it was
    // dropped.
    expect(screen.queryByTestId('column')).toBeNull();
    let column = screen.getByText('in column').parent;
    // With no id to search by, the loop climbs from the text to the nearest host view, passing
    // component wrappers on the way; it also ends at the root, where the parent is null.
    while (column && (column.type as unknown) !== 'View') column = column.parent;
    expect(StyleSheet.flatten(column!.props.style)).toEqual({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'baseline',
      padding: 3,
    });
    // `toEqual` rather than a loose match: the row must add no style beyond these three.
    expect(styleOf('row')).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });

  it('Text draws in its defaults with the caller style last', () => {
    render(<Text style={{ fontSize: 30 }}>Hello</Text>);
    // The caller's size 30 replaces the default 16, and the other defaults stay.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontSize: 30,
      fontFamily: FONT_FAMIY.REGULAR,
      color: COLORS.DARK,
      textAlign: 'left',
    });
  });
});

describe('AutoHeightImage', () => {
  // The height of 10 is a decoy: the image must compute its height from the width.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } },
  });

  it('has height 0 until laid out, then width / 2 by default', () => {
    const onLayout = jest.fn();
    render(<AutoHeightImage testID="image" source={{ uri: 'x.png' }} onLayout={onLayout} />);
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({
      height: 0,
      maxHeight: 0,
    });
    // 300 / 2 = 150, set as height and as upper limit.
    fireEvent(screen.getByTestId('image'), 'layout', layout(300));
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({
      height: 150,
      maxHeight: 150,
    });
    // The caller's handler still gets the event, although the image installs its own.
    expect(onLayout).toHaveBeenCalledWith(layout(300));
  });

  it('keeps the aspect ratio of its first drawing', () => {
    const { rerender } = render(
      <AutoHeightImage testID="image" source={{ uri: 'x.png' }} aspectRatio={3} />,
    );
    rerender(<AutoHeightImage testID="image" source={{ uri: 'x.png' }} aspectRatio={6} />);
    fireEvent(screen.getByTestId('image'), 'layout', layout(300));
    // 300 / 3 = 100; had the second ratio been taken up, it would be 300 / 6 = 50.
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style).height).toBe(100);
  });
});
