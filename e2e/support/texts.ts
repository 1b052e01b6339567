import table from '../../src/i18n/translations.json';

type Table = Record<string, Record<string, { en?: string; ar?: string }>>;
export type Language = 'en' | 'ar';

/** A text of the built-in table in one language, as the sandbox serves it to the app. */
export function text(language: Language, section: string, key: string): string {
  const value = (table as Table)[section]?.[key]?.[language];
  if (value === undefined) throw new Error(`no ${language} text for ${section}_${key}`);
  return value;
}

export const locales: Record<Language, 'en-US' | 'ar-SA'> = { en: 'en-US', ar: 'ar-SA' };
