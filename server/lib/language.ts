import type { Request } from 'express';

export type Language = 'en' | 'ar';

/** A text in both languages. */
export interface Texts {
  en: string;
  ar: string;
}

export function toLanguage(value: unknown): Language | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim().slice(0, 2).toLowerCase();
  return code === 'ar' ? 'ar' : code === 'en' ? 'en' : undefined;
}

/** The language of a request: its `language` parameter, else its Accept-Language, else "en". */
export function requestLanguage(req: Request): Language {
  const body = req.body as { language?: unknown } | undefined;
  return (
    toLanguage(req.query.language) ??
    toLanguage(body?.language) ??
    toLanguage(req.headers['accept-language']) ??
    'en'
  );
}

export function inLanguage(texts: Texts, language: Language): string {
  return texts[language];
}
