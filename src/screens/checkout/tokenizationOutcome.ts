import { strings } from '../../i18n/strings';
import type { StringName } from '../../i18n/StringName';
import type { TokenizationReply } from './GatewayRecords';
import { somethingWentWrong, type PaymentOutcome } from './PaymentOutcome';

const notices: Readonly<Record<string, StringName>> = {
  'Invalid card number': 'Check_out_screen_invalidcardnumber',
  'Invalid expiry date': 'Check_out_screen_invalidexpirydate',
  'Card expired': 'Check_out_screen_cardexpired',
  'Transaction declined': 'Check_out_screen_transactiondeclined',
  'Technical problem': 'Check_out_screen_transactiondeclined',
  'Merchant reference already exists': 'Check_out_screen_merchantreferencealreadyexists',
};

/** What follows a tokenization reply: the purchase with the card's new token, or a notice that ends the payment. */
export function tokenizationOutcome(reply: TokenizationReply): { kind: 'purchase'; tokenName: string } | PaymentOutcome {
  const message = reply.response_message;
  if (message === 'Success') return reply.token_name ? { kind: 'purchase', tokenName: reply.token_name } : somethingWentWrong;
  const notice = message === undefined ? undefined : notices[message];
  // a text the app does not know still ends the payment, rather than leaving the spinner turning
  return notice ? { kind: 'notice', message: strings[notice] } : somethingWentWrong;
}
