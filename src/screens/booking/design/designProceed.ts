/*
 * Takes a finished design through pricing, the availability check and registration, and reports
 * the ending as one outcome value instead of throwing. The steps run strictly one after another,
 * since each can end the run early: the price is needed for the registration body, and nothing is
 * registered unless workers are available. Exceptions in either stage are recorded and become the
 * failed outcome. The price request is kept and handed back with a registered contract.
 */
import { crashReporting } from '../../../platform/crashReporting';
import { deviceInfo } from '../../../platform/deviceInfo';
import { keyValue } from '../../../platform/keyValue';
import type { AppStore } from '../../../state/createAppStore';
import type { CalculatePriceReply } from '../../../state/records/CalculatePriceReply';
import type { CalculatePriceRequest } from '../../../state/records/CalculatePriceRequest';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { RegisterContractRequest } from '../../../state/records/RegisterContractRequest';
import { replyOrThrow } from '../../../state/replyOrThrow';
import { GetavailableEmployees, servicelist, setCalculatePrice } from '../../../state/storeActions';
import { calculatePriceRequest } from './calculatePriceRequest';
import { designAvailableEmployeesRequest } from './designAvailableEmployeesRequest';
import type { DesignedBooking } from './designedBooking';
import { designRegisterContractRequest } from './designRegisterContractRequest';
import { isBookableAddress } from '../shared/isBookableAddress';
import type { Register } from '../shared/useRegistration';

type Proceed = {
  booking: DesignedBooking;
  /**
   * May be missing or incomplete; the isBookableAddress check has to pass before any request is
   * sent.
   */
  address: Partial<CustomerAddress> | null;
  /** "" until the tab came back from its summary, then the contract registered from it */
  editedContractId: string | null;
};

/** How a Proceed whose options were all chosen ended. */
export type DesignOutcome =
  | { kind: 'guest' }
  | { kind: 'noAddress' }
  /** the back end priced nothing: the design cannot be served */
  | { kind: 'noPrice' }
  | { kind: 'noWorker' }
  | { kind: 'registered'; address: CustomerAddress; packagedata: CalculatePriceRequest; NuboContract: string; PaymentTransactionId: string }
  | { kind: 'refused'; Message: string }
  /** a request or a step failed: recorded, and the customer gets a fixed message */
  | { kind: 'failed' };

const where = 'Design a package proceed';

/**
 * Separates two endings: an absent reply gives null, which becomes noPrice, while a reply without
 * a numeric price or a package id throws and becomes failed. A price of 0 is a number and passes.
 */
function priceOf(reply: unknown): CalculatePriceReply | null {
  if (reply === null || reply === undefined) return null;
  const { PriceIncludeVat, PackageId } = reply as Partial<CalculatePriceReply>;
  if (typeof PriceIncludeVat !== 'number' || PackageId === undefined || PackageId === null) throw new Error('The price reply holds no price');
  return reply as CalculatePriceReply;
}

/**
 * Prices the design, asks whether workers are free, registers the contract and stores its id under
 * "Desgincontractid" and "storecontractid".
 */
export async function designProceed(store: AppStore, register: Register, { booking, address, editedContractId }: Proceed): Promise<DesignOutcome> {
  // The same code goes into both the price request and the registration: 5 on Android, 6
  // otherwise.
  const source = deviceInfo.behavesAs === 'android' ? 5 : 6;
  // Declared outside the first try so that the second can read it. Every path that does not fill
  // it returns, so registration never starts with it unset.
  let registration: { address: CustomerAddress; packagedata: CalculatePriceRequest; body: RegisterContractRequest };
  try {
    if (store.getState().skipdata) return { kind: 'guest' };
    if (!isBookableAddress(address)) return { kind: 'noAddress' };
    // Fetched for the profession the availability question needs further down; if this fails, the
    // run ends before anything is priced.
    const services = replyOrThrow(await store.dispatch(servicelist()));
    const packagedata = calculatePriceRequest({ booking, address, source, now: new Date() });
    const price = priceOf(replyOrThrow(await store.dispatch(setCalculatePrice(packagedata, store.getState().jwttoken))));
    if (!price) return { kind: 'noPrice' };
    // With no stored id the question goes out with an empty customer id instead of stopping the
    // run.
    const customerId = (await keyValue.getItem('UserId')) ?? '';
    // Becomes undefined when there is no services row or no profession in it, which the question's
    // type allows.
    const professionId = services?.[0]?.Professions?.[0]?.ProfessionId;
    const available = replyOrThrow(
      await store.dispatch(GetavailableEmployees(designAvailableEmployeesRequest({ booking, address, professionId, customerId }))),
    );
    // A reply that is not a list counts as no free worker, just like an empty list.
    if (!Array.isArray(available) || available.length === 0) return { kind: 'noWorker' };
    registration = {
      address,
      packagedata,
      body: designRegisterContractRequest({ booking, price, address, editedContractId, source, now: new Date() }),
    };
  } catch (error) {
    crashReporting.recordError(error, where);
    return { kind: 'failed' };
  }
  try {
    // The token is read from the store again here, after the earlier awaits, so registration uses
    // the one held at this moment.
    const outcome = await register(registration.body, store.getState().jwttoken);
    // A refusal returns before the writes below, so ids stored earlier stay untouched.
    if (!outcome.registered) return { kind: 'refused', Message: outcome.Message };
    // Both writes are awaited before returning, so a caller that receives the registered outcome
    // can already read the id under either key.
    await keyValue.setItem('Desgincontractid', outcome.NuboContract);
    await keyValue.setItem('storecontractid', outcome.NuboContract);
    return { kind: 'registered', address: registration.address, packagedata: registration.packagedata, ...outcome };
  } catch (error) {
    crashReporting.recordError(error, where);
    return { kind: 'failed' };
  }
}
