import type { NotificationChannelCode } from './NotificationChannelCode';

/**
 * The customer's choice of channels per kind of notice: the reply of `profile/GetNotificationsSetup` and the
 * body of `profile/UpdateNotificationsSetup`, whose fields go in this order.
 */
export type NotificationsSetup = {
  /** the "UserId" entry as stored */
  CustomerId: string;
  /** always sent empty */
  Name: string;
  EndedContracts: NotificationChannelCode;
  NewVisits: NotificationChannelCode;
  ComplaintUpdate: NotificationChannelCode;
  ComplaintClosing: NotificationChannelCode;
  NewOffers: NotificationChannelCode;
  CanceledVisits: NotificationChannelCode;
  PostponedVisits: NotificationChannelCode;
  PendingNuboContracts: NotificationChannelCode;
  PendingDomesticRequests: NotificationChannelCode;
  FamilyRequests: NotificationChannelCode;
};
