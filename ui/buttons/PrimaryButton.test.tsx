/*
 * Checks PrimaryButton through the rendered tree, with brand settings put into a test store where
 * a case needs them. The flattened style of the touchable shows which layer won, and the label,
 * child and spinner queries show which content was chosen. Presses are fired to prove when the
 * handler runs and when it must not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as T from '../../core/state/actionTypes';
import { PrimaryButton } from './PrimaryButton';
import { createTestStore, renderWithStore } from '../../core/testing';

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('PrimaryButton', () => {
  it('lays the brand style over the shared one and the caller style over both', () => {
    const store = createTestStore();
    store.dispatch({
      type: T.GET_COMPANY_SETTINGS,
      data: { saveButtonStyle: { backgroundColor: '#123456', borderRadius: 4 } },
    });
    renderWithStore(
      <PrimaryButton
        testID="button"
        text="Save"
        style={{ borderRadius: 30 }}
        accessibilityLabel="save"
      />,
      store,
    );
    // Each value comes from a different layer: height 60 from the shared style, the colour from
    // the brand, and radius 30 from the caller, which beats the brand's 4 and the shared 14.
    expect(buttonStyle()).toMatchObject({
      height: 60,
      backgroundColor: '#123456',
      borderRadius: 30,
    });
    expect(screen.getByLabelText('save')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 18,
    });
  });

  // The last column says whether the child is still drawn: loading swaps it for the spinner, while
  // disabled keeps it.
  it.each([
    ['loading', { loading: true }, false],
    ['disabled', { disabled: true }, true],
  ])('%s: dimmed and takes no presses', (_name, flags, contentShown) => {
    const onPress = jest.fn();
    renderWithStore(
      <PrimaryButton testID="button" onPress={onPress} {...flags}>
        <Text>Child</Text>
      </PrimaryButton>,
    );
    expect(buttonStyle().opacity).toBe(0.5);
    expect(screen.queryByText('Child') !== null).toBe(contentShown);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(!contentShown);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws children in place of the label and runs onPress', () => {
    const onPress = jest.fn();
    renderWithStore(
      <PrimaryButton testID="button" text="Label" onPress={onPress}>
        <Text>Child</Text>
      </PrimaryButton>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    fireEvent.press(screen.getByText('Child'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle().opacity).not.toBe(0.5);
  });
});
