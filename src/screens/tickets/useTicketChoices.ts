/*
 * Loads the choices of the new-ticket form into three states that start empty and are returned
 * together. The stored language and user id are read first, then three requests run at the same
 * time with one token. Each request fills its own state as soon as it answers, so a slow or failed
 * one does not hold back the others.
 */
import { useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { keyValue } from '../../platform/keyValue';
import { directRequest } from '../../state/directRequest';
import type { ComplainType } from '../../state/records/ComplainType';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { complainTypeLanguageId } from './complainTypeLanguageId';
import { ticketContractChoices } from './ticketContractChoices';
import type { TicketContractPick } from './TicketContractPick';

/**
 * Checks a row at run time, as the reply is untyped: { Id: 3, Text: 'x' } passes, while { Id: '3',
 * Text: 'x' } is dropped.
 */
const isComplainType = (row: unknown): row is ComplainType =>
  typeof row === 'object' && row !== null && typeof (row as ComplainType).Id === 'number' && typeof (row as ComplainType).Text === 'string';

/**
 * The lists the new-ticket form offers, each asked for once when the form is first shown, side by side:
 * the hourly contracts, the long-term requests and the ticket types. A list without a usable reply stays empty.
 */
export function useTicketChoices() {
  const store = useAppStore();
  const [getticket, setGetticket] = useState<TicketContractPick[]>([]);
  const [getticketlongterm, setGetticketlongterm] = useState<TicketContractPick[]>([]);
  const [getComplainType, setGetComplainType] = useState<ComplainType[]>([]);

  useFirstShowLoad(async () => {
    const language = await keyValue.getItem('Language');
    const customerId = String(await keyValue.getItem('UserId'));
    // Read after both waits, so all three requests carry the token the store holds when they
    // start.
    const token = store.getState().jwttoken;
    const customerQuery = [['customerId', customerId], ['languageId', 1]] as const;
    // Each entry settles to false when its outcome is not ok, and otherwise to the undefined a
    // state setter returns.
    const loads = [
      directRequest({ method: 'GET', path: 'api/Nubo/CustomerContracts', query: customerQuery, headers: ['Content-type', 'Authorization'], token }).then(
        (outcome) => outcome.ok && setGetticket(ticketContractChoices.hourly(outcome.reply)),
      ),
      directRequest({
        method: 'GET', path: 'api/longterm/CustomerDomesticRequests', query: customerQuery, headers: ['Content-type', 'Authorization'], token,
      }).then((outcome) => outcome.ok && setGetticketlongterm(ticketContractChoices.longterm(outcome.reply))),
      directRequest({
        method: 'POST', path: 'api/lookups/GetComplainType', query: [['languageId', complainTypeLanguageId(language)]],
        headers: ['Accept', 'Content-Type', 'Authorization'], token,
      }).then((outcome) => outcome.ok && setGetComplainType(Array.isArray(outcome.reply) ? outcome.reply.filter(isComplainType) : [])),
    ];
    // an empty list would read as having none: one notice however many failed
    const filled = await Promise.all(loads);
    // The test is for false itself: a filled list leaves undefined here, so a looser test for
    // falsy values would raise the banner after every load.
    if (filled.includes(false)) showNoReplyBanner();
  });

  return { getticket, getticketlongterm, getComplainType };
}
