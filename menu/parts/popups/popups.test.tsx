/*
 * Checks that the position popup hands each tap to the right callback and that its visibility
 * follows `show` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTranslates } from '../../../core/translation/translates';
import { enTranslations } from '../../../languages/en';
import { PositionPopup } from './PositionPopup';

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

describe('PositionPopup', () => {
  it('reports its taps and shows only while its owner says so', () => {
    const choosePosition = jest.fn();
    const closePositionPopup = jest.fn();
    const { rerender } = render(
      <PositionPopup
        show
        choosePosition={choosePosition}
        closePositionPopup={closePositionPopup}
      />,
    );
    // The text and the cross are separate buttons, so each press must raise its own callback
    // exactly once and not the other's.
    fireEvent.press(screen.getByText(enTranslations.txt_ask_to_change_address));
    fireEvent.press(screen.getByTestId('close'));
    expect(choosePosition).toHaveBeenCalledTimes(1);
    expect(closePositionPopup).toHaveBeenCalledTimes(1);
    // Still drawn after both taps, because the popup never hides itself; that takes the rerender
    // with `show` set to false.
    expect(screen.getByTestId('position-popup')).toBeTruthy();

    rerender(
      <PositionPopup
        show={false}
        choosePosition={choosePosition}
        closePositionPopup={closePositionPopup}
      />,
    );
    expect(screen.queryByTestId('position-popup')).toBeNull();
  });
});
