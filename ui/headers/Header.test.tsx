/*
 * Tests the two header families: Header with its title, back arrow and right-to-left mirroring,
 * and HeaderRow with its slots. Sizes and precedence are read from flattened styles, since several
 * layers set the same keys. Back navigation is tried both with a handler of the caller's and
 * inside a real navigator with two routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { Header, HeaderTitle } from './Header';
import { HeaderLeft, HeaderRow } from './HeaderRow';
import { renderScreen } from '../../core/testing';

// The navigation case advances these timers by hand, so no test waits for real time.
jest.useFakeTimers();

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  // With a back icon and no height, no fixed height is set at all, hence undefined; the default 82
  // applies only when both are absent.
  it.each([
    ['neither height nor back icon', {}, 82],
    ['height 60', { height: 60 }, 60],
    ['back icon without height', { withGoBackIcon: true }, undefined],
    ['back icon and height 100', { withGoBackIcon: true, height: 100 }, 100],
  ])('with %s is %s high', (_name, props, height) => {
    render(<Header testID="header" onGoBackPress={() => {}} {...props} />);
    expect(styleOf('header').height).toBe(height);
    expect(styleOf('header')).toMatchObject({
      backgroundColor: '#FAFAFA',
      paddingTop: 30,
      zIndex: 1000,
    });
  });

  it('draws its title row and right element, and the title in its style', () => {
    render(
      <Header right={<Text>Right</Text>}>
        <HeaderTitle style={{ color: 'red' }}>Orders</HeaderTitle>
      </Header>,
    );
    expect(screen.getByText('Right')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Orders').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontSize: 26,
      lineHeight: 35,
      color: 'red',
    });
  });

  it('the back arrow runs onGoBackPress when given', () => {
    const onGoBackPress = jest.fn();
    render(<Header withGoBackIcon onGoBackPress={onGoBackPress} />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it('without onGoBackPress the back arrow goes back one route', () => {
    const First = () => <Text>First screen</Text>;
    const Second = () => <Header withGoBackIcon />;
    const { navigationRef } = renderScreen({ First, Second }, { initialRoute: 'First' });
    act(() => navigationRef.navigate('Second'));
    fireEvent.press(screen.getByTestId('header-back-button'));
    // Runs what the navigation scheduled before the current route is read, inside `act` so that
    // React applies the resulting updates.
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  // Here the host swaps left and right by itself when `isRTL` is true, so the style keeps `left:
  // 0` in both cases and only the arrow's rotation changes.
  it.each([
    [false, undefined],
    [true, [{ rotateY: '180deg' }]],
  ])('right-to-left %s mirrors the back arrow', (rtl, transform) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(
      <Header withGoBackIcon onGoBackPress={() => {}} goBackContainerStyle={{ padding: 4 }} />,
    );
    expect(styleOf('header-back-button')).toMatchObject({ padding: 4, left: 0, height: 60 });
    expect(styleOf('header-back-button').transform).toEqual(transform);
  });
});

describe('HeaderRow', () => {
  // Walks from a text up to the root and keeps host views, skipping the component nodes in
  // between. The nearest comes first, so the first two entries are the slot and then the row
  // around it.
  const hostViewsAbove = (node: ReturnType<typeof screen.getByText>) => {
    const views = [];
    for (let at = node.parent; at; at = at.parent)
      if ((at.type as unknown) === 'View') views.push(at);
    return views.map((view) => StyleSheet.flatten(view.props.style));
  };

  it('its own row style beats `style`, and `extraStyle` beats everything', () => {
    render(
      <HeaderRow style={{ backgroundColor: '#abc', paddingLeft: 3 }} extraStyle={{ height: 90 }}>
        <HeaderLeft style={{ maxWidth: '50%' }}>
          <Text>Left</Text>
        </HeaderLeft>
      </HeaderRow>,
    );
    const [left, row] = hostViewsAbove(screen.getByText('Left'));
    expect(left).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end', maxWidth: '50%' });
    // `paddingLeft` 20 from the row replaces the caller's 3, while the background survives because
    // the row sets none. Height 90 from `extraStyle` replaces the 60 of the metrics block, whose
    // `paddingTop` of 10 remains.
    expect(row).toMatchObject({
      backgroundColor: '#abc',
      paddingLeft: 20,
      flexDirection: 'row',
      paddingTop: 10,
      height: 90,
    });
  });
});
