/*
 * Checks how BranchesStore turns answers of the mocked branch calls into its two cached lists.
 * Each test builds its own store on a clock it can move, so a new `last_update` shows that a list
 * was replaced, while an old one shows that a failure touched the error flag alone.
 */
import { getActiveBranches, getBranches } from '../api/plain';
import type { BranchRecord } from '../records/branch';
import { Logger } from '../logger';
import { BranchesStore } from './branchesStore';

// Jest hoists this call above the imports, so the store binds to these mocks instead of the real
// calls.
jest.mock('../api/plain', () => ({ getBranches: jest.fn(), getActiveBranches: jest.fn() }));

const allBranches = getBranches as jest.MockedFunction<typeof getBranches>;
const activeBranches = getActiveBranches as jest.MockedFunction<typeof getActiveBranches>;

const branch = (id: number) => ({ id, branch_name: `Branch ${id}` }) as BranchRecord;

/**
 * `clock` reads this variable on each call, so a test can move time between creating a store and
 * fetching.
 */
let now = 1000;
const clock = () => now;

beforeEach(() => {
  jest.clearAllMocks();
  now = 1000;
  // The failure cases reach the store's log calls; silencing them keeps the test output readable.
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BranchesStore', () => {
  it('starts with empty lists stamped with its creation time', () => {
    const store = new BranchesStore(clock);
    expect(store.all_branches).toEqual({ list: [], last_update: 1000, error: false });
    expect(store.active_branches).toEqual({ list: [], last_update: 1000, error: false });
  });

  describe('fetchAllBranches', () => {
    it('lists the answer branches, then the closed ones without preorders', async () => {
      const store = new BranchesStore(clock);
      allBranches.mockResolvedValue({
        response: {
          status: 'success',
          branches: [branch(1), branch(2)],
          closed_no_preorder_branches: [branch(3)],
        },
      });
      // Time moves from 1000 to 5000 after construction, so a stamp of 5000 can only come from the
      // fetch.
      now = 5000;
      await store.fetchAllBranches('ar', 24.7, 46.6, 'd');
      expect(allBranches).toHaveBeenCalledWith('ar', 24.7, 46.6, 'd');
      expect(store.all_branches).toEqual({
        list: [branch(1), branch(2), branch(3)],
        last_update: 5000,
        error: false,
      });
    });

    it('asks in English for pickup by default', async () => {
      const store = new BranchesStore(clock);
      allBranches.mockResolvedValue({
        response: { status: 'success', branches: [], closed_no_preorder_branches: [] },
      });
      await store.fetchAllBranches();
      expect(allBranches).toHaveBeenCalledWith('en', undefined, undefined, 'p');
    });

    // Both lists must be arrays and the status must be "success"; each answer here breaks at least
    // one of these, and a missing closed list is not read as an empty one.
    it.each([
      [
        '"success" without the closed list',
        { response: { status: 'success', branches: [branch(9)] } },
      ],
      [
        '"failure"',
        { response: { status: 'failure', branches: [], closed_no_preorder_branches: [] } },
      ],
      ['no response', {}],
    ])('marks an error and keeps the list and its time for %s', async (_case, answer) => {
      const store = new BranchesStore(clock);
      // Stamped at 1000, before the clock moves to 9000. The failed fetch must leave both the list
      // and that stamp, because it sets `error` on the existing record instead of building a new
      // one.
      store.setBranches([branch(1)]);
      allBranches.mockResolvedValue(answer);
      now = 9000;
      await store.fetchAllBranches();
      expect(store.all_branches).toEqual({ list: [branch(1)], last_update: 1000, error: true });
    });

    it('marks an error when the call fails, instead of raising', async () => {
      const store = new BranchesStore(clock);
      allBranches.mockRejectedValue(new Error('offline'));
      // The store catches the rejection itself, so callers can await without a try and learn of
      // the failure from the flag.
      await expect(store.fetchAllBranches()).resolves.toBeUndefined();
      expect(store.all_branches.error).toBe(true);
    });
  });

  describe('fetchActiveBranches', () => {
    it('marks an empty answer an error when the marker is set, keeping the old list', async () => {
      const store = new BranchesStore(clock);
      store.setActiveBranches([branch(4)]);
      activeBranches.mockResolvedValue({ branches: [] });
      now = 7000;
      // The second argument is only tested for truth, so 'd' works as the marker; it is not passed
      // on to the API call, as the next check shows.
      await store.fetchActiveBranches('en', 'd');
      expect(activeBranches).toHaveBeenCalledWith('en');
      expect(store.active_branches).toEqual({ list: [branch(4)], last_update: 1000, error: true });
    });

    it('takes an empty answer without the marker', async () => {
      const store = new BranchesStore(clock);
      store.setActiveBranches([branch(4)]);
      activeBranches.mockResolvedValue({ branches: [] });
      now = 7000;
      await store.fetchActiveBranches('en');
      // The same empty answer now counts as a success: it replaces branch 4 and takes the new
      // time, 7000.
      expect(store.active_branches).toEqual({ list: [], last_update: 7000, error: false });
    });

    it.each([
      ['no list', () => activeBranches.mockResolvedValue({})],
      ['a failed call', () => activeBranches.mockRejectedValue(new Error('offline'))],
    ])('marks an error for %s', async (_case, arrange) => {
      const store = new BranchesStore(clock);
      arrange();
      await store.fetchActiveBranches('ar');
      expect(store.active_branches.error).toBe(true);
    });

    it('a good answer clears a previous error', async () => {
      const store = new BranchesStore(clock);
      // Answers are used up in order: `{}` fails and sets the flag, then the good one replaces the
      // whole record, flag included.
      activeBranches.mockResolvedValueOnce({}).mockResolvedValueOnce({ branches: [branch(5)] });
      await store.fetchActiveBranches('ar');
      await store.fetchActiveBranches('ar', 'p');
      expect(store.active_branches).toEqual({ list: [branch(5)], last_update: 1000, error: false });
    });
  });

  it('setBranches stamps the list and takes the error flag', () => {
    const store = new BranchesStore(clock);
    now = 3000;
    store.setBranches([branch(1)], true);
    expect(store.all_branches).toEqual({ list: [branch(1)], last_update: 3000, error: true });
  });
});
