import { getTranslates } from './translates';

export type TranslationParams = Record<string, unknown>;
export type GetTranslation = (key: string, params?: TranslationParams) => string;

declare global {
  // Installed once at start so every screen can look texts up.
  var getTranslation: GetTranslation;
}

/**
 * The text of `key` in the table in force, or the key itself when the table is not set or holds
 * no non-empty text for it. Each parameter fills the first "{{name}}" of its name, with its value
 * inserted as it stands.
 */
export const getTranslation: GetTranslation = (key, params) => {
  const entry = getTranslates()?.[key];
  let text = typeof entry === 'string' && entry !== '' ? entry : key;
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      const placeholder = `{{${name}}}`;
      const at = text.indexOf(placeholder);
      if (at >= 0) text = text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
    }
  }
  return text;
};

export function installGetTranslation(): void {
  globalThis.getTranslation = getTranslation;
}
