/*
 * Counts down once a second and gives a component the seconds left, a flag for whether it is
 * counting, and functions to start and stop. The `left` ref holds the count that each tick works
 * from, and the state repeats it for rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

/** The resend countdown: 30 seconds, during which Resend is off. */
export function useResendCountdown() {
  const [remaining, setRemaining] = useState(RESEND_SECONDS);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(RESEND_SECONDS);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    left.current = RESEND_SECONDS;
    setRemaining(RESEND_SECONDS);
    setCounting(false);
  }, []);

  const tick = useCallback(() => {
    const next = left.current - 1;
    // With 1 second left, `next` is 0, so the timer stops and `remaining` goes back to 30; 0 is
    // never shown.
    if (next <= 0) {
      stopTimer();
      return;
    }
    left.current = next;
    setRemaining(next);
    setCounting(true);
  }, [stopTimer]);

  const startTimer = useCallback(() => {
    // A restart clears the running interval first, otherwise two would count down together.
    if (timer.current !== undefined) clearInterval(timer.current);
    left.current = RESEND_SECONDS;
    setRemaining(RESEND_SECONDS);
    setCounting(true);
    timer.current = setInterval(tick, TICK_MS);
  }, [tick]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    },
    [],
  );

  return { remaining, counting, startTimer, stopTimer };
}
