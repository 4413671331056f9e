import { makeAutoObservable, runInAction } from 'mobx';

import { arTranslations } from '../../languages/ar';
import { enTranslations } from '../../languages/en';
import { storesClient } from '../api/storesClient';
import { Logger, errorMessage } from '../logger';
import { forceRTL, isDeviceRTL } from '../platform/locale';
import type { TranslationTable } from '../translation/translates';
import { isTextTable } from '../translation/lifecycle';

export type TextTables = Record<string, TranslationTable>;

/** Language, layout direction and the text tables by language. */
export class LocalesStore {
  loading = false;
  /** Persisted. */
  language = 'ar';
  /** Persisted. */
  isRTL: boolean = isDeviceRTL();
  /** Persisted. */
  locales: TextTables = { en: enTranslations, ar: arTranslations };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLocale(language: string): void {
    const changed = language !== this.language;
    this.language = language;
    this.isRTL = language === 'ar';
    storesClient.headers = { 'Accept-Language': language };
    if (changed) forceRTL(this.isRTL);
  }

  /** Loads the server's table of the current language; only a non-empty table of texts is taken. */
  async fetchLocale(): Promise<void> {
    this.loading = true;
    const language = this.language;
    try {
      const answer: unknown = await storesClient.get('/v3/app/locales', {
        headers: { 'Accept-Language': language },
      });
      if (!isTextTable(answer)) throw new Error('Locales answer is not a table of texts');
      runInAction(() => {
        this.locales = { ...this.locales, [language]: answer };
      });
    } catch (error) {
      Logger.log('fetchLocale failed:', errorMessage(error));
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /**
   * The text of `key` in the current language's table, or the key itself when the table or a
   * non-empty entry is missing; each parameter fills the first "{{name}}" of its name.
   */
  t(key: string, params: Record<string, unknown> = {}): string {
    const entry = this.locales[this.language]?.[key];
    let text = typeof entry === 'string' && entry !== '' ? entry : key;
    for (const [name, value] of Object.entries(params)) {
      text = text.replace(`{{${name}}}`, () => String(value));
    }
    return text;
  }

  afterHydration(): void {
    storesClient.headers = { 'Accept-Language': this.language };
  }
}

export const localeStore = new LocalesStore();
