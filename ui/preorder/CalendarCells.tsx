/*
 * Builds the rows of the two calendar lists by turning a day or a time slot into a label for the
 * shared picker row. Selection is a comparison of positions, and a press hands back the item with
 * its position, so the cells keep no state.
 */
import { memo } from 'react';
import moment from 'moment';

import { dayLabel, type CalendarDay } from '../../core/preorder/calendar';
import { nowLabel, preorderTimeLabel, SLOT_FORMAT } from '../../core/preorder/rules';
import { getTranslation } from '../../core/translation/getTranslation';
import type { Clock } from '../../core/utils/clock';
import { PickerRow } from './PickerRow';

export interface DayProps {
  item: CalendarDay;
  index: number;
  selectedDateIndex: number;
  isArabic: boolean;
  onPress: (item: CalendarDay, index: number) => void;
  clock?: Clock;
}

/** A date of the calendar form's date list. */
export const Day = memo(function Day({
  item,
  index,
  selectedDateIndex,
  isArabic,
  onPress,
  clock,
}: DayProps) {
  return (
    <PickerRow
      testID={`preorder-date-${item.date.format('YYYY-MM-DD')}`}
      label={dayLabel(item.date, isArabic ? 'ar' : 'en', getTranslation, clock)}
      selected={index === selectedDateIndex}
      onPress={() => onPress(item, index)}
    />
  );
});

export interface TimeProps {
  item: string;
  index: number;
  selectedTimeIndex: number;
  todayDayName: string;
  isArabic: boolean;
  showToday: boolean;
  onPress: (item: string, index: number) => void;
}

/** A time of the selected date. */
export const Time = memo(function Time({
  item,
  index,
  selectedTimeIndex,
  todayDayName,
  isArabic,
  showToday,
  onPress,
}: TimeProps) {
  const now = nowLabel();
  // Formatted in English and lower case whatever the app's language, to compare with
  // `todayDayName`; it is a function so that only a first row with `showToday` parses its slot.
  const weekday = () => moment(item, SLOT_FORMAT).locale('en').format('dddd').toLowerCase();
  // The row reads as "now" for the now entry itself, or for the first slot when `showToday` is set
  // and its weekday is today's. With `todayDayName` "monday", a first slot on Monday becomes
  // "now", while the slot at index 1 keeps its time.
  const label =
    item === now || (index === 0 && showToday && weekday() === todayDayName)
      ? now
      : preorderTimeLabel(item, isArabic ? 'ar' : 'en');
  return (
    <PickerRow
      testID={`preorder-time-${item}`}
      label={label}
      upperCase
      selected={index === selectedTimeIndex}
      onPress={() => onPress(item, index)}
    />
  );
});
