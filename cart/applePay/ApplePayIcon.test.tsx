/*
 * Renders the badge and the button and checks, by the test id and the props of the mark inside,
 * which colour is drawn and at what size.
 */
import { render, screen } from '@testing-library/react-native';

import { ApplePayButton, ApplePayIcon } from './ApplePayIcon';

describe('ApplePayIcon', () => {
  it('draws the ordinary mark at 20 by 10 in its badge, or the white one', () => {
    const view = render(<ApplePayIcon />);
    expect(screen.getByTestId('apple-pay-mark').props).toMatchObject({ width: 20, height: 10 });
    // Only the width is given here; the height falls back separately.
    view.rerender(<ApplePayIcon white iconStyle={{ width: 17 }} />);
    expect(screen.getByTestId('apple-pay-mark-white').props).toMatchObject({ width: 17 });
  });

  it('the button holds the white mark, 50 by 45', () => {
    render(<ApplePayButton />);
    expect(screen.getByTestId('apple-pay-mark-white').props).toMatchObject({
      width: 50,
      height: 45,
    });
  });
});
