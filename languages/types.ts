/** A text table: text key to the text shown. */
export type TranslationTable = Record<string, string>;
