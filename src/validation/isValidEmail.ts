// Word runs joined by single "." or "-" signs: one alternative per step, so it never backtracks far.
const wordRuns = /^\w+(?:[.-]\w+)*$/;

/**
 * The e-mail form ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$, decided in linear time:
 * that pattern's nested repetitions backtrack exponentially on a long text that fails.
 * Its domain part comes down to word runs whose last separator is "." and last run 2 or 3 long.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!wordRuns.test(local) || !wordRuns.test(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  const lastRun = domain.length - lastDot - 1;
  return lastDot > domain.lastIndexOf('-') && lastRun >= 2 && lastRun <= 3;
}
