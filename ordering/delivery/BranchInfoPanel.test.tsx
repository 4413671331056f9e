/*
 * Renders the panel through a store and checks what it shows for a given set of props: title,
 * preorder text, amounts, message and button. The cases share one sample branch, which they spread
 * and override, and a fixed clock that makes the preorder result repeatable. Expected strings go
 * through the same translation and price helpers as the panel, so the cases check which key or
 * figure was chosen, not its wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clockAt } from '../../core/testing/clock';
import { renderWithStore } from '../../core/testing/renderWithStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { BranchInfoPanel, type BranchInfoPanelProps, type ServingBranch } from './BranchInfoPanel';

// A Wednesday.
const clock = clockAt(2027, 1, 6, 12);
/**
 * The same currency and position go into the panel and into money below, so the expected amounts
 * are formatted exactly like the shown ones.
 */
const settings = { currency: 'SAR', currency_position: 'r' };
const money = (amount: number) => currencyText(amount, 'SAR', 'r');

/**
 * It works on Fridays only and allows preorder one day ahead. Seen from the Wednesday clock, no
 * working day is close enough for a preorder text.
 */
const branch: ServingBranch = {
  id: 1,
  working_now: 1,
  preorder: 1,
  preparation: {
    delivery: { gap: 30, unit: 'm' },
    pickup: { gap: 10, unit: 'm' },
    preorder: { days: 1 },
  },
  working_time: [{ working_day: 'friday', start_time: '09:00', close_time: '23:00' }],
  min_order: 25,
  delivery_fee: 12,
};

/**
 * The props are spread last, so a case can replace any default. With no props the panel has no
 * branch and is not loading, which is the message state.
 */
function renderPanel(props: Partial<BranchInfoPanelProps>) {
  const onSave = jest.fn();
  renderWithStore(
    <BranchInfoPanel
      branch={null}
      companySettings={settings}
      onSave={onSave}
      saveButtonDisabled={false}
      isSaving={false}
      isInitLoadingComplete
      isLoading={false}
      isPermissionsAllowed
      isLocationChanged={false}
      clock={clock}
      {...props}
    />,
  );
  return { onSave };
}

/**
 * Reads the raw child, which equals the shown string because each element asked for here holds a
 * single expression.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('delivery branch panel', () => {
  it('shows the gap, the branch figures without area ones, and no preorder text when no working day is near', () => {
    renderPanel({ branch });
    expect(text('PanelTitle')).toBe(`~30 ${getTranslation('m')}`);
    expect(screen.queryByText(getTranslation('preorder_available'))).toBeNull();
    expect(screen.queryByText(getTranslation('preorder_unavailable'))).toBeNull();
    expect(text('PanelMinOrder')).toBe(money(25));
    expect(text('PanelDeliveryFee')).toBe(money(12));
    expect(screen.queryByTestId('PanelFreeFrom')).toBeNull();
  });

  it('prefers the area figures, shows the free-delivery threshold, a closed branch and no preorder', () => {
    // Both amounts differ from the base branch (40 against 25, 5 against 12), so falling back to
    // the branch figures would fail here.
    renderPanel({
      branch: {
        ...branch,
        working_now: 0,
        preorder: 0,
        is_busy: 1,
        area_min_order: 40,
        area_delivery_fee: 5,
        is_free_delivery: 1,
        area_free_delivery: 150,
      },
    });
    expect(text('PanelTitle')).toBe(getTranslation('branch_closed'));
    expect(screen.getByText(getTranslation('preorder_unavailable'))).toBeTruthy();
    expect(screen.getByText(getTranslation('branch_busy_status'))).toBeTruthy();
    expect(text('PanelMinOrder')).toBe(money(40));
    expect(text('PanelDeliveryFee')).toBe(money(5));
    expect(text('PanelFreeFrom')).toBe(money(150));
  });

  it('a branch without preparation still draws', () => {
    // With no preparation there is no delivery gap, so the title is drawn empty.
    renderPanel({ branch: { id: 2, working_now: 1, preorder: 1 } });
    expect(text('PanelTitle')).toBe('');
    expect(screen.getByText(getTranslation('deliver_here'))).toBeTruthy();
  });

  it.each([
    ['allowed', true, false, 'area_is_not_covered_by_any_branch'],
    ['moved', false, true, 'area_is_not_covered_by_any_branch'],
    ['neither', false, false, 'please_specific_your_address'],
  ])(
    'without a branch, position %s: its message and a Show Menu button',
    (_name, allowed, moved, key) => {
      // The branch stays null here; either flag alone is enough for the not-covered text.
      const { onSave } = renderPanel({ isPermissionsAllowed: allowed, isLocationChanged: moved });
      expect(text('PanelMessage')).toBe(getTranslation(key));
      fireEvent.press(screen.getByText(getTranslation('show_menu')));
      expect(onSave).toHaveBeenCalled();
    },
  );

  it('while a look-up runs: a spinner and a disabled button', () => {
    // A branch is passed as well, to show that loading takes precedence over it.
    const { onSave } = renderPanel({ branch, isLoading: true });
    expect(screen.getByTestId('PanelLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnDeliveryHere'));
    expect(onSave).not.toHaveBeenCalled();
  });
});
