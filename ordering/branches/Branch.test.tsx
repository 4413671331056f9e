/*
 * Checks the directions link and the branch card's touch behaviour, using one record that each
 * case adapts to its needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/testing/renderWithStore';
import { Branch } from './Branch';
import { directionsURL, type CardBranch } from './branchCard';

/**
 * The coordinates are strings here, while the device position below uses numbers; the link builder
 * accepts both.
 */
const branch = {
  id: 4,
  branch_name: 'KIRELO Olaya',
  address: 'Olaya St',
  distance: '1.2 km',
  latitude: '24.6907',
  longitude: '46.685',
  working_now: 1,
  is_busy: 1,
} as CardBranch;

describe('branch card', () => {
  it('opens directions from the device to the branch; without a device position there is no button', () => {
    // The comma between latitude and longitude is percent-encoded, hence `%2C`.
    expect(directionsURL({ latitude: 24.7, longitude: 46.6 }, branch)).toBe(
      'https://maps.google.com/maps?saddr=24.7%2C46.6&daddr=24.6907%2C46.685',
    );
    expect(directionsURL(null, branch)).toBeNull();
    // Maps are allowed, but no `currentLocation` is passed, so no link can be built.
    renderWithStore(<Branch branch={branch} index={0} allowOpenNativeMaps />);
    expect(screen.queryByTestId('BranchDirections')).toBeNull();
  });

  it('a tap reports the id and position; without onChange the card is not touchable', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <Branch
        branch={{ ...branch, id: undefined, branch_id: 9 }}
        index={3}
        onChange={onChange}
        selectedBranch={9}
      />,
    );
    // With `id` removed, the card counts as selected through `branch_id` 9 alone.
    expect(screen.getByTestId('BranchSelected')).toBeTruthy();
    expect(screen.getByText('OLAYA ST')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Branch'));
    expect(onChange).toHaveBeenCalledWith(9, 3);
    rerender(<Branch branch={branch} index={0} />);
    // Dropping `onChange` leaves the card without a tap handler, which disables it.
    expect(screen.getByTestId('Branch').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('BranchDirections')).toBeNull();
  });
});
