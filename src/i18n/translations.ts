import table from './translations.json';

/** The built-in copy of the message table: {section: {key: {en, ar}}}. */
export const translations = table;
