import type { Customer, SandboxState } from './SandboxState';

/** The customer a sign-in name belongs to: mobile number, national ID or e-mail. */
export function findCustomer(state: SandboxState, username: string): Customer | undefined {
  const name = username.trim().toLowerCase();
  return state.customers.find(
    (customer) => customer.MobileNo === name || customer.NationalId === name || customer.Email.toLowerCase() === name,
  );
}
