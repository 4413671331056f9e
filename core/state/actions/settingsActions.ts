import { getCompanySettings as requestCompanySettings } from '../../api/plain';
import { STORAGE_KEYS } from '../../storage/keys';
import { storeItem } from '../../storage/storage';
import type { TranslationTable } from '../../translation/translates';
import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import type { AppSettings, SettingsBody } from '../mapCompanySettings';
import type { ActionOf, Language } from '../stateActions';

// The language, the translation table read at the next start, and the company settings.

export const setLanguage =
  (language: Language = 'en'): AppThunk =>
  (dispatch) => {
    void storeItem(STORAGE_KEYS.language, language);
    dispatch({ type: T.SET_LANGUAGE, data: language });
  };

export const setLocalization =
  (table: TranslationTable): AppThunk =>
  (dispatch) => {
    try {
      dispatch({ type: T.SET_LOCALIZATION, data: table });
    } catch (error) {
      dispatch({ type: T.SET_LOCALIZATION, data: {} });
      throw error;
    }
  };

const isSettingsBody = (value: unknown): value is SettingsBody =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Loads the company settings; `companySettings` becomes the answer and `appSettings` takes it
 * over, completed with the build's colours. A failed load keeps the last good settings.
 */
export const getCompanySettings =
  (language: string): AppThunk<Promise<SettingsBody>> =>
  async (dispatch) => {
    const answer: unknown = await requestCompanySettings(language);
    if (!isSettingsBody(answer)) throw new Error('Error');
    dispatch({ type: T.GET_COMPANY_SETTINGS, data: answer });
    return answer;
  };

/** Puts a settings record in place, as a loaded one would be. */
export const setCompanySettings =
  (settings: SettingsBody): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.GET_COMPANY_SETTINGS, data: settings });
  };

export const updateCompanySettings =
  (fields: SettingsBody): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_COMPANY_SETTINGS, data: fields });
  };

export const setAppSettings = (settings: AppSettings): ActionOf<typeof T.SET_APP_SETTINGS> => ({
  type: T.SET_APP_SETTINGS,
  data: settings,
});
