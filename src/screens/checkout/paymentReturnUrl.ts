import { settings } from '../../config/settings';

const paymentReturnPath = '/halvorReturnUrl/payment-complete/';

/** The payment return page of one merchant reference, the purchase's `return_url`. */
export function paymentReturnUrl(merchantReference: string): string {
  // encoded, so that a reference cannot change the address it is part of
  return `${settings.returnPageHost}${paymentReturnPath}${encodeURIComponent(merchantReference)}`;
}
