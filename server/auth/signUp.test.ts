/*
 * Tests the sending and checking of one-time codes directly on a state object, without a server.
 * Each test calls setUp for a fresh state with one customer and a clock of its own, which stands
 * still until the test moves it, so lifetimes, gaps and lockouts are checked to the millisecond
 * without waiting.
 */
import { emptyState, newCustomer } from '../state/createState';
import {
  CODE_LIFETIME_MS,
  CODES_PER_HOUR,
  FIRST_LOCKOUT_MS,
  LONGEST_LOCKOUT_MS,
  MAX_WRONG_CODES,
  RESEND_GAP_MS,
  checkCode,
  lockoutMs,
  sendCode,
} from './signUp';

const start = new Date(2024, 2, 20, 10).getTime();

function setUp() {
  const state = emptyState();
  const customer = newCustomer(7, '+966512345678');
  state.customers.set(customer.id, customer);
  let now = start;
  return {
    state,
    // Sets the time counted from the start, not from the last call: at(1000) after at(5000) goes
    // back.
    at: (ms: number) => (now = start + ms),
    signUp: () => sendCode(state, customer, 'sign-up', new Date(now)),
    resend: () => sendCode(state, customer, 'resend', new Date(now)),
    check: (code: string) => checkCode(state, customer.id, code, '1234', new Date(now)).check,
  };
}

describe('one-time code', () => {
  it('is accepted once', () => {
    const { signUp, check } = setUp();
    signUp();
    expect(check('1234')).toBe('ok');
    // A right code is used up by the first check, so the second finds none.
    expect(check('1234')).toBe('none');
  });

  it('expires after 10 minutes until it is sent again', () => {
    const { signUp, resend, check, at } = setUp();
    signUp();
    at(CODE_LIFETIME_MS + 1);
    expect(check('1234')).toBe('expired');
    expect(resend()).toEqual({ sent: true });
    expect(check('1234')).toBe('ok');
  });

  it('counts wrong codes per number across sign-ups and resends', () => {
    const { signUp, resend, check, at } = setUp();
    signUp();
    for (let i = 0; i < 2; i++) expect(check('0000')).toBe('wrong');
    // Two wrong codes before the resend, one after it and one after a new sign-up make four; the
    // fifth answers 'locked'. Neither way of sending resets the count.
    at(RESEND_GAP_MS);
    resend();
    expect(check('0001')).toBe('wrong');
    signUp();
    expect(check('0002')).toBe('wrong');
    expect(check('0003')).toBe('locked');
    // Locked: no code is sent, and even the right code is refused.
    expect(signUp()).toEqual({ refused: 'locked', waitMs: FIRST_LOCKOUT_MS });
    expect(check('1234')).toBe('locked');
  });

  it('locks for longer after each round, and forgets it after a right code', () => {
    const { signUp, check, at } = setUp();
    let now = 0;
    const lockouts: number[] = [];
    for (let round = 0; round < 3; round++) {
      at(now);
      signUp();
      for (let i = 0; i < MAX_WRONG_CODES; i++) check(`00${i}0`);
      const refused = signUp();
      expect(refused).toMatchObject({ refused: 'locked' });
      lockouts.push((refused as { waitMs: number }).waitMs);
      // Moves to one millisecond before the lockout ends, where the right code is still refused.
      // The step of 1 below then lets the next round begin exactly at its end.
      at((now += (refused as { waitMs: number }).waitMs - 1));
      expect(check('1234')).toBe('locked');
      now += 1;
    }
    expect(lockouts).toEqual([FIRST_LOCKOUT_MS, 2 * FIRST_LOCKOUT_MS, 4 * FIRST_LOCKOUT_MS]);
    // Two more hours leave the third lockout and the codes sent in the last hour behind. After the
    // right code, the next lockout is the first length again and not eight times that.
    at(now + 2 * 60 * 60_000);
    signUp();
    expect(check('1234')).toBe('ok');
    signUp();
    for (let i = 0; i < MAX_WRONG_CODES; i++) check('0000');
    expect(signUp()).toMatchObject({ waitMs: FIRST_LOCKOUT_MS });
  });

  it('never locks for more than a day', () => {
    expect(lockoutMs(1)).toBe(FIRST_LOCKOUT_MS);
    // The time doubles with each round, so round 40 would be far beyond the cap.
    expect(lockoutMs(40)).toBe(LONGEST_LOCKOUT_MS);
  });

  it('sends again at most every 30 s and six codes an hour', () => {
    const { signUp, resend, at } = setUp();
    expect(resend()).toEqual({ refused: 'none', waitMs: 0 });
    expect(signUp()).toEqual({ sent: true });
    at(RESEND_GAP_MS - 1000);
    expect(resend()).toEqual({ refused: 'too-soon', waitMs: 1000 });
    // The sign-up was the first code, so the loop starts at 1 and sends the remaining five of the
    // six, each exactly one gap after the last.
    for (let i = 1; i < CODES_PER_HOUR; i++) {
      at(i * RESEND_GAP_MS);
      expect(resend()).toEqual({ sent: true });
    }
    at(CODES_PER_HOUR * RESEND_GAP_MS);
    expect(resend()).toMatchObject({ refused: 'too-many' });
    expect(signUp()).toMatchObject({ refused: 'too-many' });
    // One hour after the first code there is room for another.
    at(60 * 60_000);
    expect(signUp()).toEqual({ sent: true });
  });
});
