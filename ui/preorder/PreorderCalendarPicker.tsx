/*
 * Lets the customer pick a date and a time from two linked lists, with a month strip above when
 * the dates span several months. On mount it loads the times, builds the lists and works out an
 * opening selection. After that, a choice in one place is carried to the others: a month selects
 * its first date, a date selects its month and first time. Delayed steps read a ref that mirrors
 * the state, and each new choice cancels the steps still waiting. Save hands the final selection
 * over through `onClose`.
 */
import moment from 'moment';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  calendarFrame,
  getDaysFromRange,
  listForDate,
  monthIndexOf,
  monthLabel,
  openingSelection,
  slotInstants,
  weekdayOf,
  type CalendarDay,
  type CalendarFrame,
  type OpeningInput,
} from '../../core/preorder/calendar';
import {
  activePreparation,
  gapInMinutes,
  nearestOf,
  nowLabel,
  slotInterval,
} from '../../core/preorder/rules';
import { storePreorderSelection } from '../../core/preorder/save';
import { fetchPreorderTime } from '../../core/state/actions/preorderActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { systemClock } from '../../core/utils/clock';
import { Day, Time } from './CalendarCells';
import { Carousel } from './Carousel';
import { FixedRowList } from './FixedRowList';
import { FormFrame } from './FormFrame';
import type { PreorderFormProps } from './formProps';
import { PreorderPickerSkeleton } from './PreorderPickerSkeleton';
import { preorderStyles as styles, ROW_HEIGHT } from './preorderStyles';
import { useFormTimers } from './useFormTimers';

const DATE_CHANGE_MS = 50;
const LIST_SCROLL_MS = 250;
/**
 * Counted from the list scroll, so the opening time is selected again 250 + 300 = 550 ms after
 * loading. It must stay later than the 350 ms month snap, because reselecting cancels pending
 * timers.
 */
const RESELECT_MS = 300;
const SNAP_MS = 350;

interface Selection {
  selectedDay: CalendarDay | undefined;
  selectedDateIndex: number;
  selectedTime: string | undefined;
  selectedTimeIndex: number;
  selectedMonth: number;
}

const EMPTY: Selection = {
  selectedDay: undefined,
  selectedDateIndex: 0,
  selectedTime: undefined,
  selectedTimeIndex: 0,
  selectedMonth: 0,
};

/** The preorder form for a long horizon: a month strip, the dates, their times and Save. */
export function PreorderCalendarPicker(props: PreorderFormProps) {
  const { branchInfo, deliveryType, language, onClose, onDateChange } = props;
  const clock = props.clock ?? systemClock;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const timers = useFormTimers();
  // Worked out once at mount; later renders keep the same weekday.
  const [todayDayName] = useState(() => weekdayOf(moment(clock())));
  const [frame, setFrame] = useState<CalendarFrame | null>(null);
  const [input, setInput] = useState<OpeningInput | null>(null);
  const [selection, setSelectionState] = useState<Selection>(EMPTY);
  const [isLoading, setLoading] = useState(true);
  const [timeChanged, setTimeChanged] = useState(false);
  // Timer callbacks would otherwise see the selection and input of the render that created them;
  // this ref gives them the current ones.
  const live = useRef({ selection: EMPTY, input: null as OpeningInput | null });
  const mounted = useRef(true);
  const dateList = useRef<FixedRowList<CalendarDay>>(null);
  const timeList = useRef<FixedRowList<string>>(null);
  const strip = useRef<Carousel<Date>>(null);

  // The ref is updated before the state, so several patches in one callback build on each other
  // instead of on the last rendered selection.
  const patch = (fields: Partial<Selection>) => {
    live.current.selection = { ...live.current.selection, ...fields };
    setSelectionState(live.current.selection);
  };

  // Serves a tap on a time as well as the last step of a date change and of the opening.
  // Cancelling first means a tap also drops a date change still waiting.
  const handleTimeChange = (entry: string | undefined, position: number) => {
    timers.cancelAll();
    // Position 0 needs no scroll after a date change, since the time list is then mounted anew at
    // its top.
    if (position > 0) timeList.current?.scrollToOffset(ROW_HEIGHT * position);
    patch({ selectedTime: entry, selectedTimeIndex: position });
  };

  const handleDateChange = (item: CalendarDay, position: number) => {
    // When a second date is tapped within 50 ms, the first one is never selected.
    timers.cancelAll();
    dateList.current?.scrollToOffset(ROW_HEIGHT * position);
    timers.after(DATE_CHANGE_MS, () => {
      const current = live.current;
      patch({ selectedDay: item, selectedDateIndex: position });
      const months = current.input?.frame.months ?? [];
      const shownMonth = months[current.selection.selectedMonth];
      // The strip moves only when the date lies in another month than the selected one: going from
      // 31 March to 1 April snaps it, going from 1 to 2 April does not.
      if (!shownMonth || !moment(shownMonth).isSame(item.date, 'month')) {
        const month = monthIndexOf(months, item.date);
        if (month >= 0) {
          strip.current?.snapTo(month);
          patch({ selectedMonth: month });
        }
      }
      // The notice belongs to the opening selection, so choosing a date removes it.
      setTimeChanged(false);
      // The first slot the date lists.
      const list = current.input ? listForDate(current.input, position) : [];
      // A date without times leaves the selected time undefined at position 0.
      handleTimeChange(list[0], 0);
    });
  };

  const handleMonthChange = (month: number, fromButton: boolean) => {
    const current = live.current;
    // Nothing to do for the month already selected, so its date and time are kept.
    if (month === current.selection.selectedMonth) return;
    if (fromButton && current.input) {
      const target = current.input.frame.months[month];
      // Finds the first listed day of the month. If there is none, only the month changes and the
      // date and time stay.
      const position = current.input.days.findIndex(
        (day) => !!target && day.date.isSame(target, 'month'),
      );
      if (position >= 0) handleDateChange(current.input.days[position], position);
    }
    // Set at once, while the date follows 50 ms later; the delayed step then finds the month
    // already matching and does not snap the strip again.
    patch({ selectedMonth: month });
  };

  // Opening: the frame from the values held now, the lists from freshly fetched times.
  const opening = useRef(async () => {
    // A snapshot from before the fetch: the frame, the held choice and the nearest working hours
    // all come from it, and only the times are read afterwards.
    const start = store.getState().appReducer;
    const openFrame = calendarFrame(
      start.nearestWorkingHours,
      start.latestDay,
      start.preorderTime,
      clock,
    );
    setFrame(openFrame);
    timers.cancelAll();
    setLoading(true);
    await dispatch(fetchPreorderTime(null));
    // The form may have closed during the fetch; without this check, timers would be started for
    // an unmounted form.
    if (!mounted.current) return;
    // The state is read again because `start` still refers to the one from before the fetch.
    const times = store.getState().appReducer.preorderTime;
    const preparation = activePreparation(branchInfo, deliveryType);
    const gap = gapInMinutes(preparation);
    const built: OpeningInput = {
      frame: openFrame,
      times,
      days: getDaysFromRange(openFrame, times),
      slots: slotInstants(times, openFrame.nearest, gap, slotInterval(branchInfo)),
      gapMinutes: gap,
      choice: start.currentPreorderTime,
      nearestWorkingHours: start.nearestWorkingHours,
      workingNow: branchInfo.working_now,
      clock,
    };
    const chosen = openingSelection(built);
    // Filled before the selection is patched and the timers are started, since the handlers take
    // their days and months from here.
    live.current.input = built;
    setInput(built);
    patch(chosen);
    setTimeChanged(chosen.timeChanged);
    setLoading(false);
    // The strip and the lists are drawn only after loading ends, so they are moved from timers,
    // when their refs are set.
    timers.after(SNAP_MS, () => strip.current?.snapTo(chosen.selectedMonth));
    timers.after(LIST_SCROLL_MS, () => {
      dateList.current?.scrollToOffset(ROW_HEIGHT * chosen.selectedDateIndex);
      // A missing time or the "now" entry is not selected again; any other time is, which also
      // scrolls its list to it.
      if (chosen.selectedTime && chosen.selectedTime !== nowLabel()) {
        timers.after(RESELECT_MS, () =>
          handleTimeChange(chosen.selectedTime, chosen.selectedTimeIndex),
        );
      }
    });
  });

  // The opening runs once with the props of the first render; later prop changes do not rebuild
  // the lists.
  useEffect(() => {
    void opening.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads the ref, so the latest choice counts even before it is drawn. Storing is passed to
  // `onClose` as a callback, so the parent decides when it runs.
  const savePreorder = () => {
    const { selectedDay, selectedTime, selectedMonth } = live.current.selection;
    const chosen = { selectedDay: selectedDay?.dayName, selectedTime, selectedMonth };
    onClose(() => storePreorderSelection(dispatch, chosen, branchInfo, onDateChange));
  };

  // These returns stand below all the hooks, which must run in the same order on every render.
  if (!branchInfo?.preparation) return null;
  if (isLoading || !input || !frame) return <PreorderPickerSkeleton />;

  const isArabic = language === 'ar';
  const times = listForDate(input, selection.selectedDateIndex);
  // Holds for the first date only, when the branch is working now and a nearest time exists. It
  // uses the current prop, not the snapshot taken at opening.
  const showToday =
    selection.selectedDateIndex === 0 &&
    Boolean(branchInfo.working_now) &&
    Boolean(nearestOf(props.nearestWorkingHours).time);

  // The strip appears from two months on. The time list's key contains the date position, so
  // another date mounts a new list at its top instead of keeping the old scroll offset.
  return (
    <FormFrame
      testID="preorder-calendar"
      timeChanged={timeChanged}
      onSave={savePreorder}
      header={
        frame.months.length >= 2 ? (
          <Carousel
            ref={strip}
            data={frame.months}
            selectedIndex={selection.selectedMonth}
            isFirstItemSelected={selection.selectedMonth <= 0}
            isLastItemSelected={selection.selectedMonth >= frame.months.length - 1}
            language={language}
            onChange={handleMonthChange}
            renderItem={(month) => (
              <Text style={styles.stripMonthText} testID="preorder-month">
                {monthLabel({ month, language })}
              </Text>
            )}
          />
        ) : null
      }
    >
      <FixedRowList
        ref={dateList}
        testID="preorder-dates"
        data={input.days}
        extraData={selection.selectedDateIndex}
        keyOf={(day) => `day-${day.date.valueOf()}`}
        renderRow={(day, index) => (
          <Day
            item={day}
            index={index}
            selectedDateIndex={selection.selectedDateIndex}
            isArabic={isArabic}
            onPress={handleDateChange}
            clock={clock}
          />
        )}
      />
      <FixedRowList
        key={`times-${selection.selectedDateIndex}`}
        ref={timeList}
        testID="preorder-times"
        data={times}
        extraData={selection.selectedTimeIndex}
        keyOf={(entry) => `time-${entry}`}
        renderRow={(entry, index) => (
          <Time
            item={entry}
            index={index}
            selectedTimeIndex={selection.selectedTimeIndex}
            todayDayName={todayDayName}
            isArabic={isArabic}
            showToday={showToday}
            onPress={handleTimeChange}
          />
        )}
      />
    </FormFrame>
  );
}
