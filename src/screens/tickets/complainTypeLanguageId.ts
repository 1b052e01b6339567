/** The language the ticket types are asked in: 1 when the stored language is exactly "en", 2 otherwise, none stored included. */
export function complainTypeLanguageId(storedLanguage: string | null): 1 | 2 {
  return storedLanguage === 'en' ? 1 : 2;
}
