import { useMemo, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { keyValue } from '../../platform/keyValue';
import type { Complain } from '../../state/records/Complain';
import { getcomplains } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { ticketLists } from './ticketLists';

export type TicketListKind = 'open' | 'closed';

/**
 * The customer's tickets as the tickets screen lists them: the last loaded reply, the list shown and the two counts.
 * Every load ends on the list `endsOn` names, whatever tile was pressed since.
 */
export function useTicketLists(endsOn: TicketListKind) {
  const store = useAppStore();
  const [ticketlist, setTicketlist] = useState<Complain[]>([]);
  const [shown, setShown] = useState<TicketListKind>('open');
  // the counts stay blank, not 0, until a load has answered
  const [loaded, setLoaded] = useState(false);
  const [tickerloader, setTickerloader] = useState(true);
  const lists = useMemo(() => ticketLists(ticketlist), [ticketlist]);

  const show = (kind: TicketListKind) => {
    setShown(kind);
    setTickerloader(false);
  };

  /** Loads the tickets; tells whether a usable reply came. A failed load keeps what was shown. */
  const fetchticket = async (): Promise<boolean> => {
    const customerId = String(await keyValue.getItem('UserId'));
    const outcome = await store.dispatch(getcomplains(customerId, store.getState().jwttoken));
    if (!outcome.ok || !Array.isArray(outcome.reply)) {
      setTickerloader(false);
      showNoReplyBanner();
      return false;
    }
    setTicketlist(outcome.reply);
    setLoaded(true);
    show(endsOn);
    return true;
  };

  return {
    tickettotal: lists[shown],
    totalopentickets: loaded ? String(lists.open.length) : '',
    totalclosedtickets: loaded ? String(lists.closed.length) : '',
    tickerloader,
    show,
    fetchticket,
  };
}
