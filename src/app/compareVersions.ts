/** Compares dotted versions part by part: 1 when a is newer, -1 when older, 0 when equal ("1.2" equals "1.2.0"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(toPart);
  const right = b.split('.').map(toPart);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

function toPart(text: string): number {
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}
