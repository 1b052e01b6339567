/*
 * Carries a booking from the customer's choices to a registered contract and reports the ending as
 * one ChooseoutOutcome. The guest, address, worker and service checks run in that order, and an
 * early ending returns before any later request is sent. Whatever these steps throw becomes
 * 'dropped', while a throw from the second block becomes 'noReply', so the caller gets a value to
 * act on in place of an exception. The store supplies the guest flag, the two lookups and the
 * token.
 */
import { keyValue } from '../../../../platform/keyValue';
import { crashReporting } from '../../../../platform/crashReporting';
import { deviceInfo } from '../../../../platform/deviceInfo';
import type { AppStore } from '../../../../state/createAppStore';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { replyOrThrow } from '../../../../state/replyOrThrow';
import { GetavailableEmployees, servicelist } from '../../../../state/storeActions';
import { availableEmployeesRequest } from '../../shared/availableEmployeesRequest';
import { isBookableAddress } from '../../shared/isBookableAddress';
import { registerContractRequest } from '../../shared/registerContractRequest';
import type { Register } from '../../shared/useRegistration';

type Booking = {
  pkg: HourlyPackage;
  address: Partial<CustomerAddress> | null;
  weekDays: string[] | number[];
  selectedDate: string;
  /** "" until the screen came back from its summary, then the contract registered before */
  editedContractId: string | null;
};

/** How a checkout whose choices passed the checks ended. */
export type ChooseoutOutcome =
  | { kind: 'guest' }
  | { kind: 'noAddress' }
  | { kind: 'noWorker' }
  | { kind: 'registered'; address: CustomerAddress; NuboContract: string; PaymentTransactionId: string }
  | { kind: 'refused'; Message: string }
  /** the registration got no reply: the customer gets a fixed notice */
  | { kind: 'noReply' }
  /** a step before the registration failed: recorded, and the customer gets the same notice */
  | { kind: 'dropped' };

/**
 * Both catch blocks record under this one label; the outcome kind is what tells the two apart.
 */
const where = 'ChooseOffer checkout';

/** Asks whether workers are free, registers the contract and stores its id under "storecontractid". */
export async function chooseout(
  store: AppStore,
  register: Register,
  { pkg, address, weekDays, selectedDate, editedContractId }: Booking,
): Promise<ChooseoutOutcome> {
  // Declared outside the try because the second block needs it; the first catch returns, so past
  // it the value is set.
  let registration;
  try {
    const customerId = await keyValue.getItem('UserId');
    if (store.getState().skipdata) return { kind: 'guest' };
    if (!isBookableAddress(address)) return { kind: 'noAddress' };
    const available = replyOrThrow(
      await store.dispatch(GetavailableEmployees(availableEmployeesRequest({ pkg, address, weekDays, selectedDate, customerId: customerId ?? '' }))),
    );
    // A reply that is not a list counts as no free worker, the same as an empty one.
    if (!Array.isArray(available) || available.length === 0) return { kind: 'noWorker' };
    // Takes the first service of the lookup; a null reply or an empty list leaves service
    // undefined, and the throw below turns that into 'dropped'.
    const [service] = replyOrThrow(await store.dispatch(servicelist())) ?? [];
    if (service?.ServiceId === undefined) throw new Error('The services lookup is empty');
    registration = {
      address,
      body: registerContractRequest({
        editedContractId, pkg, address, weekDays, selectedDate, serviceId: service.ServiceId,
        source: deviceInfo.behavesAs === 'android' ? 5 : 6, now: new Date(),
      }),
    };
  } catch (error) {
    crashReporting.recordError(error, where);
    return { kind: 'dropped' };
  }
  try {
    const outcome = await register(registration.body, store.getState().jwttoken);
    if (!outcome.registered) return { kind: 'refused', Message: outcome.Message };
    await keyValue.setItem('storecontractid', outcome.NuboContract);
    return { kind: 'registered', address: registration.address, ...outcome };
  } catch (error) {
    crashReporting.recordError(error, where);
    return { kind: 'noReply' };
  }
}
