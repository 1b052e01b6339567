/** An amount in halalas written in SAR with two decimals: 23000 is "230.00". */
export function halalasText(halalas: number): string {
  return (halalas / 100).toFixed(2);
}
