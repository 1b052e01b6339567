/*
 * Runs a re-order as two requests in a row: first whether a worker is available, then the
 * registration, which is sent only if the first reply lists somebody. Each way it can end is a
 * ReorderOutcome, so the caller picks the message and the navigation. The new contract id is
 * stored before success is returned.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValue } from '../../platform/keyValue';
import type { AppStore } from '../../state/createAppStore';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { GetavailableEmployees } from '../../state/storeActions';
import { registerContract } from '../booking/shared/registerContract';
import { reorderAvailabilityBody, reorderRegistrationBody } from './reorderBodies';

/** How booking an order again ended. */
export type ReorderOutcome =
  | { kind: 'guest' }
  | { kind: 'noWorker' }
  | { kind: 'registered'; NuboContract: string; PaymentTransactionId: string }
  | { kind: 'refused'; Message: string }
  | { kind: 'noReply' };

/** Asks whether a worker is free from the chosen day, registers the order again and keeps the new id under "storecontractid". */
export async function reorderOrder(store: AppStore, order: HourlyContract, address: CustomerAddress, day: string, code: string): Promise<ReorderOutcome> {
  const customerId = (await keyValue.getItem('UserId')) ?? '';
  const available = await store.dispatch(GetavailableEmployees(reorderAvailabilityBody(order, day, code, customerId)));
  if (!available.ok) return { kind: 'noReply' };
  // Read after the request has been answered, so a failed request reports noReply even for a
  // guest; a guest stops here and registers nothing.
  if (store.getState().skipdata) return { kind: 'guest' };
  // An empty list and a reply that is not a list both count as nobody being available.
  if (!Array.isArray(available.reply) || available.reply.length === 0) return { kind: 'noWorker' };
  const body = reorderRegistrationBody(order, address, day, code, deviceInfo.behavesAs === 'android' ? 5 : 6, new Date());
  let outcome;
  // A throw from the registration becomes an outcome, so the caller handles it like an unanswered
  // availability request.
  try {
    outcome = await registerContract(body, store.getState().jwttoken);
  } catch {
    return { kind: 'noReply' };
  }
  if (!outcome.registered) return { kind: 'refused', Message: outcome.Message };
  // Reached only once registered: a refusal or a lost reply leaves the id stored earlier as it
  // was.
  await keyValue.setItem('storecontractid', outcome.NuboContract);
  return { kind: 'registered', NuboContract: outcome.NuboContract, PaymentTransactionId: outcome.PaymentTransactionId };
}
