import { useSelector } from 'react-redux';

import type { AppSettings } from './mapCompanySettings';
import type { RootState } from './reducers/rootReducer';

/** The brand settings of the state store (`appReducer.appSettings`). */
export function useAppSettings(): AppSettings {
  return useSelector((state: RootState) => state.appReducer.appSettings);
}

/** The app's current language, "en" or "ar" once chosen. */
export function useLanguage(): string | undefined {
  return useSelector((state: RootState) => state.appReducer.language);
}
