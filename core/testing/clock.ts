import type { Clock } from '../utils/clock';

/**
 * A clock that always reads the given local time (month 1 to 12), in the process's time zone
 * (the test scripts run in Asia/Riyadh).
 */
export function clockAt(year: number, month: number, day: number, hour = 0, minute = 0): Clock {
  const time = new Date(year, month - 1, day, hour, minute, 0, 0).getTime();
  return () => time;
}

/** A clock a test moves by hand. */
export function manualClock(start: number) {
  let now = start;
  const clock: Clock & { advance(ms: number): void; set(ms: number): void } = Object.assign(
    () => now,
    {
      advance(ms: number) {
        now += ms;
      },
      set(ms: number) {
        now = ms;
      },
    },
  );
  return clock;
}
