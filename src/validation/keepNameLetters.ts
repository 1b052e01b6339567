/**
 * A name as the forms keep it: a run of blanks, and any character that is not a Latin or
 * Arabic letter or an apostrophe, becomes one blank.
 */
export function keepNameLetters(text: string): string {
  return text.replace(/(\s{2,})|[^a-zA-Z\u0600-\u06FF']/g, ' ');
}
