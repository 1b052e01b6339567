import { useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { shownValue } from '../../components/shownValue';
import { keyValue } from '../../platform/keyValue';
import { directRequest } from '../../state/directRequest';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../state/records/HourlyPackage';
import { getCustomerBalance, getPackagesList, getcomplains, getunRateCustomerVisits, setaddresslist } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { dashboardTicketCounts } from './dashboardTicketCounts';
import { pickStatusCounts, type StatusCounts } from './pickStatusCounts';

/** The offer area: loading until the load's last step, then the first offer or none. */
export type DashboardOffer = { loading: true } | { loading: false; offer: HourlyPackage | null };

/**
 * The dashboard's load: three direct requests sent side by side, each filling its part when it answers, beside a
 * strict chain of store requests that stops at the first without a usable reply. What a reload has not replaced
 * yet stays as it was shown.
 */
export function useDashboardLoad(addressesLoaded: (list: CustomerAddress[]) => void) {
  const store = useAppStore();
  // undefined until a status reply has been read
  const [statuses, setStatuses] = useState<StatusCounts | undefined>(undefined);
  const [balance, setBalance] = useState('');
  const [tickets, setTickets] = useState<{ open: number; closed: number } | null>(null);
  const [offer, setOffer] = useState<DashboardOffer>({ loading: true });

  const fetchdata = async () => {
    // a guest has no id: the requests name the customer "null"
    const customerId = String(await keyValue.getItem('UserId'));
    const token = store.getState().jwttoken;
    const query = [['customerId', customerId], ['languageId', 1]] as const;

    directRequest({ method: 'GET', path: 'api/Nubo/CustomerContractsStatus', query, headers: ['Content-type', 'Authorization'], token }).then(
      (outcome) => outcome.ok && setStatuses(pickStatusCounts(outcome.reply)),
    );
    // the next visits and the latest promotion are asked for with the rest of the page; nothing shows them
    directRequest({ method: 'GET', path: 'api/Nubo/NextCustomerVisits', query, headers: ['Content-type', 'Authorization', 'ApiKey'], token });
    directRequest({ method: 'GET', path: 'api/Nubo/GetLatestPromotion', headers: ['Content-Type'] });

    const balanceReply = await store.dispatch(getCustomerBalance(customerId, token));
    if (!balanceReply.ok) return showNoReplyBanner();
    setBalance(shownValue(balanceReply.reply?.Balance));
    if (!(await store.dispatch(getunRateCustomerVisits(customerId, token))).ok) return showNoReplyBanner();
    const addresses = await store.dispatch(setaddresslist(customerId, token));
    if (!addresses.ok) return showNoReplyBanner();
    addressesLoaded(addresses.reply);
    const ticketReply = await store.dispatch(getcomplains(String(await keyValue.getItem('UserId')), token));
    if (!ticketReply.ok) return showNoReplyBanner();
    const counts = dashboardTicketCounts(ticketReply.reply);
    if (counts) setTickets(counts);
    const offers = await store.dispatch(getPackagesList(token, 2));
    if (!offers.ok) return showNoReplyBanner();
    setOffer({ loading: false, offer: Array.isArray(offers.reply) && offers.reply.length > 0 ? offers.reply[0] : null });
  };

  return { statuses, balance, tickets, offer, fetchdata };
}
