import type { NotificationKind } from './notificationKinds';

/** The two switches of one kind of notice. */
export type ChannelPair = { email: boolean; mobile: boolean };

/** Every kind's switches, as the settings sheet shows them. */
export type ChannelSwitches = Record<NotificationKind, ChannelPair>;
