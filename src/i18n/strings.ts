import { appTexts } from './appTexts';
import type { StringName } from './StringName';

export type LanguageCode = 'en' | 'ar';
type Texts = Record<string, string>;
export type StringsContent = Partial<Record<LanguageCode, Texts>>;

type Container = {
  setLanguage(code: LanguageCode): void;
  setContent(content: StringsContent): void;
};

let content: StringsContent = { en: {}, ar: {} };
let inForce: LanguageCode = 'en';

const container: Container = {
  setLanguage(code) {
    if (content[code]) inForce = code;
  },
  setContent(next) {
    content = next;
    const languages = Object.keys(next) as LanguageCode[];
    if (languages.length > 0) inForce = languages[0];
  },
};

/**
 * The texts of the language in force, read as `strings.<section>_<key>`; a name the loaded table
 * lacks reads the app's own text, else empty.
 */
export const strings = new Proxy(container, {
  get(target, name) {
    if (name === 'setLanguage' || name === 'setContent') return target[name];
    if (typeof name !== 'string') return undefined;
    return content[inForce]?.[name] ?? (appTexts as Partial<Record<string, Record<LanguageCode, string>>>)[name]?.[inForce] ?? '';
  },
}) as Container & Readonly<Record<StringName, string>>;
