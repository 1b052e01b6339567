import type { CustomerAddress } from '../../../state/records/CustomerAddress';

function parsed(stored: string | null): { ContactAddressId?: unknown } | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return value !== null && typeof value === 'object' ? (value as { ContactAddressId?: unknown }) : null;
  } catch {
    return null;
  }
}

/**
 * The address an address sheet selects when it opens: the one "UserFirstAddress" names (ids compared as texts),
 * else the first of the list, which is then to be stored.
 */
export function pickStoredAddress(list: readonly CustomerAddress[], stored: string | null): { address: CustomerAddress; store: boolean } {
  const named = parsed(stored)?.ContactAddressId;
  const match = named === undefined || named === null ? undefined : list.find((address) => String(address.ContactAddressId) === String(named));
  return match ? { address: match, store: false } : { address: list[0], store: true };
}
