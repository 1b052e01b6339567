/*
 * Sorts the response message into a payment outcome by exact, case-sensitive match, so a known
 * message in another spelling lands in the default banner.
 */
import { strings } from '../../i18n/strings';
import type { ApplePayResult } from '../../platform/applePay/types';
import { somethingWentWrong, type PaymentOutcome } from './PaymentOutcome';

/** What follows the Apple Pay module's result: paid, the failure modal, or a banner. */
export function applePayOutcome(result: ApplePayResult): PaymentOutcome {
  switch (result.response_message) {
    case 'Success':
      return { kind: 'paid' };
    case 'Transaction declined':
    case 'Transaction blocked by fraud check':
      return { kind: 'failed' };
    case 'Merchant reference already exists':
      return { kind: 'notice', message: strings.Check_out_screen_merchantreferencealreadyexists };
    case 'Insufficient funds':
      return { kind: 'notice', message: strings.Check_out_screen_insufficientfunds };
    // With no text to show, the shared outcome is used; left to the default, '' would give a
    // banner without words.
    case undefined:
    case '':
      return somethingWentWrong;
    default:
      // the gateway's own words
      return { kind: 'notice', message: result.response_message };
  }
}
