/** How one kind of notice reaches the customer: 1 e-mail, 2 mobile, 3 both, 4 neither. */
export type NotificationChannelCode = 1 | 2 | 3 | 4;
