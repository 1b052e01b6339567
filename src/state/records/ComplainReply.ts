/** One reply on a ticket, as `ticket/GetComplainWithReplies` lists it. */
export type ComplainReply = {
  Message: string;
  /** ISO 8601 date-time text */
  CreatedOn: string;
};
