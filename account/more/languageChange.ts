// The language change: the server's texts, the emptied cart, the stored language, the tables,
// the layout direction, the backend notice and the reload into the new language.
import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { changeUserLanguageOnBackend, getLanguages } from '../../core/api/plain';
import { emptyCart } from '../../core/cart';
import { errorMessage, Logger } from '../../core/logger';
import { appReload } from '../../core/platform/appReload';
import type { Id } from '../../core/records';
import { setLanguage, setLocalization } from '../../core/state/actions/settingsActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { Language } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { deleteItem, storeItem } from '../../core/storage/storage';
import { applyServerTexts } from '../../core/translation/lifecycle';
import { setTranslates } from '../../core/translation/translates';
import { builtInTranslations } from '../../languages';

export interface LanguageChangeServices {
  logEvent(name: string): void;
  getLanguages(code: string): Promise<string>;
  emptyCart(): Promise<void>;
  storeLanguage(code: string): Promise<void>;
  removeMenuInfo(): Promise<unknown>;
  changeUserLanguageOnBackend(userId: Id | undefined, code: string): Promise<unknown>;
  setLayoutDirection(rtl: boolean): void;
  reload(): Promise<void>;
}

export const defaultLanguageChangeServices: LanguageChangeServices = {
  logEvent: (name) => void AttributionLogger.logEvent(name),
  getLanguages,
  emptyCart: () => emptyCart(),
  storeLanguage: (code) => storeItem(STORAGE_KEYS.language, code),
  removeMenuInfo: () => deleteItem(STORAGE_KEYS.menuInfo),
  changeUserLanguageOnBackend,
  setLayoutDirection: (rtl) => appReload.setLayoutDirection(rtl),
  reload: () => appReload.reload(),
};

/**
 * Switches the app to `code` and reloads it. A failure before the backend notice stops the change
 * (nothing reloads); the notice itself is best effort. Yields whether the reload was asked for.
 */
export async function changeLanguage(
  code: Language,
  userId: Id | undefined,
  dispatch: AppDispatch,
  services: LanguageChangeServices = defaultLanguageChangeServices,
): Promise<boolean> {
  services.logEvent(APPSFLYER_EVENTS.LANGUAGE_CHANGED);
  try {
    const replyText = await services.getLanguages(code);
    // A reply without a usable table keeps the built-in table of the new language in force.
    if (!applyServerTexts(replyText)) setTranslates(builtInTranslations(code));
    await services.emptyCart();
    await services.storeLanguage(code);
    void services.removeMenuInfo();
    dispatch(setLanguage(code));
    dispatch(setLocalization(builtInTranslations(code)));
    services.setLayoutDirection(code === 'ar');
  } catch (error) {
    Logger.log('Change language failed: ', errorMessage(error));
    return false;
  }
  try {
    await services.changeUserLanguageOnBackend(userId, code);
  } catch (error) {
    Logger.log('Change language failed: ', errorMessage(error));
  }
  try {
    await services.reload();
  } catch (error) {
    Logger.log('Change language failed: ', errorMessage(error));
    return false;
  }
  return true;
}
