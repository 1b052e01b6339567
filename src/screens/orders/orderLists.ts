import type { StringName } from '../../i18n/StringName';
import type { ContractDetails } from '../../state/records/ContractDetails';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { OrderListRequest } from './fetchOrderList';

export type LeftButton = 'paynow' | 'cancel' | 'reorder';

/** One of the four hourly lists: what it asks for, which entries it keeps, and how it draws them. */
export type HourlyOrderList = {
  key: 'inprogress' | 'upcoming' | 'completed' | 'cancelled';
  title: StringName;
  request: OrderListRequest;
  /** the cards' records, in reply order, from a reply that is a list */
  keep: (entries: unknown[]) => HourlyContract[];
  color: string;
  leftButton: LeftButton;
  /** a list whose loaded flag starts set shows its empty text, not placeholders, before its first reply */
  loadedAtStart: boolean;
  /** a failed load empties the list and brings the placeholders back */
  failureClears: boolean;
  emptyText: StringName;
};

const accept = ['Accept', 'Content-Type'] as const;
const utf8 = ['Content-type'] as const;

const flat = (entries: unknown[]) => entries as HourlyContract[];
const withStatus =
  (...statuses: number[]) =>
  (entries: unknown[]) =>
    (entries as ContractDetails[]).filter((entry) => statuses.includes(entry?.Contract?.ContractStatus)).map((entry) => entry.Contract);

/** The hourly lists in tab order; the long-term list is the fifth tab. */
export const hourlyOrderLists: readonly HourlyOrderList[] = [
  {
    key: 'inprogress',
    title: 'orders_screen_inprogress_label',
    request: { path: 'Nubo/CustomerPendingContracts', headers: accept, errorStatusFails: false },
    keep: flat,
    color: '#ED8D22',
    leftButton: 'paynow',
    loadedAtStart: false,
    failureClears: false,
    emptyText: 'orders_screen_youDontHavependingOrders',
  },
  {
    key: 'upcoming',
    title: 'orders_screen_upcoming_label',
    request: { path: 'Nubo/CustomerContracts', headers: utf8, errorStatusFails: false },
    // 3 is not among them
    keep: withStatus(2, 4),
    color: '#00b5f0',
    leftButton: 'cancel',
    loadedAtStart: false,
    failureClears: false,
    emptyText: 'orders_screen_youDontHaveUpcomingOrders',
  },
  {
    key: 'completed',
    title: 'orders_screen_completed_label',
    request: { path: 'Nubo/CustomerContracts', headers: accept, errorStatusFails: true },
    keep: withStatus(5),
    color: '#198754',
    leftButton: 'reorder',
    loadedAtStart: true,
    failureClears: true,
    emptyText: 'orders_screen_youDontHaveCompletedOders',
  },
  {
    key: 'cancelled',
    title: 'orders_screen_cancelled_label',
    request: { path: 'Nubo/CustomerCancelledContracts', headers: utf8, errorStatusFails: false },
    keep: (entries) => flat(entries).slice(0, 50),
    color: '#DC3545',
    leftButton: 'reorder',
    loadedAtStart: false,
    failureClears: false,
    emptyText: 'orders_screen_youDontHaveCacelledOders',
  },
];

export const longTermListColor = '#6C757D';
