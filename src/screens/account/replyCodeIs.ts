/** Whether a reply's `Code` is this number, sent as a number or as its digits. */
export function replyCodeIs(code: unknown, expected: number): boolean {
  return code === expected || code === String(expected);
}
