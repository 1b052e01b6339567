/*
 * Holds `isValidEmail` to the written pattern: the named cases and every short text go through
 * both. The long texts go to `isValidEmail` alone, since the pattern's backtracking could hang the
 * run on them.
 */
import { isValidEmail } from './isValidEmail';

// the pattern as the back end's clients have always written it; fine for short texts only
const writtenPattern = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('isValidEmail', () => {
  test.each([
    ['sara@example.com', true],
    ['sara.al-harbi@mail.example.sa', true],
    ['s_1@ex-ample.co', true],
    ['a@b.cd', true],
    ['a@b.c', false],
    ['a@b.abcd', false],
    ['a@b.cd-ef', false],
    ['a@b.cd.e', false],
    ['a..b@c.de', false],
    ['.a@c.de', false],
    ['a.@c.de', false],
    ['a@.c.de', false],
    ['a@b@c.de', false],
    ['a b@c.de', false],
    ['sara@example.com ', false],
    ['', false],
    ['@example.com', false],
    ['sara@', false],
    ['سارة@example.com', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
    expect(writtenPattern.test(text)).toBe(expected);
  });

  it('accepts and refuses exactly what the written pattern does, over every short text of a small alphabet', () => {
    const alphabet = ['a', '.', '-', '@', ' '];
    const differing: string[] = [];
    let texts = [''];
    for (let length = 1; length <= 8; length += 1) {
      // Each pass adds one of the five signs to every text of the previous length, so the last
      // pass alone compares 5^8 = 390,625 texts.
      texts = texts.flatMap((text) => alphabet.map((sign) => text + sign));
      for (const text of texts) if (isValidEmail(text) !== writtenPattern.test(text)) differing.push(text);
    }
    expect(differing).toEqual([]);
  });

  // The long domain passes `wordRuns` but has no dot: `lastDot` is -1, below the last hyphen's
  // index, so it is refused.
  it.each([
    ['thirty word characters without an at sign', 'a'.repeat(30)],
    ['a long local part that ends badly', `${'a.'.repeat(50_000)}!@example.com`],
    ['a long domain that ends badly', `sara@${'ab-'.repeat(50_000)}abcd`],
  ])('refuses %s at once', (_case, text) => {
    const started = Date.now();
    expect(isValidEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
