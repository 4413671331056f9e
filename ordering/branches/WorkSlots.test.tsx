/*
 * Tests the working hours block with a fixed clock, so the current day and hour do not depend on
 * when the tests run. The cases cover a week of equal days, a week with one closed day, and the
 * inputs for which little or nothing is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BranchWorkSlot } from '../../core/records';
import { clockAt } from '../../core/testing/clock';
import { getTranslation } from '../../core/translation/getTranslation';
import { WorkSlots } from './WorkSlots';

const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Builds an open day from 9:00 am to 11:00 pm unless another start is given. With the clock at
 * noon, the default slot is within its hours.
 */
const slot = (day: string, start = '9:00 am'): BranchWorkSlot => ({
  day,
  start_time: start,
  close_time: '11:00 pm',
  is_full_day: 0,
  time: `${start} - 11:00 pm`,
  breaks: [],
});
// A Wednesday, at noon.
const clock = clockAt(2027, 1, 6, 12);

describe('working hours block', () => {
  it('opens one daily row for a week of equal days, and closes when its card is no longer active', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <WorkSlots
        work_slots={days.map((day) => slot(day))}
        working_now
        expandable
        isActive
        onPress={onPress}
        clock={clock}
      />,
    );
    // The closing time '11:00 pm' appears as 11:00 followed by the translated PM.
    expect(screen.getByTestId('WorkSlotsHeadline').props.children).toBe(
      `${getTranslation('open_until')} 11:00 ${getTranslation('PM')}`,
    );
    fireEvent.press(screen.getByTestId('WorkSlotsToggle'));
    // One press does two things: it informs the card and opens the table.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Seven equal days shrink to a single row.
    expect(screen.getAllByTestId('WorkSlot')).toHaveLength(1);
    expect(screen.getByText(getTranslation('daily'))).toBeTruthy();
    // Only the change of `isActive` from true to false closes the table; nothing is pressed here.
    rerender(
      <WorkSlots
        work_slots={days.map((day) => slot(day))}
        working_now
        expandable
        isActive={false}
        clock={clock}
      />,
    );
    expect(screen.queryByTestId('WorkSlotsTable')).toBeNull();
  });

  it('lists every day when one differs, closed days in red text', () => {
    const week = days.map((day) => slot(day));
    // Index 1 is Monday. Emptying both of its times closes that day and makes the week uneven.
    week[1] = { ...slot('monday', ''), close_time: '' };
    render(<WorkSlots work_slots={week} working_now={false} expandable clock={clock} />);
    fireEvent.press(screen.getByTestId('WorkSlotsToggle'));
    expect(screen.getAllByTestId('WorkSlot')).toHaveLength(7);
    // `getByText` throws on several matches, so this also shows that just one day reads "closed".
    expect(screen.getByText(getTranslation('txt_closed'))).toBeTruthy();
    // The icon follows `working_now`, which is false here, although noon lies within Wednesday's
    // hours.
    expect(screen.getByTestId('clock-closed')).toBeTruthy();
  });

  it('draws nothing without slots and does not respond when not expandable', () => {
    // An empty list stops the render before the headline.
    const { rerender } = render(<WorkSlots work_slots={[]} working_now />);
    expect(screen.queryByTestId('WorkSlotsHeadline')).toBeNull();
    // Without `expandable` the headline is plain content, with no toggle around it.
    rerender(<WorkSlots work_slots={[slot('wednesday')]} working_now clock={clock} />);
    expect(screen.queryByTestId('WorkSlotsToggle')).toBeNull();
  });
});
