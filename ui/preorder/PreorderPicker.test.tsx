/*
 * Drives the picker through a test store and a small host component, with the call for the branch
 * times mocked. openPicker seeds the store and makes the mock answer with the same times; open
 * presses the host's button and tap presses a row or Save, both advancing fake time so that the
 * sheet and the form's delayed steps can run. The tests then read the rows, the store and the
 * host's callbacks. One group uses a short horizon and gets the wheel, the other a long one and
 * gets the calendar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { enTranslations } from '../../languages/en';
import { apiFacade } from '../../core/api/facade';
import * as rules from '../../core/preorder/rules';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import * as T from '../../core/state/actionTypes';
import { clockAt } from '../../core/testing/clock';
import { createTestStore, type TestStore } from '../../core/testing/createTestStore';
import { renderWithStore } from '../../core/testing/renderWithStore';
import { setTranslates } from '../../core/translation/translates';
import type { Clock } from '../../core/utils/clock';
import { PreorderPicker } from './PreorderPicker';

// The sheet's slide and the form's delays run on timers, so time moves here only when flush
// advances it.
jest.useFakeTimers();
beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));
// Without this, the label function that one test makes throw would stay broken for the tests after
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * The async advance also lets pending promises settle between timers, which the mocked fetch
 * needs; act applies the state updates that result. With 0 ms it still settles what is already
 * due.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The 30-minute gap is what gives today's list its first entry, "30 mins", which the form labels
 * "~ Now". The interval of 30 spaces the slots half an hour apart.
 */
const preparation = {
  delivery: { gap: 30, unit: 'm' },
  pickup: { gap: 30, unit: 'm' },
  preorder: { days: 2, interval: 30 },
};
const branch = (working: boolean) => ({ id: 4, working_now: working, preorder: 1, preparation });

interface Arrange {
  times: Record<string, { from: string; to: string }[]>;
  nearest: { day: string; time: string };
  latest: string;
  working?: boolean;
  choice?: PreorderChoice;
  clock?: Clock;
}

/**
 * The store and the mocked response hold the same times, so the fetch that the form makes on
 * opening does not change what a test has set up. A choice is stored only when given; otherwise
 * the picker opens with nothing held.
 */
function openPicker({ times, nearest, latest, working = true, choice, clock }: Arrange) {
  const store: TestStore = createTestStore();
  store.dispatch({ type: T.SET_BRANCH, data: branch(working) as never });
  store.dispatch({ type: T.SET_DELIVERY_TYPE, data: 'p' });
  store.dispatch({
    type: T.SET_PREORDER_TIME,
    data: times,
    nearestWorkingHours: nearest,
    latestDay: latest,
  });
  if (choice) store.dispatch({ type: T.SET_CURRENT_PREORDER, data: choice });
  jest
    .spyOn(apiFacade, 'getBranchPreorderTime')
    .mockResolvedValue({ times, nearest, latest: { day: latest } } as never);
  const onDateChange = jest.fn();
  const hostClose = jest.fn();
  // Keeps the contract that the picker expects of its host: hide first, then run the step if there
  // is one. It starts hidden, so a press on the button gives the change from false to true that
  // opens the sheet.
  function Host() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <PreorderPicker
          isVisible={visible}
          onClose={(then) => {
            hostClose(then);
            setVisible(false);
            then?.();
          }}
          onDateChange={onDateChange}
          clock={clock}
        />
        <HostButton onPress={() => setVisible(true)} />
      </>
    );
  }
  renderWithStore(<Host />, store);
  const app = () => store.getState().appReducer;
  return { store, app, onDateChange, hostClose };
}

function HostButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="host-open" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * One second covers both the 400 ms slide of the sheet and the 750 ms wait before the time wheel
 * scrolls.
 */
async function open() {
  fireEvent.press(screen.getByTestId('host-open'));
  await flush(1000);
}

/**
 * 100 ms is enough for a day tap, whose rebuild waits 50 ms.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(100);
};

/**
 * Accepts either way of marking a row as selected. An explicit false in aria-selected is returned
 * as it is, since ?? falls through only on null or undefined.
 */
const selected = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

describe('wheel form', () => {
  const times = {
    today: [{ from: '2024-03-20 12:00:00', to: '2024-03-20 13:00:00' }],
    tomorrow: [{ from: '2024-03-21 10:00:00', to: '2024-03-21 11:00:00' }],
  };
  const nearest = { day: 'today', time: '2024-03-20 12:00:00' };
  // The latest day is one day after the nearest time, which keeps the horizon short enough for the
  // wheel. No clock is given, as the wheel form does not read one.
  const short = { times, nearest, latest: '2024-03-21' };

  it('saves tomorrow at a slot: the choice, the confirmation and the Unix seconds', async () => {
    const { app, onDateChange, hostClose } = openPicker(short);
    await open();
    expect(screen.getByTestId('preorder-wheel')).toBeTruthy();
    expect(screen.getByText('~ Now')).toBeTruthy();

    await tap('preorder-day-tomorrow');
    await tap('preorder-time-2024-03-21 10:30:00');
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    await tap('preorder-save');
    await flush(1000);

    expect(app().currentPreorderTime).toEqual({
      selectedDay: 'tomorrow',
      selectedTime: '2024-03-21 10:30:00',
    });
    expect(app().preorderTimeIsConfirmed).toBe(true);
    // Slot strings are local times three hours ahead of UTC here: 10:30 becomes 07:30 UTC.
    // Date.UTC counts months from 0, so 2 is March, and dividing by 1000 turns milliseconds into
    // seconds.
    expect(onDateChange).toHaveBeenCalledWith(false, Date.UTC(2024, 2, 21, 7, 30) / 1000);
    // The step goes to the host first; the sheet then reports that it has slid shut.
    expect(hostClose.mock.calls[0][0]).toEqual(expect.any(Function));
    // The last call comes from the sheet once it has slid shut, with no step to run, so the
    // selection is stored once.
    expect(hostClose).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('preorder-wheel')).toBeNull();
  });

  it('saves "now" with the first entry of today at a working branch', async () => {
    const { app, onDateChange } = openPicker({
      ...short,
      choice: { selectedDay: 'tomorrow', selectedTime: '2024-03-21 10:30:00' },
    });
    await open();
    await tap('preorder-day-today');
    await tap('preorder-save');

    // "Now" is stored as false rather than as a choice with a time, and the confirmation flag
    // tells it apart from nothing saved yet. The host gets null instead of seconds.
    expect(app().currentPreorderTime).toBe(false);
    expect(app().preorderTimeIsConfirmed).toBe(true);
    expect(onDateChange).toHaveBeenCalledWith(false, null);
  });

  it('opens on a held choice; browsing another day leaves it stored until Save', async () => {
    const choice = { selectedDay: 'tomorrow', selectedTime: '2024-03-21 10:30:00' };
    const { app, onDateChange } = openPicker({ ...short, choice });
    await open();
    expect(selected('preorder-day-tomorrow')).toBe(true);
    expect(selected('preorder-time-2024-03-21 10:30:00')).toBe(true);

    await tap('preorder-day-today');
    // The row is found by its entry, "30 mins", although its label reads "~ Now".
    expect(selected('preorder-time-30 mins')).toBe(true);
    expect(app().currentPreorderTime).toEqual(choice);

    // Closing without Save keeps the held choice.
    fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease', {
      touchHistory: { touchBank: [] },
    });
    await flush(1000);
    expect(app().currentPreorderTime).toEqual(choice);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('a held time no longer offered: the first slot is selected and the customer is told', async () => {
    // 09:00 lies before tomorrow's window of 10:00 to 11:00, so it matches no slot and the
    // selection falls back to 10:00. The store keeps 09:00 until the customer saves.
    const choice = { selectedDay: 'tomorrow', selectedTime: '2024-03-21 09:00:00' };
    const { app } = openPicker({ ...short, choice });
    await open();

    expect(screen.getByTestId('preorder-time-changed')).toBeTruthy();
    expect(selected('preorder-time-2024-03-21 10:00:00')).toBe(true);
    expect(app().currentPreorderTime).toEqual(choice);
  });

  it('a failing form resets the choice, fetches the times again and says so', async () => {
    const choice = { selectedDay: 'tomorrow', selectedTime: '2024-03-21 10:30:00' };
    const { app } = openPicker({ ...short, choice });
    // React reports errors caught by a boundary on the console; muting it keeps the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(rules, 'preorderTimeLabel').mockImplementation(() => {
      throw new Error('broken');
    });
    await open();

    expect(screen.getByText(enTranslations.txt_preorder_reset)).toBeTruthy();
    expect(app().currentPreorderTime).toBe(false);
    // One fetch comes from the form's opening, the other from the error handler of the boundary.
    expect(apiFacade.getBranchPreorderTime).toHaveBeenCalledTimes(2);
  });
});

describe('calendar form', () => {
  const times = {
    thursday: [{ from: '2024-03-28 10:00:00', to: '2024-03-28 12:00:00' }],
    sunday: [{ from: '2024-03-31 10:00:00', to: '2024-03-31 12:00:00' }],
  };
  // The horizon runs 13 days from March 28 to April 10, so each weekday key yields two dates:
  // Thursdays March 28 and April 4, Sundays March 31 and April 7. The clock stands at March 27,
  // which makes the 28th "Tomorrow"; its months count from 1.
  const long = {
    times,
    nearest: { day: 'thursday', time: '2024-03-28 10:00:00' },
    latest: '2024-04-10',
    working: false,
    clock: clockAt(2024, 3, 27, 9),
  };

  it('shows the calendar for a horizon beyond seven days, with the month strip', async () => {
    openPicker(long);
    await open();
    expect(screen.getByTestId('preorder-calendar')).toBeTruthy();
    expect(screen.getByText('March, 2024')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(screen.getByText('Sun, March 31')).toBeTruthy();
    // The opening selection is 11:00, not the first slot of the day; a tap on a date does select
    // the first one.
    expect(selected('preorder-time-2024-03-28 11:00:00')).toBe(true);
  });

  it('a date tap selects its first listed slot', async () => {
    openPicker(long);
    await open();
    await tap('preorder-date-2024-03-31');
    expect(selected('preorder-time-2024-03-31 10:00:00')).toBe(true);
    // Two hours in half-hour steps give 10:00, 10:30, 11:00 and 11:30; the closing 12:00 is not
    // offered.
    expect(screen.getAllByTestId(/^preorder-time-/)).toHaveLength(4);
  });

  it('next month picks the first April date with its first slot; Save stores day and month', async () => {
    const { app, onDateChange } = openPicker(long);
    await open();
    await tap('preorder-month-next');
    expect(screen.getByText('April, 2024')).toBeTruthy();
    expect(selected('preorder-date-2024-04-04')).toBe(true);
    expect(selected('preorder-time-2024-04-04 10:00:00')).toBe(true);

    await tap('preorder-date-2024-04-07');
    await tap('preorder-time-2024-04-07 10:30:00');
    await tap('preorder-save');

    // The calendar stores selectedMonth as well, which the wheel's choice lacks: 1 for April, one
    // step after the opening month of March.
    expect(app().currentPreorderTime).toEqual({
      selectedDay: 'sunday',
      selectedTime: '2024-04-07 10:30:00',
      selectedMonth: 1,
    });
    expect(onDateChange).toHaveBeenCalledWith(false, Date.UTC(2024, 3, 7, 7, 30) / 1000);
  });

  it('a date in April tapped while the strip shows March moves the strip', async () => {
    openPicker(long);
    await open();
    expect(screen.getByText('March, 2024')).toBeTruthy();
    await tap('preorder-date-2024-04-07');
    expect(screen.getByText('April, 2024')).toBeTruthy();
  });
});
