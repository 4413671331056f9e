import type { TranslationTable } from './types';
import { arTranslations } from './ar';
import { enTranslations } from './en';

export { arTranslations } from './ar';
export { enTranslations, type TranslationKey } from './en';

/** The built-in tables by language code. */
export const translations = { en: enTranslations, ar: arTranslations } as const;

export type LanguageCode = keyof typeof translations;

/** The built-in table of a language: Arabic for "ar", English for any other code. */
export function builtInTranslations(language: string): TranslationTable {
  return language === 'ar' ? arTranslations : enTranslations;
}
