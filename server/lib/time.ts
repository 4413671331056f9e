// Local-time helpers: the brand server speaks the date-time texts "YYYY-MM-DD HH:mm:ss" in the
// time zone of the process, as the app reads them in the device's.

export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

const MINUTE = 60_000;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "HH:mm:ss" of a day's minute. */
export function clockText(minuteOfDay: number): string {
  return `${two(Math.floor(minuteOfDay / 60))}:${two(minuteOfDay % 60)}:00`;
}

/** "hh:mm AM" of a day's minute. */
export function twelveHourText(minuteOfDay: number): string {
  const hours = Math.floor(minuteOfDay / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(hour12)}:${two(minuteOfDay % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Reads "YYYY-MM-DD HH:mm:ss" (seconds optional) or "YYYY-MM-DD" as local time. */
export function parseDateTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  const date = new Date(+year, +month - 1, +day, +hours, +minutes, +seconds);
  return date.getMonth() === +month - 1 && date.getDate() === +day ? date : undefined;
}

/**
 * A `time` parameter: Unix seconds, or a local date-time text. Absent or empty gives undefined;
 * anything else that is no time gives null.
 */
export function parseTimeParam(value: unknown): Date | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  if (/^\d+$/.test(text)) return new Date(Number(text) * 1000);
  return parseDateTime(text) ?? null;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * MINUTE);
}

/** The date at a minute of its day. */
export function atMinute(day: Date, minuteOfDay: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minuteOfDay);
}

export function minuteOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

export function weekdayOf(date: Date): Weekday {
  return WEEKDAYS[date.getDay()];
}

/** The first instant at or after `date` on a whole multiple of `step` minutes of its day. */
export function ceilToStep(date: Date, step: number): Date {
  const day = startOfDay(date);
  const minutes = (date.getTime() - day.getTime()) / MINUTE;
  return atMinute(day, Math.ceil(minutes / step) * step);
}
