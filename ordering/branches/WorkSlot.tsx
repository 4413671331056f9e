/*
 * Renders one line of a branch's opening hours, with the day on one side and the times and breaks
 * on the other. The parent supplies the current weekday and says whether the line stands for the
 * whole week, so this row reads no clock and compares no days with each other.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BranchWorkSlot } from '../../core/records';
import { getTranslation } from '../../core/translation/getTranslation';
import { getLocaleTime } from '../../core/utils/dates';
import { fonts } from '../../ui/theme';
import { ORDERING_COLORS } from '../orderingColors';
import { breakLines } from './workSlotsRules';

export interface WorkSlotProps {
  slot: BranchWorkSlot;
  /** Today's weekday in lower case. */
  currentDay: string;
  /**
   * Shows the word for "daily" in place of the slot's own day name.
   */
  daily?: boolean;
  /**
   * Drops the gap below the final row.
   */
  isLast?: boolean;
}

/** One row of the week table: the day (or "daily"), its hours or "closed", its breaks. */
export const WorkSlot = memo(function WorkSlot({
  slot,
  currentDay,
  daily = false,
  isLast = false,
}: WorkSlotProps) {
  // A plain string comparison, so `slot.day` must also be in lower case for today's row to turn
  // bold.
  const today = slot.day === currentDay;
  // Both ends are needed: an empty, null or missing start or close time makes the row read
  // "closed".
  const hasTimes = Boolean(slot.start_time) && Boolean(slot.close_time);
  // Displayed only when `hasTimes` holds. A full-day slot then shows the round-the-clock text
  // instead of its two times.
  const hours = slot.is_full_day
    ? getTranslation('round_clock')
    : `${getLocaleTime(slot.start_time)}–${getLocaleTime(slot.close_time)}`;
  // Breaks are listed whether or not the hours read "closed". The index in their key keeps two
  // identical lines apart.
  return (
    <View style={[styles.row, !isLast && styles.spaced]} testID="WorkSlot">
      <Text style={[styles.day, today && styles.bold]}>
        {getTranslation(daily ? 'daily' : `txt_${slot.day}`)}
      </Text>
      <View style={styles.times}>
        {hasTimes ? (
          <Text style={[styles.hours, today && styles.bold]}>{hours}</Text>
        ) : (
          <Text style={[styles.hours, styles.closed]}>{getTranslation('txt_closed')}</Text>
        )}
        {breakLines(slot, getTranslation).map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.breakLine}>
            {line.toUpperCase()}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { marginBottom: 8 },
  day: { fontFamily: fonts.regular, fontSize: 14, color: ORDERING_COLORS.dark },
  times: { alignItems: 'flex-end' },
  hours: { fontFamily: fonts.regular, fontSize: 14, color: ORDERING_COLORS.dark },
  bold: { fontFamily: fonts.bold },
  closed: { color: ORDERING_COLORS.closed },
  breakLine: { fontFamily: fonts.regular, fontSize: 10, color: ORDERING_COLORS.muted },
});
