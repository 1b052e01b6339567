/** The body of `ticket/AddSuggestion`, its fields in this order. */
export type SuggestionRequest = {
  /** always 4 */
  Source: 4;
  /** the "UserId" entry as read when the form was first shown */
  CustomerId: string;
  /** as typed, not trimmed */
  Title: string;
  /** as typed, at most 250 characters */
  Description: string;
};
