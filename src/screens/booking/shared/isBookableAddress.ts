import type { CustomerAddress } from '../../../state/records/CustomerAddress';

/** A saved address a contract can be registered at: a record with its `ContactAddressId`. */
export function isBookableAddress(address: Partial<CustomerAddress> | null | undefined): address is CustomerAddress {
  const id = address?.ContactAddressId;
  return id !== undefined && id !== null && String(id).trim() !== '';
}
