import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Drives the responder handlers of a view the way the platform's touch system does, with one
// finger that starts at (0, 0) and moves by the given steps.
let clock = 1;

function touchEvent(x: number, y: number, previous: { x: number; y: number }, active: boolean) {
  clock += 16;
  const touch = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: clock - 16,
  };
  const touchHistory = {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [touch],
  };
  return {
    nativeEvent: { pageX: x, pageY: y, touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory,
  };
}

/** Presses the target; the finger then moves to vertical offsets and is released. */
export function press(target: ReactTestInstance) {
  let previous = { x: 0, y: 0 };
  fireEvent(target, 'responderGrant', touchEvent(0, 0, previous, true));
  return {
    moveTo(y: number) {
      fireEvent(target, 'responderMove', touchEvent(0, y, previous, true));
      previous = { x: 0, y };
    },
    release() {
      fireEvent(target, 'responderRelease', touchEvent(previous.x, previous.y, previous, false));
    },
  };
}

/** Presses the target, moves it through the given vertical offsets and releases it. */
export function drag(target: ReactTestInstance, ...offsets: number[]) {
  const finger = press(target);
  offsets.forEach((y) => finger.moveTo(y));
  finger.release();
}

/** A press and release without movement. */
export function tap(target: ReactTestInstance) {
  drag(target);
}

/** Lets timers and the animations they drive run for the given time. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
