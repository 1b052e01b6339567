/*
 * Serves sign-in, registration, push tokens and passwords from the customer list in the sandbox
 * state. Registration appends to that list, and the other handlers find a customer in it and read
 * or change the record in place, so a new password counts from the next sign-in. Refusals are
 * reported by the Code in the body. That Code is a string in some answers and a number in others,
 * and the tests compare it strictly, so its type is part of the contract.
 */
import { apiPath, json, type Route } from '../Route';
import { findCustomer } from '../findCustomer';
import type { Customer, SandboxState } from '../SandboxState';

const alreadyRegistered = 'Username or NationalID already exist in Halvor System before';

/**
 * Anything but a string becomes empty, so a mobile number sent as a JSON number is later refused
 * as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Checks for missing fields first, then for duplicates, and changes the customer list only when
 * all checks have passed.
 */
function register(state: SandboxState, body: unknown) {
  const fields = (body ?? {}) as Record<string, unknown>;
  // The counter moves on before the checks, so a refused registration leaves a gap in the ids.
  // With nextId at 7 the id ends in 000000000007. The password is not trimmed, because sign-in
  // compares it exactly and blanks in it count.
  const customer: Customer = {
    UserId: `c0a80001-0000-4000-8000-${String(state.nextId++).padStart(12, '0')}`,
    FirstName: text(fields.FirstName),
    LastName: text(fields.LastName),
    MobileNo: text(fields.MobileNo),
    NationalId: text(fields.NationalId),
    Email: text(fields.Email),
    Password: typeof fields.Password === 'string' ? fields.Password : '',
  };
  // LastName is not required and may stay empty.
  if (!customer.FirstName || !customer.MobileNo || !customer.NationalId || !customer.Email || !customer.Password) {
    return json({ Code: '400', Message: 'The registration is missing a field' });
  }
  // Runs before the e-mail check, so a registration that repeats both the mobile number and the
  // e-mail address gets this message.
  if (state.customers.some((known) => known.MobileNo === customer.MobileNo || known.NationalId === customer.NationalId)) {
    return json({ Code: '400', Message: alreadyRegistered });
  }
  if (state.customers.some((known) => known.Email.toLowerCase() === customer.Email.toLowerCase())) {
    return json({ Code: '400', Message: 'Duplicate Record Found' });
  }
  state.customers.push(customer);
  // the new id stands between the first and the second ":"
  return json({ Code: '200', Message: `Registered:${customer.UserId}:${customer.MobileNo}` });
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: apiPath('Account/Login'),
    handle({ state, body }) {
      const { Username, Password } = (body ?? {}) as { Username?: unknown; Password?: unknown };
      const customer = typeof Username === 'string' ? findCustomer(state, Username) : undefined;
      if (!customer) return json({ Code: 202, Message: 'There is no User with this Name' });
      // The comparison is strict, so a missing or non-string password never matches a stored one.
      if (customer.Password !== Password) return json({ Code: 201, Message: 'Password is incorrect' });
      // Stands after the password check, so the flag is revealed only to someone who knows the
      // password. No UserId is given until the password has been changed.
      if (customer.MustChangePassword) return json({ Code: 101, Message: 'Password must be changed' });
      return json({ Code: 200, UserId: customer.UserId, Message: 'Signed in' });
    },
  },
  {
    method: 'POST',
    path: apiPath('Account/CustomerAppRegister'),
    handle: ({ state, body }) => register(state, body),
  },
  {
    method: 'POST',
    path: apiPath('Account/AddFireBaseToken'),
    handle({ state, body }) {
      const { userid, FirebaseToken } = (body ?? {}) as { userid?: unknown; FirebaseToken?: unknown };
      // String() lets a numeric userid be compared with the stored text.
      const customer = state.customers.find((known) => known.UserId === String(userid));
      if (!customer) return json({ Code: 400, Message: 'Unknown user' });
      // A missing or non-string token clears the one saved before.
      customer.FirebaseToken = typeof FirebaseToken === 'string' ? FirebaseToken : '';
      return json({ Code: 200, Message: 'Token saved' });
    },
  },
  {
    method: 'POST',
    path: apiPath('Account/ForgetPassword'),
    handle({ state, request }) {
      const mobile = request.query.get('mobileno') ?? '';
      const nationalId = request.query.get('NationalId') ?? '';
      // Both values must belong to the same customer, so a known mobile number with another's
      // national ID finds nobody.
      const customer = state.customers.find((known) => known.MobileNo === mobile && known.NationalId === nationalId);
      if (!customer) return json({ Code: '400', Message: 'No account has this mobile number and national ID' });
      return json({ Code: 200, Message: 'A new password has been sent to your mobile number' });
    },
  },
  {
    method: 'POST',
    path: apiPath('Account/ChangePassword'),
    auth: true,
    handle({ state, request, customerId }) {
      const customer = state.customers.find((known) => known.UserId === customerId);
      // The userid in the query must equal the handler's own customerId. This comes before the
      // password check, so a foreign id gets 401 even with a correct old password.
      if (!customer || request.query.get('userid') !== customerId) return json({ Code: 401, Message: 'This is not your account' });
      if (request.query.get('OldPassword') !== customer.Password) return json({ Code: 400, Message: 'The current password is not correct' });
      // A missing new password becomes empty and fails the length check. Eight characters are
      // enough.
      const next = request.query.get('NewPassword') ?? '';
      if (next.length < 8) return json({ Code: 400, Message: 'The new password is too short' });
      customer.Password = next;
      // Without this the next sign-in would still answer 101.
      customer.MustChangePassword = false;
      return json({ Code: '200', Message: 'Your password has been changed' });
    },
  },
];
