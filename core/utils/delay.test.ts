/*
 * Checks two small helpers: a promise that settles after a wait, driven by fake timers so the test
 * need not wait, and a test for object values.
 */
import { delay } from './delay';
import { isObject } from './isObject';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fulfils with the milliseconds once they have passed', async () => {
    const settled = jest.fn();
    const pause = delay(250).then(settled);
    jest.advanceTimersByTime(249);
    // Lets pending promise callbacks run first; otherwise a pause settled too early would not have
    // reached the mock yet.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await pause;
    expect(settled).toHaveBeenCalledWith(250);
  });

  it('waits 1000 ms by default, and fails with the milliseconds when asked to', async () => {
    const fallback = delay();
    jest.advanceTimersByTime(1000);
    await expect(fallback).resolves.toBe(1000);
    const failing = delay(10, false);
    jest.advanceTimersByTime(10);
    await expect(failing).rejects.toBe(10);
  });
});

describe('isObject', () => {
  it.each([
    [{}, true],
    [[], true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
    [() => 0, false],
  ])('%p gives %p', (value, expected) => {
    // Arrays count as objects, while functions do not, and neither does null although its typeof
    // is object.
    expect(isObject(value)).toBe(expected);
  });
});
