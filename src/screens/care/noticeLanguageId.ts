/** The language the notices are asked in: 1 only for a stored "Language" of exactly "en", else 2 (Arabic, or none stored). */
export function noticeLanguageId(language: string | null): 1 | 2 {
  return language === 'en' ? 1 : 2;
}
