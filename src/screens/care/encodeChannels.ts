import type { NotificationChannelCode } from '../../state/records/NotificationChannelCode';
import type { ChannelPair } from './ChannelSwitches';

/** The channel code of one kind's two switches; both off is 4, never 0. */
export function encodeChannels({ email, mobile }: ChannelPair): NotificationChannelCode {
  if (email && mobile) return 3;
  if (email) return 1;
  if (mobile) return 2;
  return 4;
}
