/*
 * Shows whether a branch is open and until when, with a week table that can be unfolded below.
 * Each render reads the clock once and derives the weekday, today's slot and the headline from
 * that moment, so they agree with each other. Whether the table is open is local state, changed by
 * a press or by the card becoming inactive. Every such change then starts the arrow and fade
 * animations from `componentDidUpdate`, so both causes animate alike.
 */
import Feather from '@expo/vector-icons/Feather';
import { Component } from 'react';
import { Animated, Easing, I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BranchWorkSlot } from '../../core/records';
import { getTranslation } from '../../core/translation/getTranslation';
import { systemClock, type Clock } from '../../core/utils/clock';
import { fonts } from '../../ui/theme';
import { ORDERING_COLORS } from '../orderingColors';
import { WorkSlot } from './WorkSlot';
import { breakLines, isDailyWeek, slotOfDay, weekdayOf, workSlotsHeadline } from './workSlotsRules';

export interface WorkSlotsProps {
  work_slots?: BranchWorkSlot[] | null;
  /**
   * Judged by truthiness alone, so 1 and true both mean open now.
   */
  working_now?: unknown;
  expandable?: boolean;
  onPress?: () => void;
  /** False closes the week table. */
  isActive?: boolean;
  /**
   * Replaces the system clock, which lets tests fix the moment.
   */
  clock?: Clock;
}

interface WorkSlotsState {
  open: boolean;
}

/** A branch's working hours: headline, today's breaks and, when expandable, the week table. */
export class WorkSlots extends Component<WorkSlotsProps, WorkSlotsState> {
  state: WorkSlotsState = { open: false };
  /**
   * Both animated values run from 0 (closed) to 1 (open) and live on the instance, so they survive
   * renders.
   */
  private arrow = new Animated.Value(0);
  private table = new Animated.Value(0);

  componentDidUpdate(previous: WorkSlotsProps, previousState: WorkSlotsState) {
    // Reacts to the change into false, not to false itself. A press on an inactive card opens the
    // table while `isActive` is still false; checking only the current value would shut it again
    // immediately.
    if (this.props.isActive === false && previous.isActive !== false && this.state.open) {
      this.setState({ open: false });
    }
    // The `setState` above leads to another update, and it is in that one that `open` differs and
    // the animation starts.
    if (previousState.open !== this.state.open) {
      const to = this.state.open ? 1 : 0;
      Animated.timing(this.arrow, { toValue: to, duration: 300, useNativeDriver: false }).start();
      // The fade is seen only on opening, because a closed table is not rendered. Running back to
      // 0 still matters: the next opening then starts from transparent.
      Animated.timing(this.table, {
        toValue: to,
        duration: 200,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }

  /**
   * Passes the press to the card first, then toggles. The updater form works from the latest
   * state, so quick presses each count.
   */
  private press = () => {
    this.props.onPress?.();
    this.setState((state) => ({ open: !state.open }));
  };

  private renderTable(slots: BranchWorkSlot[], currentDay: string) {
    if (!this.state.open) return null;
    // A week of equal days is represented by its first slot: seven matching entries give one row
    // labelled as daily, while a single differing day brings back all seven.
    const rows = isDailyWeek(slots) ? [slots[0]] : slots;
    const daily = rows.length === 1 && isDailyWeek(slots);
    return (
      <Animated.View style={[styles.table, { opacity: this.table }]} testID="WorkSlotsTable">
        {rows.map((slot, index) => (
          <WorkSlot
            key={`${slot.day}-${index}`}
            slot={slot}
            currentDay={currentDay}
            daily={daily}
            isLast={index === rows.length - 1}
          />
        ))}
      </Animated.View>
    );
  }

  render() {
    const { work_slots: slots, working_now: workingNow, expandable = false } = this.props;
    // Leaves before any slot is read, so the code below can rely on at least one.
    if (!Array.isArray(slots) || slots.length === 0) return null;
    // There is no timer here: the headline moves on only when something renders the block again.
    const now = (this.props.clock ?? systemClock)();
    const currentDay = weekdayOf(now);
    const today = slotOfDay(slots, currentDay);
    const headline = workSlotsHeadline(slots, workingNow, now, getTranslation);
    // Closed: the arrow points along the row; open: it turns down.
    const closedAngle = I18nManager.isRTL ? 0 : 180;
    const openAngle = I18nManager.isRTL ? -90 : 270;
    // Turns the 0 to 1 progress into a quarter turn: left to right, 0.5 gives 225deg, halfway
    // between 180 and 270.
    const rotate = this.arrow.interpolate({
      inputRange: [0, 1],
      outputRange: [`${closedAngle}deg`, `${openAngle}deg`],
    });
    // Built once and used both with and without the pressable, so the headline looks the same
    // either way.
    const row = (
      <View style={styles.headlineRow}>
        <Feather
          name="clock"
          size={14}
          color={workingNow ? ORDERING_COLORS.open : ORDERING_COLORS.closed}
          testID={workingNow ? 'clock-open' : 'clock-closed'}
        />
        <Text style={styles.headline} testID="WorkSlotsHeadline">
          {headline}
        </Text>
        {expandable ? (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Feather name="chevron-right" size={16} color={ORDERING_COLORS.text} />
          </Animated.View>
        ) : null}
      </View>
    );
    // Only the headline row toggles. Today's breaks and the table lie outside the pressable, and
    // the breaks show even while the table is closed.
    return (
      <View style={styles.box}>
        {expandable ? (
          <Pressable
            onPress={this.press}
            testID="WorkSlotsToggle"
            aria-expanded={this.state.open}
            role="button"
          >
            {row}
          </Pressable>
        ) : (
          row
        )}
        {breakLines(today, getTranslation).map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.breakLine} testID="WorkSlotsBreak">
            {line}
          </Text>
        ))}
        {expandable ? this.renderTable(slots, currentDay) : null}
      </View>
    );
  }
}

/**
 * The indent of 20 equals the clock icon's 14 plus the headline's margin of 6, which lines the
 * breaks and the table up with the headline text.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  headlineRow: { flexDirection: 'row', alignItems: 'center' },
  headline: {
    flex: 1,
    marginHorizontal: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: ORDERING_COLORS.dark,
  },
  breakLine: {
    marginStart: 20,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: ORDERING_COLORS.text,
  },
  table: { marginTop: 10, marginStart: 20 },
});
