// Which text table is in force: at start-up, when the server's table arrives, on a language change.
import { builtInTranslations } from '../../languages';
import { Logger } from '../logger';
import { isRecord } from '../utils/isObject';
import { setTranslates, type TranslationTable } from './translates';

/** A non-empty record whose every entry is a text. */
export function isTextTable(value: unknown): value is TranslationTable {
  if (!isRecord(value)) return false;
  const texts = Object.values(value);
  return texts.length > 0 && texts.every((text) => typeof text === 'string');
}

/** The stored language when there is one; else "ar" on a right-to-left device, else "en". */
export function chooseLanguage(storedLanguage: unknown, deviceIsRTL: boolean): string {
  if (typeof storedLanguage === 'string' && storedLanguage !== '') return storedLanguage;
  return deviceIsRTL ? 'ar' : 'en';
}

/**
 * Start-up: the persisted table goes in force when one is held, else the built-in table of
 * `language`. Returns the built-in table of `language`, the one to persist as `localization`.
 */
export function loadStartupTable(language: string, persisted: unknown): TranslationTable {
  const builtIn = builtInTranslations(language);
  setTranslates(isTextTable(persisted) ? persisted : builtIn);
  return builtIn;
}

/**
 * The table of a `getlanguages` reply text, `response.languages`. Throws when the text is not
 * JSON or has no `response`.
 */
function readServerTable(replyText: string): unknown {
  const reply: unknown = JSON.parse(replyText);
  const response = isRecord(reply) ? reply.response : undefined;
  if (response === undefined || response === null) {
    throw new Error('The texts reply has no response');
  }
  return isRecord(response) ? response.languages : undefined;
}

/**
 * Puts the server's table of a `getlanguages` reply in force. A table that is not a non-empty
 * record of texts leaves the table in force as it is; the result says whether it was replaced.
 * Throws, changing nothing, when the reply text is not JSON or has no `response`.
 */
export function applyServerTexts(replyText: string): boolean {
  const table = readServerTable(replyText);
  if (!isTextTable(table)) {
    Logger.log('Server texts ignored: not a table of texts');
    return false;
  }
  setTranslates(table);
  return true;
}

/**
 * Language change: the server's table of the new language goes in force (as `applyServerTexts`,
 * throwing the same way). Returns the built-in table of `language` for `localization`.
 */
export function changeLanguageTexts(language: string, replyText: string): TranslationTable {
  applyServerTexts(replyText);
  return builtInTranslations(language);
}
