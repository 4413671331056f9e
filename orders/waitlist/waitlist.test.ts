/*
 * Checks the logic behind the waitlist form and the reservations list without rendering anything.
 * Functions that reach the network or the device take their service as the last argument, and the
 * tests pass fakes there. Most cases are table rows pairing an input or a faked answer with the
 * expected outcome, and rejected requests are expected to come back as outcome values.
 */
import type { LocationService } from '../../core/platform/location';
import {
  cancelReservation,
  isCancellable,
  loadReservations,
  reservationStatus,
} from './reservationsWork';
import {
  fetchWaitlistInfo,
  sendReservation,
  validateReservation,
  waitlistPosition,
} from './waitlistWork';

/**
 * Differs from the fake device position 24.7, 46.7, so a result shows which source it came from.
 */
const DEFAULT = { latitude: 19.67, longitude: 49.74 };
/**
 * A complete form that passes every check; the rows below override single fields to make one check
 * fail.
 */
const choices = { name: 'Mona', type: 2, branch: 1, people: 3 };
const user = { id: 7, mobile: '+966500000001' };

// Keeps console.log quiet during the failure cases; the hook below restores it after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('submit checks', () => {
  // The row with two faults fixes the order of the checks: name is tested before people, so only
  // the name's key comes back.
  it.each<[string, unknown, Record<string, unknown>, string | null]>([
    ['no customer', null, {}, 'txt_please_log_in'],
    ['an empty name', user, { name: '' }, 'txt_waitlist_name_err'],
    ['a name of blanks', user, { name: '   ' }, 'txt_waitlist_name_err'],
    ['no type', user, { type: null }, 'txt_waitlist_type_err'],
    ['no branch', user, { branch: null }, 'txt_waitlist_branch_err'],
    ['no party size', user, { people: null }, 'txt_waitlist_people_err'],
    ['the first failing check wins', user, { name: '', people: null }, 'txt_waitlist_name_err'],
    ['all chosen', user, {}, null],
  ])('%s', (_case, customer, overrides, expected) => {
    // Overrides are spread last and so win: { type: null } keeps Mona, branch 1 and 3 people but
    // fails on the type. The casts admit the deliberately incomplete inputs.
    expect(validateReservation(customer as never, { ...choices, ...overrides } as never)).toBe(
      expected,
    );
  });
});

describe('position', () => {
  // Builds a fake location service with a fixed permission. Without a second argument it reports
  // 24.7, 46.7; a rejecting function plays a failing device.
  const service = (
    permission: string,
    position?: () => Promise<{ latitude: number; longitude: number }>,
  ) =>
    ({
      getPermissionStatus: async () => permission,
      requestPermission: jest.fn(),
      getCurrentPosition: position ?? (async () => ({ latitude: 24.7, longitude: 46.7 })),
    }) as unknown as LocationService;

  // An empty object has no latitude and counts as unknown, just like null, so those rows move on
  // to the permission check. A denied permission and a failure at either step all end in DEFAULT.
  it.each<[string, unknown, LocationService, unknown]>([
    [
      'a known position',
      { latitude: 1, longitude: 2 },
      service('granted'),
      { latitude: 1, longitude: 2 },
    ],
    [
      'the device position with permission',
      {},
      service('granted'),
      { latitude: 24.7, longitude: 46.7 },
    ],
    ['the default without permission', {}, service('denied'), DEFAULT],
    [
      'the default when the device position fails',
      {},
      service('granted', () => Promise.reject(new Error('timeout'))),
      DEFAULT,
    ],
    [
      'the default when the permission read fails',
      null,
      { getPermissionStatus: () => Promise.reject(new Error('x')) } as unknown as LocationService,
      DEFAULT,
    ],
  ])('%s', async (_case, known, given, expected) => {
    expect(await waitlistPosition(known as never, DEFAULT, given)).toEqual(expected);
  });
});

describe('info', () => {
  // The fake answer has no open_branches, so the expected empty list comes from the defaults
  // merged beneath the answer.
  it('takes the choices and the server error together', async () => {
    const outcome = await fetchWaitlistInfo(DEFAULT, async () => ({
      error: 'Closed soon',
      info: { people_number: 4, types: [{ id: 1, type_en: 'Table', type_ar: 'طاولة' }] },
    }));
    expect(outcome).toEqual({
      kind: 'ok',
      error: 'Closed soon',
      info: {
        open_branches: [],
        people_number: 4,
        types: [{ id: 1, type_en: 'Table', type_ar: 'طاولة' }],
      },
    });
  });

  it('reports a failed request', async () => {
    expect(await fetchWaitlistInfo(DEFAULT, () => Promise.reject(new Error('down')))).toEqual({
      kind: 'failed',
    });
  });
});

describe('reservation request', () => {
  it('sends the form and the customer and yields the reservation id', async () => {
    const send = jest.fn(async () => ({ result: true, reservation_id: 31 }));
    expect(await sendReservation(user, choices, send)).toEqual({
      kind: 'accepted',
      reservationId: 31,
    });
    // Pins the renaming between form and request: name becomes first_name, people becomes
    // people_number, and the customer's mobile goes out as phone_number.
    expect(send).toHaveBeenCalledWith({
      first_name: 'Mona',
      phone_number: '+966500000001',
      branch: 1,
      type: 2,
      people_number: 3,
      user_id: 7,
    });
  });

  // What was rejected decides the text. A plain object counts as the server's reply and its
  // message is shown, while an Error's own "Network Error" is dropped for the key "error".
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal with a message',
      async () => ({ result: false, msg: 'The branch is full' }),
      'The branch is full',
    ],
    ['a refusal without one', async () => ({ result: false }), 'error'],
    ['a refusing reply body', () => Promise.reject({ message: 'Log in again' }), 'Log in again'],
    ['a transport failure', () => Promise.reject(new Error('Network Error')), 'error'],
  ])('%s', async (_case, send, text) => {
    expect(await sendReservation(user, choices, send)).toEqual({ kind: 'refused', text });
  });
});

describe('reservations', () => {
  // An empty status reads as pending. An unknown one such as is_moved still gets a key, built by
  // putting txt_ in front, but an empty colour.
  it.each([
    ['', 'txt_is_pending', '#FFA775'],
    ['is_pending', 'txt_is_pending', '#FFA775'],
    ['is_soon', 'txt_is_soon', '#FFA775'],
    ['is_ready', 'txt_is_ready', '#75FF83'],
    ['is_attended', 'txt_is_attended', '#75FF83'],
    ['is_canceled', 'txt_is_canceled', '#e00d30'],
    ['is_moved', 'txt_is_moved', ''],
  ])('status "%s" shows %s with %s', (status, textKey, color) => {
    expect(reservationStatus(status)).toEqual({ textKey, color });
  });

  it.each([
    ['', true],
    ['is_ready', true],
    ['is_attended', false],
    ['is_canceled', false],
  ])('"%s" can be cancelled: %s', (status, expected) => {
    expect(isCancellable({ id: 1, waitlist_status: status })).toBe(expected);
  });

  // Each table below varies one of the two calls and fills the other with a stub that resolves to
  // an empty object.
  const services = (list: () => Promise<unknown>, cancel: () => Promise<unknown>) => ({
    getMyWaitlist: list as never,
    cancelReservation: cancel,
  });

  // A refused load and a failed one give the same empty outcome, so callers cannot tell them
  // apart.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a list',
      async () => ({ result: true, info: [{ id: 1 }] }),
      { kind: 'ok', list: [{ id: 1 }] },
    ],
    ['no result', async () => ({ result: false }), { kind: 'empty' }],
    ['a failure', () => Promise.reject(new Error('x')), { kind: 'empty' }],
  ])('load of %s', async (_case, list, expected) => {
    expect(
      await loadReservations(
        7,
        'en',
        services(list, async () => ({})),
      ),
    ).toEqual(expected);
  });

  // Unlike loading, cancelling keeps refusal and failure apart. The first row has no result field
  // and still counts as cancelled, because only an explicit false in result or success refuses.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a completed request', async () => ({ success: true }), { kind: 'cancelled' }],
    [
      'an answer that says no',
      async () => ({ result: false, msg: 'Too late' }),
      { kind: 'refused', text: 'Too late' },
    ],
    [
      'a refusing reply',
      () => Promise.reject({ msg: 'Not found' }),
      { kind: 'refused', text: 'Not found' },
    ],
    ['a transport failure', () => Promise.reject(new Error('offline')), { kind: 'failed' }],
  ])('cancel with %s', async (_case, cancel, expected) => {
    expect(
      await cancelReservation(
        4,
        'en',
        services(async () => ({}), cancel),
      ),
    ).toEqual(expected);
  });
});
