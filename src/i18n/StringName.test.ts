/*
 * Guards the text names against drift by scanning the source files for reads of `strings` and
 * looking each name up in the built-in table, the list of names outside it or the app's own texts.
 * The scan runs while the tests are being registered, because `it.each` needs the names by then.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { moreShortcuts } from '../app/navigation/moreShortcuts';
import { appTexts } from './appTexts';
import { namesOutsideTable } from './StringName';
import { translations } from './translations';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const tableNames = new Set(
  Object.entries(translations).flatMap(([section, keys]) => Object.keys(keys).map((key) => `${section}_${key}`)),
);

describe('text names the app reads', () => {
  // Shortcut labels are added by hand, as the pattern below finds only names written directly
  // after `strings.`.
  const read = new Set<string>(moreShortcuts.map((shortcut) => shortcut.label));
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\bstrings\.([A-Za-z0-9_]+)/g)) {
      // These two are the container's methods, not texts.
      if (match[1] !== 'setLanguage' && match[1] !== 'setContent') read.add(match[1]);
    }
  }

  it('are found in the screens', () => {
    expect(read.size).toBeGreaterThan(10);
  });

  it.each([...read].sort())('%s is in the built-in table, known to be outside it or the app’s own', (name) => {
    expect(tableNames.has(name) || (namesOutsideTable as readonly string[]).includes(name) || name in appTexts).toBe(true);
  });

  it.each(Object.keys(appTexts))('the app’s own %s is not in the built-in table', (name) => {
    expect(tableNames.has(name)).toBe(false);
  });

  // A set holds each joined name once, so two section and key pairs that joined alike would lower
  // the 967.
  it('counts 39 sections and 967 keys in the built-in table', () => {
    expect(Object.keys(translations)).toHaveLength(39);
    expect(tableNames.size).toBe(967);
  });
});
