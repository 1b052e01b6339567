import { strings } from '../i18n/strings';
import type { BannerChannel } from './createBannerChannel';
import { dropdownBanner } from './dropdownBanner';

/** Tells the customer that a request ended without a usable reply, and that trying again may help; a dialog passes its own channel. */
export function showNoReplyBanner(channel: BannerChannel = dropdownBanner): void {
  channel.show({ type: 'error', title: strings.noreply_notice_title, message: strings.noreply_notice_message });
}
