import type { MessageTable } from './MessageTable';
import { strings, type LanguageCode } from './strings';

/**
 * Loads one language of a message table (the table, or its JSON text) into `strings`.
 * Throws, leaving `strings` as it was, when it is not a table.
 */
export function loadTexts(value: unknown, language: LanguageCode): void {
  const table = (typeof value === 'string' ? JSON.parse(value) : value) as MessageTable;
  if (table === null || typeof table !== 'object' || Array.isArray(table)) throw new Error('message table is not an object');
  const texts: Record<string, string> = {};
  for (const [section, keys] of Object.entries(table)) {
    if (keys === null || typeof keys !== 'object') throw new Error(`message table section ${section} is empty`);
    for (const [key, entry] of Object.entries(keys)) {
      if (entry === null || typeof entry !== 'object') throw new Error(`message table entry ${section}_${key} is empty`);
      const text = entry[language];
      if (typeof text === 'string') texts[`${section}_${key}`] = text;
    }
  }
  strings.setContent({ [language]: texts });
}
