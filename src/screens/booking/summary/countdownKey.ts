/** The booking a countdown belongs to, as one text, whatever form its contract id came in. */
export function countdownKey(registeredContractId: unknown): string {
  if (typeof registeredContractId === 'string' || typeof registeredContractId === 'number') return String(registeredContractId);
  return JSON.stringify(registeredContractId ?? null);
}
