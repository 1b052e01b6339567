/*
 * Checks which calendar day a back-end text falls on in a fixed time zone. The case values go to a
 * child process started with TZ set, which formats them and prints one JSON array for the parent
 * to compare.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Jest's process keeps its time zone, so the dates are formatted in a child process set to Riyadh (UTC+3 all year)
const cases = [
  ['a date-time with a zone is converted to local time first', '2026-12-20T22:30:00Z', '2026-12-21'],
  ['a date-time without a zone is local time already', '2026-12-20T22:30:00', '2026-12-20'],
  ['a date-time with an offset', '2026-12-21T01:30:00+05:00', '2026-12-20'],
  ['a date alone', '2026-12-20', '2026-12-20'],
] as const;

function formatInRiyadh(values: readonly string[]): string[] {
  // The values are embedded as a JSON array literal, which is also valid TypeScript.
  const script = `import { formatDisplayDate } from './formatDisplayDate';
console.log(JSON.stringify(${JSON.stringify(values)}.map((value) => formatDisplayDate(value, 'YYYY-MM-DD'))));`;
  // The relative import in the script resolves from cwd, so it has to be this folder.
  const output = execFileSync(join(__dirname, '../../node_modules/.bin/tsx'), ['--eval', script], {
    cwd: __dirname,
    env: { ...process.env, TZ: 'Asia/Riyadh' },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

test('a back-end date shows its calendar day in the device’s time zone', () => {
  const shown = formatInRiyadh(cases.map(([, value]) => value));
  // Pairing results with case names makes a failure show which case broke. For example, 01:30 at
  // +05:00 is 20:30 UTC, so 23:30 in Riyadh, still the 20th.
  expect(cases.map(([name], index) => [name, shown[index]])).toEqual(cases.map(([name, , expected]) => [name, expected]));
});
