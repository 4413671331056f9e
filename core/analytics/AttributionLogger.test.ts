import AsyncStorage from '@react-native-async-storage/async-storage';

import { scriptedAttribution } from '../platform/attribution/fake';
import { AttributionLogger, createAttributionLogger, fixValue } from './AttributionLogger';

const setup = {
  client: scriptedAttribution,
  startOptions: { devKey: 'dev-key', isDebug: true },
};
/**
 * The id is a number, to show that it is sent as text; the mobile number is there to show that it
 * stays out of events.
 */
const customer = { user_id: 17, mobile: '+966500000017', language: 'ar' };

beforeEach(async () => {
  scriptedAttribution.reset();
  await AsyncStorage.clear();
  // Keeps the logger's output quiet and lets the last logger test see that a failure was reported.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('in this build (no appsflyer entry)', () => {
  it('is idle: sends nothing, stores nothing', async () => {
    expect(AttributionLogger.isAvailable).toBe(false);
    // Null setup makes each operation return before it touches storage or the kept user.
    const idle = createAttributionLogger(null);
    await idle.login(customer);
    await idle.logEvent('af_login', { a: 1 });
    await idle.init();
    expect(idle.userInfo).toBeNull();
    expect(await AsyncStorage.getItem('@userInfo')).toBeNull();
    expect(scriptedAttribution.events).toEqual([]);
    expect(scriptedAttribution.customerUserIds).toEqual([]);
  });
});

describe('with an attribution client', () => {
  it('sends values as text with the kept user id and language, never the mobile number', async () => {
    const logger = createAttributionLogger(setup);
    await logger.login(customer);
    // The caller's user_id of 99 loses to the kept 17, because the logger spreads the values first
    // and writes its own id after them.
    await logger.logEvent('af_purchase', { af_revenue: 42.5, user_id: 99, promocode: 'X1' });
    expect(scriptedAttribution.events).toEqual([
      {
        name: 'af_purchase',
        values: { af_revenue: '42.5', user_id: '17', language: 'ar', promocode: 'X1' },
      },
    ]);
  });

  it('login keeps @userInfo and the customer user id; logout forgets them', async () => {
    const logger = createAttributionLogger(setup);
    await logger.login(customer);
    expect(JSON.parse((await AsyncStorage.getItem('@userInfo'))!)).toEqual(customer);
    expect(scriptedAttribution.customerUserIds).toEqual(['17']);
    await logger.logout();
    expect(logger.userInfo).toEqual({});
    expect(await AsyncStorage.getItem('@userInfo')).toBeNull();
    // After logout the kept user is an empty object, so id and language are undefined and fixValue
    // leaves both keys out.
    await logger.logEvent('logout');
    expect(scriptedAttribution.events[0].values).toEqual({});
  });

  it('init restores the stored user, and without one sets nothing', async () => {
    const fresh = createAttributionLogger(setup);
    await fresh.init();
    expect(fresh.userInfo).toBeNull();
    expect(scriptedAttribution.customerUserIds).toEqual([]);

    // Written straight to storage, as if an earlier run had signed in; a new logger then has to
    // find it through init.
    await AsyncStorage.setItem('@userInfo', JSON.stringify(customer));
    const restored = createAttributionLogger(setup);
    await restored.init();
    expect(restored.userInfo).toEqual(customer);
    expect(scriptedAttribution.customerUserIds).toEqual(['17']);
  });

  it('a value without a JSON text fails on the console only', async () => {
    const logger = createAttributionLogger(setup);
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a circular object. logEvent catches that before the client is
    // called, so the promise resolves and no event is recorded.
    circular.self = circular;
    await expect(logger.logEvent('af_list_view', { circular })).resolves.toBeUndefined();
    expect(scriptedAttribution.events).toEqual([]);
    expect(console.log).toHaveBeenCalled();
  });
});

describe('fixValue', () => {
  // Null has a JSON text, 'null', and stays; undefined has none, so u is missing from the result.
  it('turns every value that is not a text into its JSON text', () => {
    expect(
      fixValue({ t: 'x', n: 3, b: false, l: [1, 'a'], r: { k: 1 }, z: null, u: undefined }),
    ).toEqual({ t: 'x', n: '3', b: 'false', l: '[1,"a"]', r: '{"k":1}', z: 'null' });
  });
});
