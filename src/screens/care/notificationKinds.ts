import type { StringName } from '../../i18n/StringName';
import type { NotificationsSetup } from '../../state/records/NotificationsSetup';

/** A field of the stored choice that holds one kind's channel code. */
export type NotificationKind = Exclude<keyof NotificationsSetup, 'CustomerId' | 'Name'>;

/** The ten kinds of notice in the order the settings sheet lists them, each with its label. */
export const notificationKinds: readonly { field: NotificationKind; label: StringName }[] = [
  { field: 'EndedContracts', label: 'notification_screen_ended' },
  { field: 'NewVisits', label: 'notification_screen_coming' },
  { field: 'PostponedVisits', label: 'notification_screen_postponed' },
  { field: 'CanceledVisits', label: 'notification_screen_cancelled' },
  { field: 'NewOffers', label: 'notification_screen_newoffers' },
  { field: 'ComplaintUpdate', label: 'notification_screen_updateticket' },
  { field: 'ComplaintClosing', label: 'notification_screen_closedticket' },
  { field: 'PendingNuboContracts', label: 'notification_screen_pendingnubocontract' },
  { field: 'PendingDomesticRequests', label: 'notification_screen_pendingdomesticrequest' },
  { field: 'FamilyRequests', label: 'notification_screen_familyrequests' },
];
