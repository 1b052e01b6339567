/** One notice the back end keeps for the customer: an entry of `profile/GetWebSiteNotificationsByCustomerId`, shown in reply order. */
export type WebSiteNotification = {
  /** shown as it comes */
  Message: string;
  /** date-time text; the card shows its local calendar date */
  CreatedDate: string;
};
