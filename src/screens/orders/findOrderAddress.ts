import type { CustomerAddress } from '../../state/records/CustomerAddress';

/** The saved address an order was booked at, by its id. */
export function findOrderAddress(addresses: readonly CustomerAddress[], order: { CustomerAddressId?: unknown }): CustomerAddress | undefined {
  return addresses.find((address) => String(address.ContactAddressId) === String(order.CustomerAddressId));
}
