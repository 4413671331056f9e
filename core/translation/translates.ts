import type { TranslationTable } from '../../languages/types';

/** A flat table from translation key to text. */
export type { TranslationTable };

let translates: TranslationTable | undefined;

/** The table in force; undefined until start-up sets one. */
export function getTranslates(): TranslationTable | undefined {
  return translates;
}

export function setTranslates(table: TranslationTable | undefined): void {
  translates = table;
}
