import { isSuccessStatus } from '../../api/basicRequest';
import { getCompanySettingsReply } from '../../api/plain';
import { isCompanySettingsRecord } from '../../config/companySettings';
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

/**
 * Loads the company settings; `companySettings` becomes the answer and `appSettings` takes it
 * over, completed with the build's colours. A failed load keeps the last good settings: an
 * unreachable server, a body that is not JSON, an HTTP error and a record without the settings'
 * members (an error body) all fail the action without touching the state.
 */
export const getCompanySettings =
  (language: string): AppThunk<Promise<SettingsBody>> =>
  async (dispatch) => {
    const { status, body } = await getCompanySettingsReply(language);
    if (!isSuccessStatus(status) || !isCompanySettingsRecord(body)) throw new Error('Error');
    const settings = body as SettingsBody;
    dispatch({ type: T.GET_COMPANY_SETTINGS, data: settings });
    return settings;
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
