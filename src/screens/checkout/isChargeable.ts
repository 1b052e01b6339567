/** Whether an amount in halalas can go to the gateway: a whole number above zero. */
export function isChargeable(halalas: number | null): halalas is number {
  return halalas !== null && Number.isInteger(halalas) && halalas > 0;
}
