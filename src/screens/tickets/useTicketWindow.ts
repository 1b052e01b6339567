import { useCallback, useRef, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { Complain } from '../../state/records/Complain';
import { TicketStatusCode } from '../../state/records/TicketStatusCode';
import { AddcomplainsReply, setCloseComplain, setGetComplainWithReplies, setReOpenComplain } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';

const isTicket = (reply: unknown): reply is Complain => typeof reply === 'object' && reply !== null && 'ComplainId' in reply;

/**
 * The ticket details window: the copy of the ticket it shows, the reply box, and the reply, close and reopen,
 * each ending on `fetchticket`. Each press is held from its first wait to its end, so a second tap sends nothing.
 */
export function useTicketWindow(fetchticket: () => Promise<boolean>) {
  const store = useAppStore();
  const [replyModal, setReplyModal] = useState(false);
  const [ticketdata, setTicketdata] = useState<Complain | null>(null);
  const [replybutton, setReplybutton] = useState(false);
  const [addnote, setAddnote] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [loadersend, setLoadersend] = useState(false);
  const [loader, setLoader] = useState(false);
  const replying = useRef(false);
  const settling = useRef(false);
  const token = () => store.getState().jwttoken;

  // stable, so the memoised cards are not drawn again on every change of the window
  const open = useCallback((ticket: Complain) => {
    setTicketdata(ticket);
    setReplybutton(TicketStatusCode(ticket.TicketStatus).open);
    setReplyModal(true);
  }, []);

  /** Fetches the ticket anew for the window; false when no usable reply came. */
  const refetch = async (ComplainId: Complain['ComplainId']): Promise<boolean> => {
    const outcome = await store.dispatch(setGetComplainWithReplies(ComplainId, token()));
    if (!outcome.ok || !isTicket(outcome.reply)) return false;
    setTicketdata(outcome.reply);
    return true;
  };

  const addcomplainreply = async () => {
    if (replying.current || !ticketdata) return;
    if (addnote === '') {
      // only the empty text is refused; blanks are a reply
      setErrorMessage(strings.Ticket_screen_pleaseenterdescription);
      return;
    }
    replying.current = true;
    setLoadersend(true);
    const { ComplainId } = ticketdata;
    try {
      const sent = await store.dispatch(AddcomplainsReply({ ComplainId, Message: addnote }, token()));
      if (!sent.ok) {
        showNoReplyBanner();
        return;
      }
      // taken: the box empties even if the refresh fails, so the same reply is not sent twice
      setAddnote('');
      if (!(await refetch(ComplainId))) {
        showNoReplyBanner();
        return;
      }
    } finally {
      replying.current = false;
      setLoadersend(false);
    }
    await fetchticket();
  };

  const setCloseComplains = async () => {
    if (settling.current || !ticketdata) return;
    settling.current = true;
    setLoader(true);
    try {
      const closed = await store.dispatch(setCloseComplain({ ComplainId: ticketdata.ComplainId, languageId: '1' }, token()));
      if (!closed.ok) {
        showNoReplyBanner();
        return;
      }
      setReplyModal(false);
      setAddnote('');
      await fetchticket();
    } finally {
      settling.current = false;
      setLoader(false);
    }
  };

  const setReOpenComplains = async () => {
    if (settling.current || !ticketdata) return;
    settling.current = true;
    setLoader(true);
    const { ComplainId } = ticketdata;
    try {
      const reopened = await store.dispatch(setReOpenComplain({ ComplainId, languageId: '1' }, token()));
      if (!reopened.ok) {
        showNoReplyBanner();
        return;
      }
      setAddnote('');
      setReplybutton(true);
      // the load tells of its own failure
      if (!(await fetchticket())) return;
      if (!(await refetch(ComplainId))) showNoReplyBanner();
    } finally {
      settling.current = false;
      setLoader(false);
    }
  };

  return {
    replyModal,
    ticketdata,
    replybutton,
    addnote,
    errorMessage,
    loadersend,
    loader,
    open,
    addcomplainreply,
    setCloseComplains,
    setReOpenComplains,
    onNoteChange: (text: string) => {
      setAddnote(text);
      setErrorMessage('');
    },
    hide: () => setReplyModal(false),
    back: () => {
      setReplyModal(false);
      setErrorMessage('');
    },
  };
}
