/* eslint-disable @typescript-eslint/no-require-imports */
import { defaultCompanySettings } from '../config/companySettings';
import { Logger } from '../logger';
import { AppStore } from './appStore';
import { resetFakeStoresClient, storesClient } from './testing/fakeStoresClient';

jest.mock('../api/storesClient', () => require('./testing/fakeStoresClient'));

beforeEach(() => {
  // The fake client is shared by all tests here, so answers and calls of an earlier test have to
  // be cleared.
  resetFakeStoresClient();
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppStore', () => {
  it('starts with the built-in settings', () => {
    expect(new AppStore().settings).toEqual(defaultCompanySettings);
  });

  it('replaces the settings whole with the server answer, loading meanwhile', async () => {
    const store = new AppStore();
    // Holds the promise's resolve function, so the test can look at `loading` while the request is
    // still open.
    let answer: (value: unknown) => void = () => undefined;
    storesClient.get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet, as the answer only comes further down and waiting here would never end.
    const fetching = store.fetchSettings();
    expect(store.loading).toBe(true);
    expect(storesClient.get).toHaveBeenCalledWith('/v3/app/settings');
    answer({ currency: 'OMR', socket: 'live.example.com' });
    await fetching;
    // An exact match: no default setting may remain beside the two fields of the answer.
    expect(store.settings).toEqual({ currency: 'OMR', socket: 'live.example.com' });
    expect(store.loading).toBe(false);
  });

  // The last case is a proper record, so checking for an object is not enough; an answer without
  // any settings members must be turned down too.
  it.each([
    ['a failed call', () => storesClient.get.mockRejectedValue(new Error('offline'))],
    ['an answer that is not a record', () => storesClient.get.mockResolvedValue('<html>')],
    ['a null answer', () => storesClient.get.mockResolvedValue(null)],
    [
      'an error body without the settings’ members',
      () => storesClient.get.mockResolvedValue({ status: 'failure', message: 'Maintenance' }),
    ],
  ])('keeps the settings after %s, logs it and ends loading', async (_case, arrange) => {
    const store = new AppStore();
    arrange();
    await store.fetchSettings();
    expect(store.settings).toEqual(defaultCompanySettings);
    expect(store.loading).toBe(false);
    expect(Logger.log).toHaveBeenCalled();
  });

  it('starts the settings fetch after hydration without waiting for it', () => {
    const store = new AppStore();
    // This request never settles. Getting undefined back shows that `afterHydration` hands out no
    // promise to wait for, and `loading` shows that the fetch has begun.
    storesClient.get.mockReturnValue(new Promise(() => undefined));
    expect(store.afterHydration()).toBeUndefined();
    expect(store.loading).toBe(true);
  });
});
