/*
 * Wraps a small screen that records the props it receives, then feeds scroll events to the handler
 * among them and reads the animated values back. No scroll view is needed, because the handler
 * takes a plain event object.
 */
import { render } from '@testing-library/react-native';
import { type Animated, Text } from 'react-native';

import { withScrollHeader, type ScrollHeaderProps } from './withScrollHeader';

/**
 * Reads the current number through an internal method of Animated, as the public type offers no
 * synchronous getter.
 */
const valueOf = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('withScrollHeader', () => {
  const received: (ScrollHeaderProps & { title: string })[] = [];
  const Screen = withScrollHeader<{ title: string }>((props) => {
    received.push(props);
    return <Text>{props.title}</Text>;
  });

  const scrollTo = (props: ScrollHeaderProps, y: number) =>
    props.onScrollHeader({ nativeEvent: { contentOffset: { x: 0, y } } } as never);

  it('passes the screen its own inputs and the header inputs', () => {
    const { getByText } = render(<Screen title="Orders" />);
    expect(getByText('Orders')).toBeTruthy();
    expect(received.at(-1)!.scrolledHeaderStyle).toEqual({ position: 'absolute', top: 0 });
  });

  // Offset 25 is halfway, so each value is the midpoint: height (117 + 60) / 2 = 88.5, left (15 +
  // 55) / 2 = 35, top 30. Offsets below 0 and above 50 stay at the end values.
  it.each([
    [-40, { height: 117, left: 15, top: 60 }],
    [0, { height: 117, left: 15, top: 60 }],
    [25, { height: 88.5, left: 35, top: 30 }],
    [50, { height: 60, left: 55, top: 0 }],
    [400, { height: 60, left: 55, top: 0 }],
  ])('at offset %d the header is %j', (offset, expected) => {
    render(<Screen title="Orders" />);
    const props = received.at(-1)!;
    scrollTo(props, offset);
    const { height, rowStyle } = props.scrollPositionProps;
    expect({
      height: valueOf(height),
      left: valueOf(rowStyle.left!),
      top: valueOf(rowStyle.top),
    }).toEqual(expected);
  });
});
