// The one-time code rules over real HTTP, with the server's clock in the test's hands.
import { startServer, type RunningServer } from './app';
import { CODES_PER_HOUR, FIRST_LOCKOUT_MS, MAX_WRONG_CODES } from './auth/signUp';
import { DEMO_CUSTOMER } from './data/demo';
import { client } from './testing/client';

const CODE = '7319';
let server: RunningServer;
let api: ReturnType<typeof client>;
/**
 * The month counts from 0, so this is 20 March, 10:00 local time. The server reads this variable
 * through the `now` option, and time stands still until a test calls `pass`.
 */
let now = new Date(2024, 2, 20, 10).getTime();
const pass = (ms: number) => (now += ms);

beforeAll(async () => {
  // The test routes are needed for the reset after each test.
  server = await startServer({ port: 0, otp: CODE, testRoutes: true, now: () => new Date(now) });
  api = client(server);
});
afterAll(() => server.close());
// Clears the limits between tests but does not turn the clock back; it runs on from where the last
// test left it.
afterEach(() => api.post('/__test/reset'));

/**
 * Returns the inner answer for success and failure alike, so `user_id` is missing when the number
 * is locked or over its limit.
 */
const signUp = async (mobile: string) =>
  (
    await fetch(`${server.address}/api/v1/signup?mobile=${mobile}&language=en`, {
      method: 'POST',
    }).then((r) => r.json())
  ).response as { status: string; user_id?: number; msg?: string };
const verify = async (userId: number, otp: string) =>
  (await api.post('/api/v1/verifyotp_register', { user_id: userId, otp })).body.response as {
    status: string;
    msg?: string;
    user?: { auth_token: string };
  };
const resend = async (userId: number) =>
  (await api.get('/api/v1/resendotp_register', { query: { user_id: userId, language: 'en' } })).body
    .response as { status: string; msg?: string };

it('logs the demo customer in with the code of the run', async () => {
  const { user_id: userId } = await signUp(DEMO_CUSTOMER.mobile);
  expect(userId).toBe(DEMO_CUSTOMER.id);
  // One wrong code costs a try but leaves the sign-up usable for the right one.
  expect(await verify(userId!, '0000')).toMatchObject({ status: 'failure' });
  const verified = await verify(userId!, CODE);
  expect(verified).toMatchObject({ status: 'success', user: { id: DEMO_CUSTOMER.id } });
});

it('counts wrong codes per number across sign-ups, so a new sign-up does not reset them', async () => {
  const mobile = '+966577777777';
  let userId = (await signUp(mobile)).user_id!;
  // Stops one short of the limit, with codes that all differ from `CODE`. The single wrong code
  // after the second sign-up must then trigger the lock, which shows that the count belongs to the
  // number and not to the sign-up.
  for (let i = 0; i < MAX_WRONG_CODES - 1; i++) {
    expect(await verify(userId, `100${i}`)).toMatchObject({ status: 'failure' });
  }
  userId = (await signUp(mobile)).user_id!;
  expect(await verify(userId, '2000')).toEqual({
    status: 'failure',
    msg: 'Too many wrong codes, please try again in 1 min',
  });
  // Locked: no new code is sent, and the right code is refused too.
  expect(await signUp(mobile)).toMatchObject({
    status: 'failure',
    msg: expect.stringMatching(/1 min/),
  });
  expect(await verify(userId, CODE)).toMatchObject({ status: 'failure' });

  // Moves the clock by exactly the lock time, so the lock must already be over at that instant.
  pass(FIRST_LOCKOUT_MS);
  userId = (await signUp(mobile)).user_id!;
  expect(await verify(userId, CODE)).toMatchObject({ status: 'success' });
});

it('locks a number for longer after each round of wrong codes', async () => {
  const mobile = '+966588888888';
  const waits: string[] = [];
  for (let round = 0; round < 3; round++) {
    const userId = (await signUp(mobile)).user_id!;
    let answer = await verify(userId, '0000');
    // Together with the "0000" above this makes `MAX_WRONG_CODES` tries, and the last answer
    // carries the waiting time.
    for (let i = 1; i < MAX_WRONG_CODES; i++) answer = await verify(userId, `000${i}`);
    waits.push(answer.msg!);
    // The lock doubles each round, so the clock moves 1, 2 and then 4 minutes, just enough to let
    // the next sign-up through.
    pass(FIRST_LOCKOUT_MS * 2 ** round);
  }
  expect(waits).toEqual([
    'Too many wrong codes, please try again in 1 min',
    'Too many wrong codes, please try again in 2 min',
    'Too many wrong codes, please try again in 4 min',
  ]);
});

it('lets a brute force through the four-digit codes check only a few dozen in two hours', async () => {
  const mobile = '+966599999999';
  let userId = 0;
  let live = false;
  let checked = 0;
  for (const end = now + 2 * 60 * 60_000; now < end; pass(10_000)) {
    if (!live) {
      const signedUp = await signUp(mobile);
      // `continue` still runs `pass(10_000)`, so a refused sign-up costs 10 s and is tried again
      // until the lock ends.
      if (signedUp.status !== 'success') continue;
      userId = signedUp.user_id!;
      live = true;
    }
    // Codes are tried in rising order from "0000". With 35 checks the highest is "0034", so `CODE`
    // is never hit and each answer must be a failure.
    const answer = await verify(userId, String(checked).padStart(4, '0'));
    expect(answer.status).toBe('failure');
    if (answer.msg === 'Invalid verification code') {
      checked++;
      continue;
    }
    // The round's last wrong code locks the number and ends the sign-up.
    expect(answer.msg).toMatch(/^Too many wrong codes/);
    checked++;
    live = false;
  }
  // Rounds at 0, 1, 3, 7, 15, 31 and 63 minutes: seven rounds of five codes of the 10,000.
  expect(checked).toBe(7 * MAX_WRONG_CODES);
});

it('sends a code again at most every 30 s and six codes an hour, sign-ups included', async () => {
  const mobile = '+966512121212';
  const userId = (await signUp(mobile)).user_id!;
  pass(10_000);
  // The sign-up sent a code 10 s ago, which leaves 30 − 10 = 20 s to wait.
  expect(await resend(userId)).toEqual({
    status: 'failure',
    msg: 'Please wait 20 s before asking for a new code',
  });
  // Starts at 1 because the sign-up sent the first code, so five resends use up the six.
  for (let sent = 1; sent < CODES_PER_HOUR; sent++) {
    pass(30_000);
    expect(await resend(userId)).toMatchObject({ status: 'success' });
  }
  // Waits out the 30 s first, so the refusal can come just from the hourly limit.
  pass(30_000);
  expect(await resend(userId)).toMatchObject({
    status: 'failure',
    msg: expect.stringMatching(/^Too many codes were sent to this number/),
  });
  expect(await signUp(mobile)).toMatchObject({ status: 'failure' });
  // Other numbers are not held up.
  expect(await signUp('+966513131313')).toMatchObject({ status: 'success' });
  // After a full hour the earlier codes no longer count, and the number can sign up again.
  pass(60 * 60_000);
  expect(await signUp(mobile)).toMatchObject({ status: 'success' });
});

it('forgets every limit at the test reset', async () => {
  const mobile = '+966514141414';
  const userId = (await signUp(mobile)).user_id!;
  for (let i = 0; i < MAX_WRONG_CODES; i++) await verify(userId, '0000');
  expect(await signUp(mobile)).toMatchObject({ status: 'failure' });
  // The clock has not moved since the lock, so the reset alone must lift it.
  await api.post('/__test/reset');
  const again = (await signUp(mobile)).user_id!;
  expect(await verify(again, CODE)).toMatchObject({ status: 'success' });
});
