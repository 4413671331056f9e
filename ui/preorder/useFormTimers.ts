import { useEffect, useRef } from 'react';

/** Timers of one picker form: cancelled together, and all of them when the form closes. */
export function useFormTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const api = useRef({
    after(ms: number, step: () => void) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, ms);
      timers.current.add(timer);
      return timer;
    },
    cancel(timer?: ReturnType<typeof setTimeout>) {
      if (timer === undefined) return;
      clearTimeout(timer);
      timers.current.delete(timer);
    },
    cancelAll() {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    },
  }).current;
  useEffect(() => () => api.cancelAll(), [api]);
  return api;
}
