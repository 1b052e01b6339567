import type { ChannelSwitches } from './ChannelSwitches';
import { decodeChannelCode } from './decodeChannelCode';
import { notificationKinds } from './notificationKinds';

/** Every kind's switches from a settings reply; a reply that lacks a kind's field turns that kind's switches on. */
export function decodeNotificationsSetup(reply: unknown): ChannelSwitches {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return Object.fromEntries(notificationKinds.map(({ field }) => [field, decodeChannelCode(record[field])])) as ChannelSwitches;
}
