import { strings } from '../i18n/strings';
import { dropdownBanner } from './dropdownBanner';

/** Tells the customer that a request ended without a usable reply, and that trying again may help. */
export function showNoReplyBanner(): void {
  dropdownBanner.show({ type: 'error', title: strings.noreply_notice_title, message: strings.noreply_notice_message });
}
