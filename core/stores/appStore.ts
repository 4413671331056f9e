/*
 * Holds the app settings in a MobX store that starts with built-in defaults and swaps them for the
 * server's answer. A failed call or an answer that is not a settings record is only logged, and
 * the settings in force stay.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { storesClient } from '../api/storesClient';
import {
  defaultCompanySettings,
  isCompanySettingsRecord,
  type CompanySettings,
} from '../config/companySettings';
import { Logger, errorMessage } from '../logger';

/** The server's app settings. */
export class AppStore {
  loading = false;
  /** Persisted; replaced whole by the server's settings. */
  settings: CompanySettings = defaultCompanySettings;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async fetchSettings(): Promise<void> {
    this.loading = true;
    try {
      const answer: unknown = await storesClient.get('/v3/app/settings');
      if (!isCompanySettingsRecord(answer)) throw new Error('App settings answer is not a record');
      // After the await, code no longer runs inside the action MobX made of this method, so the
      // write needs its own.
      runInAction(() => {
        this.settings = answer;
      });
    } catch (error) {
      Logger.log('fetchSettings failed:', errorMessage(error));
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  afterHydration(): void {
    void this.fetchSettings();
  }
}

export const appStore = new AppStore();
