import type { ComplainReply } from './ComplainReply';

/** One support ticket, as `ticket/GetComplains` lists it and `ticket/GetComplainWithReplies` returns it. */
export type Complain = {
  /** passed back unchanged as `complaintId`, `complainId` and `ComplainId` */
  ComplainId: string | number;
  TicketNumber: string;
  Title: string;
  Description: string;
  /** ISO 8601 date-time text */
  TicketDate: string;
  /** read by `TicketStatusCode` */
  TicketStatus: string;
  /** an `Id` of the ticket types; type 1 is kept off the tickets screen */
  ComplainTypeId: number | null;
  /** in the back end's order; a ticket without the field has no replies */
  ComplainReplies?: ComplainReply[] | null;
};
