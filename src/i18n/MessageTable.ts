export type MessageEntry = { en?: string; ar?: string };

/** The form of the message table, built-in or remote: {section: {key: {en, ar}}}. */
export type MessageTable = Record<string, Record<string, MessageEntry | null> | null>;
