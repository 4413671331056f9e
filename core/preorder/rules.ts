// Rules both forms of the preorder picker share: the form by booking horizon, the active
// preparation and its gap, the slot interval, the "now" entry and the time labels.
import moment from 'moment';
import 'moment/locale/ar-sa';

import type { PreparationGap } from '../records/branch';
import type { BranchInfo, NearestWorkingHours } from '../state/stateActions';
import { getTranslation } from '../translation/getTranslation';

// Loading a locale file makes it the global locale; the app's global locale stays English.
moment.locale('en');

/** Local date and time of a slot and of a held choice. */
export const SLOT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const DEFAULT_INTERVAL = 5;
const WHEEL_SPAN_DAYS = 7;

/** The branch fields the picker reads. */
export type PickerBranch = Pick<BranchInfo, 'id' | 'working_now' | 'preparation'>;

export const readSlot = (text: string) => moment(text, SLOT_FORMAT, true);
export const slotText = (time: moment.Moment) => time.clone().locale('en').format(SLOT_FORMAT);

export function nearestOf(nearest: NearestWorkingHours | undefined): {
  day?: string;
  time?: string;
} {
  return nearest && !Array.isArray(nearest) ? nearest : {};
}

/**
 * True for the wheel form: at most seven whole days from the nearest time to the end of the
 * latest bookable day. Without both values the horizon counts as short.
 */
export function isPickerV1(nearestTime: string | undefined, latestDay: string | null | undefined) {
  if (!nearestTime || !latestDay) return true;
  const end = moment(latestDay, 'YYYY-MM-DD').startOf('day').add(1, 'day');
  const span = end.diff(moment(nearestTime, SLOT_FORMAT), 'days');
  return !(span > WHEEL_SPAN_DAYS);
}

export function activePreparation(
  branch: PickerBranch | null | undefined,
  deliveryType: string | null | undefined,
): PreparationGap | undefined {
  const preparation = branch?.preparation;
  return deliveryType === 'd' ? preparation?.delivery : preparation?.pickup;
}

/** The gap in minutes: hours and days converted, any other unit read as minutes. */
export function gapInMinutes(preparation: PreparationGap | null | undefined): number {
  const gap = Number(preparation?.gap) || 0;
  if (preparation?.unit === 'h') return gap * 60;
  if (preparation?.unit === 'd') return gap * 1440;
  return gap;
}

/** "30 mins": the gap and the text of its unit. */
export function preparationText(preparation: PreparationGap | null | undefined): string {
  return `${String(preparation?.gap ?? '')} ${getTranslation(String(preparation?.unit ?? ''))}`;
}

/** Minutes between bookable slots. */
export function slotInterval(branch: PickerBranch | null | undefined): number {
  return Number(branch?.preparation?.preorder?.interval) || DEFAULT_INTERVAL;
}

/** The label of the "now" entry. */
export const nowLabel = () => `~ ${getTranslation('txt_asap')}`;

/** "hh:mm" in Western digits and the display language's meridiem, upper-cased. */
export function preorderTimeLabel(time: string | moment.Moment, language: string | undefined) {
  const value = typeof time === 'string' ? moment(time, SLOT_FORMAT) : time;
  const meridiem = value
    .clone()
    .locale(language === 'ar' ? 'ar-sa' : 'en')
    .format('A');
  return `${value.clone().locale('en').format('hh:mm')} ${meridiem}`.toUpperCase();
}

/** Whether a selected entry stands for "now": empty, a preparation text or the "now" label. */
export function selectsNow(
  selected: string | null | undefined,
  branch: PickerBranch | null | undefined,
) {
  if (!selected) return true;
  const preparation = branch?.preparation;
  return (
    selected === preparationText(preparation?.pickup) ||
    selected === preparationText(preparation?.delivery) ||
    selected === nowLabel()
  );
}

/** A slot text as Unix time in whole seconds, read in local time. */
export const slotSeconds = (time: string) => Math.floor(moment(time, SLOT_FORMAT).valueOf() / 1000);
