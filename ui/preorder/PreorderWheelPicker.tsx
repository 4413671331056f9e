/*
 * Lets the customer pick a day and a time from two wheels and hands the selection to the host on
 * Save. On opening it fetches the times and builds both lists from the store, starting from the
 * held choice; a day tap builds them again for that day. Selections live in local state, so the
 * stored choice stays as it was until Save. Delayed steps go through shared form timers, which are
 * cancelled on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  activePreparation,
  nowLabel,
  preorderTimeLabel,
  preparationText,
} from '../../core/preorder/rules';
import { storePreorderSelection } from '../../core/preorder/save';
import { buildWheelLists, shouldReloadTimes, type WheelLists } from '../../core/preorder/wheel';
import { fetchPreorderTime } from '../../core/state/actions/preorderActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { FixedRowList } from './FixedRowList';
import { FormFrame } from './FormFrame';
import type { PreorderFormProps } from './formProps';
import { PickerRow } from './PickerRow';
import { PreorderPickerSkeleton } from './PreorderPickerSkeleton';
import { useFormTimers } from './useFormTimers';

/**
 * Quick taps within this time collapse into one rebuild for the last day tapped.
 */
const DAY_CHANGE_MS = 50;
/**
 * Longer than the sheet's 400 ms slide, so the wheel scrolls once the sheet stands still.
 */
const SCROLL_MS = 750;

/**
 * Both a missing value and an empty object count as no times.
 */
const hasTimes = (times: unknown) => !!times && Object.keys(times).length > 0;

/** The preorder form for a short horizon: a day wheel, a time wheel and Save. */
export function PreorderWheelPicker(props: PreorderFormProps) {
  const { branchInfo, deliveryType, language, onClose, onDateChange } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const timers = useFormTimers();
  const [lists, setLists] = useState<WheelLists | null>(null);
  const [selectedTime, setSelectedTime] = useState<string | undefined>();
  const [selectedTimeIndex, setSelectedTimeIndex] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const [timeChanged, setTimeChanged] = useState(false);
  // Starts true so that each opening fetches; a finished build clears it, and later day taps reuse
  // the stored times unless shouldReloadTimes asks again.
  const reload = useRef(true);
  const mounted = useRef(true);
  const dayTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dayList = useRef<FixedRowList<string>>(null);
  const timeList = useRef<FixedRowList<string>>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The choice and the nearest hours are read before the fetch, the times after it, so the lists
  // use fresh times with the choice held at the start. Without a reload there is no await, and the
  // build finishes in the same turn.
  const getPreorderTime = useCallback(
    async (day: string | undefined, keep: boolean) => {
      const start = store.getState().appReducer;
      const { nearestWorkingHours: nearest, currentPreorderTime: choice } = start;
      if (shouldReloadTimes(choice, nearest)) reload.current = true;
      if (!hasTimes(start.preorderTime) || reload.current) setLoading(true);
      if (reload.current) await dispatch(fetchPreorderTime(null));
      // The sheet may have closed during the fetch; nothing is to be built or scheduled for a form
      // that is gone.
      if (!mounted.current) return;
      const built = buildWheelLists({
        times: store.getState().appReducer.preorderTime,
        nearest,
        choice,
        branch: branchInfo,
        deliveryType,
        day,
        keep,
      });
      setLists(built);
      setSelectedTime(built.selectedTime);
      setSelectedTimeIndex(built.selectedTimeIndex);
      // Only the opening build compares against the held choice; on a day tap the notice has
      // already been cleared.
      if (keep) setTimeChanged(built.timeChanged);
      setLoading(false);
      reload.current = false;
      // indexOf gives -1 for a time not in the list, which Math.max below turns into the first
      // row.
      const position = built.selectedTime ? built.entries.indexOf(built.selectedTime) : 0;
      timers.after(SCROLL_MS, () => timeList.current?.scrollToIndex(Math.max(position, 0)));
    },
    [branchInfo, deliveryType, dispatch, store, timers],
  );

  // The lists are built once at opening; later builds follow day taps.
  const opening = useRef(getPreorderTime);
  useEffect(() => {
    void opening.current(undefined, true);
  }, []);

  // Each tap cancels the one before: with two taps 30 ms apart, the first day is never built.
  const handleDateChange = (day: string, position: number) => {
    timers.cancel(dayTimer.current);
    dayTimer.current = timers.after(DAY_CHANGE_MS, () => {
      dayList.current?.scrollToIndex(position);
      setTimeChanged(false);
      void getPreorderTime(day, false);
    });
  };

  const handleTimeChange = (entry: string, position: number) => {
    setSelectedTime(entry);
    timeList.current?.scrollToIndex(position);
    setSelectedTimeIndex(position);
  };

  // The selection is captured before the host hides the picker, so the step does not depend on the
  // form still being mounted.
  const savePreorder = () => {
    const selection = { selectedDay: lists?.day, selectedTime };
    onClose(() => storePreorderSelection(dispatch, selection, branchInfo, onDateChange));
  };

  if (!branchInfo?.preparation) return null;
  // Covers the first render too, before the opening effect has built any lists.
  if (isLoading || !lists) return <PreorderPickerSkeleton />;

  const nowEntry = preparationText(activePreparation(branchInfo, deliveryType));
  // Only today's first entry can read as "now", and only if it equals the preparation text: "30
  // mins" shows as "~ Now", while a slot such as 10:30 gets its time label.
  const timeText = (entry: string, index: number) =>
    lists.day === 'today' && index === 0 && entry === nowEntry
      ? nowLabel()
      : preorderTimeLabel(entry, language);

  // The time list is keyed by day, so a day change mounts a new list instead of keeping the old
  // scroll position. The selection is passed as extraData because choosing a row leaves the data
  // array unchanged.
  return (
    <FormFrame testID="preorder-wheel" timeChanged={timeChanged} onSave={savePreorder}>
      <FixedRowList
        ref={dayList}
        testID="preorder-days"
        data={lists.days}
        extraData={lists.day}
        keyOf={(day) => `day-${day}`}
        renderRow={(day, index) => (
          <PickerRow
            testID={`preorder-day-${day}`}
            label={getTranslation(`txt_${day}`)}
            selected={day === lists.day}
            onPress={() => handleDateChange(day, index)}
          />
        )}
      />
      <FixedRowList
        key={`times-${lists.day ?? ''}`}
        ref={timeList}
        testID="preorder-times"
        data={lists.entries}
        extraData={selectedTimeIndex}
        keyOf={(entry) => `time-${entry}`}
        renderRow={(entry, index) => (
          <PickerRow
            testID={`preorder-time-${entry}`}
            label={timeText(entry, index)}
            upperCase
            selected={entry === selectedTime}
            onPress={() => handleTimeChange(entry, index)}
          />
        )}
      />
    </FormFrame>
  );
}
