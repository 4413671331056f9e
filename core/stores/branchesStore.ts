import { makeAutoObservable, runInAction } from 'mobx';

import { getActiveBranches, getBranches } from '../api/plain';
import type { BranchRecord } from '../records/branch';
import { Logger, errorMessage } from '../logger';
import { systemClock, type Clock } from '../utils/clock';

/** A cached branch list: when it was last fetched or set, and whether the last fetch failed. */
export interface BranchList {
  list: BranchRecord[];
  /** Milliseconds since the epoch. */
  last_update: number;
  error: boolean;
}

/** The lists of all branches for a position and of the branches that take orders now. */
export class BranchesStore {
  all_branches: BranchList;
  active_branches: BranchList;
  private readonly now: Clock;

  constructor(now: Clock = systemClock) {
    this.now = now;
    const created = now();
    this.all_branches = { list: [], last_update: created, error: false };
    this.active_branches = { list: [], last_update: created, error: false };
    makeAutoObservable<BranchesStore, 'now'>(this, { now: false }, { autoBind: true });
  }

  /** All branches: the answer's branches, then the closed ones that take no preorders. */
  async fetchAllBranches(
    language = 'en',
    latitude?: number | string | null,
    longitude?: number | string | null,
    deliveryType = 'p',
  ): Promise<void> {
    try {
      const answer = await getBranches(language, latitude, longitude, deliveryType);
      const response = answer?.response;
      const branches = response?.branches;
      const closed = response?.closed_no_preorder_branches;
      if (response?.status !== 'success' || !Array.isArray(branches) || !Array.isArray(closed)) {
        throw new Error('Branches answer without both lists');
      }
      runInAction(() => {
        this.all_branches = {
          list: [...branches, ...closed],
          last_update: this.now(),
          error: false,
        };
      });
    } catch (error) {
      Logger.log('fetchAllBranches failed:', errorMessage(error));
      runInAction(() => {
        this.all_branches.error = true;
      });
    }
  }

  /** Active branches; with `emptyIsError` set, an empty answer counts as a failure. */
  async fetchActiveBranches(language?: string, emptyIsError?: unknown): Promise<void> {
    try {
      const answer = await getActiveBranches(language);
      const branches = answer?.branches;
      if (!Array.isArray(branches) || (branches.length === 0 && emptyIsError)) {
        throw new Error('Active branches answer without branches');
      }
      runInAction(() => {
        this.active_branches = { list: branches, last_update: this.now(), error: false };
      });
    } catch (error) {
      Logger.log('fetchActiveBranches failed:', errorMessage(error));
      runInAction(() => {
        this.active_branches.error = true;
      });
    }
  }

  setBranches(list: BranchRecord[], error = false): void {
    this.all_branches = { list, last_update: this.now(), error };
  }

  setActiveBranches(list: BranchRecord[]): void {
    this.active_branches = { list, last_update: this.now(), error: false };
  }
}

export const branchesStore = new BranchesStore();
