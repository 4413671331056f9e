// The lists of the wheel form: the days as the server lists them, and the slots of one day.
import moment from 'moment';

import type { PreorderChoice } from '../records/preorderChoice';
import type { NearestWorkingHours, PreorderTimesByDay } from '../state/stateActions';
import {
  activePreparation,
  gapInMinutes,
  nearestOf,
  preparationText,
  readSlot,
  SLOT_FORMAT,
  slotInterval,
  slotText,
  type PickerBranch,
} from './rules';

export interface WheelInput {
  times: PreorderTimesByDay | null | undefined;
  nearest: NearestWorkingHours | undefined;
  choice: PreorderChoice | false | null | undefined;
  branch: PickerBranch;
  deliveryType: string | null | undefined;
  /** The tapped day; none at opening. */
  day?: string;
  /** Keep a held choice that the day offers (at opening). */
  keep: boolean;
}

export interface WheelLists {
  days: string[];
  day: string | undefined;
  /** Slot texts, on today at a working branch preceded by the preparation text ("now"). */
  entries: string[];
  selectedTime: string | undefined;
  selectedDateIndex: number;
  selectedTimeIndex: number;
  /** At opening: a held choice whose time is no longer offered was replaced by the first entry. */
  timeChanged: boolean;
}

const heldTime = (choice: WheelInput['choice']) =>
  choice && choice.selectedTime ? choice.selectedTime : undefined;

/** True when a held choice for today is no longer after the nearest time: fetch times again. */
export function shouldReloadTimes(
  choice: PreorderChoice | false | null | undefined,
  nearest: NearestWorkingHours | undefined,
): boolean {
  const nearestTime = nearestOf(nearest).time;
  if (!choice || choice.selectedDay !== 'today' || !nearestTime) return false;
  return !moment(nearestTime, SLOT_FORMAT).isAfter(moment(choice.selectedTime, SLOT_FORMAT));
}

const dayKeys = (times: WheelInput['times']) =>
  times && !Array.isArray(times) ? Object.keys(times) : [];

/** The entries of one day, in the server's order of ranges. */
export function wheelEntries(
  times: WheelInput['times'],
  day: string | undefined,
  input: Pick<WheelInput, 'nearest' | 'branch' | 'deliveryType'>,
): string[] {
  const ranges = day && times && !Array.isArray(times) ? (times[day] ?? []) : [];
  if (ranges.length === 0) return [];
  const preparation = activePreparation(input.branch, input.deliveryType);
  const working = Boolean(input.branch.working_now);
  const isToday = day === 'today';
  const entries: string[] = isToday && working ? [preparationText(preparation)] : [];
  const interval = slotInterval(input.branch);
  const nearestTime = nearestOf(input.nearest).time;
  const nearest = nearestTime ? moment(nearestTime, SLOT_FORMAT) : null;
  const earliest = nearest ? nearest.clone().add(gapInMinutes(preparation), 'minutes') : null;

  for (const range of ranges) {
    const end = readSlot(range.to);
    const step = readSlot(range.from);
    if (!step.isValid() || !end.isValid()) continue;
    for (; !step.isAfter(end); step.add(interval, 'minutes')) {
      if (isToday && nearest && earliest) {
        const tooEarlyWhileOpen = working && step.isBefore(earliest) && !step.isSame(nearest);
        const beforeNearestWhileClosed = !working && step.isBefore(nearest, 'minute');
        if (tooEarlyWhileOpen || beforeNearestWhileClosed) continue;
      }
      entries.push(slotText(step));
    }
  }
  return entries;
}

const sameInstant = (entry: string, time: string | undefined) => {
  if (!time) return false;
  const a = readSlot(entry);
  return a.isValid() && a.isSame(moment(time, SLOT_FORMAT));
};

/**
 * Builds the day and time lists. A held choice is never cleared here: browsing leaves it as it
 * is until Save. At opening a held time the day no longer offers gives way to the first entry,
 * and `timeChanged` says so.
 */
export function buildWheelLists(input: WheelInput): WheelLists {
  const days = dayKeys(input.times);
  const held = heldTime(input.choice);
  const heldDay = input.choice ? input.choice.selectedDay?.toLowerCase() : undefined;
  let day = input.day ?? heldDay ?? days[0];
  if (day === undefined || !days.includes(day)) day = days[0];

  const entries = wheelEntries(input.times, day, input);
  const first = entries[0];
  let selectedTime = first;
  let timeChanged = false;
  if (held) {
    if (entries.includes(held)) selectedTime = input.keep ? held : first;
    else timeChanged = input.keep;
  }

  const selectedDateIndex = day !== undefined && days.includes(day) ? days.indexOf(day) : 0;
  const timeIndex = entries.findIndex((entry) => sameInstant(entry, selectedTime));
  return {
    days,
    day,
    entries,
    selectedTime,
    selectedDateIndex,
    selectedTimeIndex: timeIndex < 0 ? 0 : timeIndex,
    timeChanged,
  };
}
