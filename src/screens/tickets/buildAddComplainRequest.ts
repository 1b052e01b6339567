import type { AddComplainRequest } from '../../state/records/AddComplainRequest';
import type { ComplainType } from '../../state/records/ComplainType';
import type { TicketContractPick } from './TicketContractPick';

type Form = {
  type: ComplainType | null;
  source: 5 | 6;
  customerId: string;
  pick: TicketContractPick | null;
  Title: string;
  Description: string;
};

/** The new ticket's body, keys in the back end's order; each contract reference is null unless that kind was picked. */
export function buildAddComplainRequest({ type, source, customerId, pick, Title, Description }: Form): AddComplainRequest {
  return {
    ...(type ? { ComplainTypeId: type.Id } : {}),
    source,
    CustomerId: customerId,
    IndividualContractId: pick?.kind === 'longterm' ? pick.id : null,
    NuboContractId: pick?.kind === 'hourly' ? pick.id : null,
    Title,
    Description,
  };
}
