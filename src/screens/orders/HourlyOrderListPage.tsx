/*
 * Joins one hourly list's description to the shared loading hook and the shared list page. The
 * `list` object decides the request, which entries are kept, the colour, the empty text and the
 * left button, so the lists differ by data and not by code here. Entries flow from `send` through
 * `useOrderList` into `renderCard`.
 */
import { useCallback } from 'react';
import { strings } from '../../i18n/strings';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { fetchOrderList } from './fetchOrderList';
import { OrderCard } from './OrderCard';
import { OrderListPage } from './OrderListPage';
import type { HourlyOrderList } from './orderLists';
import { useOrderList } from './useOrderList';

type Props = {
  list: HourlyOrderList;
  onClickLeftbtn: (item: HourlyContract) => void;
  onClickRightbtn: (contractId: string) => void;
  reloadCount?: number;
};

/**
 * Ids must be unique within a list, as there is no fallback to the index.
 */
const keyOf = (item: HourlyContract) => String(item.ContractId);

/** One of the four hourly order lists: its own request, the entries it keeps and their cards. */
export function HourlyOrderListPage({ list, onClickLeftbtn, onClickRightbtn, reloadCount }: Props) {
  // Null tells the hook that no reply came, while an empty array is a real answer with nothing in
  // it; keep the two apart. The function changes just when `list` does.
  const send = useCallback(
    async (customerId: string, token: string) => {
      const reply = await fetchOrderList(list.request, customerId, token);
      if (!reply) return null;
      // null, or a body that is no list, holds no entries
      return Array.isArray(reply.body) ? list.keep(reply.body) : [];
    },
    [list],
  );
  const { entries, loader, isRefreshing, onRefresh } = useOrderList({ send, loadedAtStart: list.loadedAtStart, failureClears: list.failureClears, reloadCount });
  // `cancel` sets the first flag and `paynow` the second; another value leaves both false, which
  // makes the card offer a re-order. Stable handlers from the parent keep this function, and so
  // the cards, from changing.
  const renderCard = useCallback(
    (item: HourlyContract) => (
      <OrderCard
        item={item}
        color={list.color}
        CancelDisable={list.leftButton === 'cancel'}
        ReorderDisable={list.leftButton === 'paynow'}
        onClickLeftbtn={onClickLeftbtn}
        onClickRightbtn={onClickRightbtn}
      />
    ),
    [list, onClickLeftbtn, onClickRightbtn],
  );
  return (
    <OrderListPage
      testID={`list-${list.key}`}
      entries={entries}
      loader={loader}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      emptyText={strings[list.emptyText]}
      keyOf={keyOf}
      renderCard={renderCard}
    />
  );
}
