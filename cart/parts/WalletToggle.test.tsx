/*
 * Checks how the wallet toggle reports a choice, follows its props and prints the balance. Each
 * test renders the component and reads the result through test ids or visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WalletToggle } from './WalletToggle';

/**
 * Accepts the checked state in either form it may be exposed in. If neither is present, the
 * comparison with true gives false.
 */
const chosen = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
};

describe('WalletToggle', () => {
  it('"Use" tapped twice calls onChange once', () => {
    const onChange = jest.fn();
    render(<WalletToggle balance={75.5} onChange={onChange} />);
    expect(chosen('wallet-keep')).toBe(true);
    fireEvent.press(screen.getByTestId('wallet-use'));
    // The second press hits the option that is already chosen, so the count must stay at 1.
    fireEvent.press(screen.getByTestId('wallet-use'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    // No new prop was passed after the press, so the toggle must remember the choice itself.
    expect(chosen('wallet-use')).toBe(true);
  });

  it('follows its input, also when disabled', () => {
    const onChange = jest.fn();
    const view = render(<WalletToggle use_wallet balance={10} onChange={onChange} />);
    expect(chosen('wallet-use')).toBe(true);
    view.rerender(<WalletToggle use_wallet balance={10} disabled onChange={onChange} />);
    expect(chosen('wallet-use')).toBe(true);
    fireEvent.press(screen.getByTestId('wallet-keep'));
    expect(onChange).not.toHaveBeenCalled();
    // Being disabled stops presses but not prop changes: the choice must still move to "keep".
    view.rerender(<WalletToggle use_wallet={false} balance={10} disabled onChange={onChange} />);
    expect(chosen('wallet-keep')).toBe(true);
  });

  it('shows the balance as received in both options', () => {
    render(<WalletToggle balance={75.5} currency="SAR" />);
    // The text must be exactly "75.5", not padded to "75.50", once in each option.
    expect(screen.getAllByText('75.5')).toHaveLength(2);
    expect(screen.getAllByText('SAR')).toHaveLength(2);
  });
});
