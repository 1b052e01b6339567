/*
 * Turns the customer id and the sheet's switch pairs into the request body, one channel code per
 * kind.
 */
import type { NotificationsSetup } from '../../state/records/NotificationsSetup';
import type { ChannelSwitches } from './ChannelSwitches';
import { encodeChannels } from './encodeChannels';

/** The body that saves all ten choices, its fields in the back end's order. */
export function buildNotificationsSetup(customerId: string, switches: ChannelSwitches): NotificationsSetup {
  // String keys keep the order they are written in, so this literal fixes the order of the sent
  // fields; it differs from the sheet's order in `notificationKinds`. A kind with e-mail on and
  // mobile off goes out as 1.
  return {
    CustomerId: customerId,
    Name: '',
    EndedContracts: encodeChannels(switches.EndedContracts),
    NewVisits: encodeChannels(switches.NewVisits),
    ComplaintUpdate: encodeChannels(switches.ComplaintUpdate),
    ComplaintClosing: encodeChannels(switches.ComplaintClosing),
    NewOffers: encodeChannels(switches.NewOffers),
    CanceledVisits: encodeChannels(switches.CanceledVisits),
    PostponedVisits: encodeChannels(switches.PostponedVisits),
    PendingNuboContracts: encodeChannels(switches.PendingNuboContracts),
    PendingDomesticRequests: encodeChannels(switches.PendingDomesticRequests),
    FamilyRequests: encodeChannels(switches.FamilyRequests),
  };
}
