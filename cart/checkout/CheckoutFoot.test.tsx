/*
 * Checks how the checkout foot and the totals block treat amounts that belong to an older cart.
 * The foot is rendered through a helper that fills in default props and hands back its retry mock,
 * so a test can press the retry and count the calls. The totals block is rendered directly from a
 * fixed set of amounts. In both, the stale flag alone has to hide the old figures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/testing/renderWithStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { CheckoutFoot, type CheckoutFootProps } from './CheckoutFoot';
import { TotalsBlock, type TotalsBlockProps } from './TotalsBlock';

const button = { disabled: true, text: 'Checkout', applePayStyle: false, showOnlineNote: false };

/**
 * The given props are spread last and win over the defaults, so a test passing its own onRetry
 * would get back a mock that is not wired in.
 */
function renderFoot(props: Partial<CheckoutFootProps>) {
  const onRetry = jest.fn();
  renderWithStore(
    <CheckoutFoot
      button={button}
      busy={false}
      stale={false}
      loading={false}
      struck={['SAR 9']}
      payable="SAR 7"
      vatIncluded={false}
      onPress={jest.fn()}
      onRetry={onRetry}
      {...props}
    />,
  );
  return onRetry;
}

const block: TotalsBlockProps = {
  busy: false,
  stale: false,
  shimmer: false,
  delivery: true,
  points: false,
  isPointsSetting: true,
  deliveryFee: 10,
  vat: 0.91,
  discountAmount: 0,
  discountCode: '',
  totalEarn: 7,
  totalReedem: 0,
  userPoints: 0,
  vatRegistrationNumber: '',
  currency: 'SAR',
  position: 'l',
};

describe('totals held for an older cart', () => {
  it('the foot offers a retry in place of the old total', () => {
    const onRetry = renderFoot({ stale: true });
    expect(screen.queryByTestId('cart-total')).toBeNull();
    expect(screen.queryByText('SAR 9')).toBeNull();
    fireEvent.press(screen.getByTestId('totals-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(getTranslation('txt_retry'))).toBeTruthy();
  });

  it("the foot shows the total once the totals are the cart's", () => {
    renderFoot({});
    expect(screen.getByTestId('cart-total').props.children).toBe('SAR 7');
    expect(screen.queryByTestId('totals-retry')).toBeNull();
  });

  it('the totals block shows no amount of the older cart', () => {
    render(<TotalsBlock {...block} stale />);
    expect(screen.queryByText(/0\.91|10/)).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
    // The three dashes are the delivery fee, the VAT and the points to earn; a discount of 0
    // leaves the promo lines out.
    expect(screen.getAllByText('–')).toHaveLength(3);
  });
});
