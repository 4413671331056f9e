/** An id as the app holds it: a number, or the decimal text of one (from links and messages). */
export type Id = number | string;

/** A server flag: a number 0 or 1, a numeric text or a boolean, read for truth. */
export type ServerFlag = 0 | 1 | '0' | '1' | boolean;

/** A language code the server knows. */
export type LanguageCode = 'en' | 'ar' | (string & {});

/** One page of a paged list as the server sends it. */
export interface Page<T> {
  current_page: number;
  last_page: number;
  data: T[];
  from?: number | null;
  to?: number | null;
  total?: number;
  [extra: string]: unknown;
}

/** Answers that wrap their fields in a `response` record. */
export interface Wrapped<T> {
  response?: T;
  [extra: string]: unknown;
}
