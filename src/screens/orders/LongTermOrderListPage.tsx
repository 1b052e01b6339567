/*
 * Feeds the customer's long-term contracts from the loading hook into the shared list page, with
 * one card per entry. It has no list description to read, so its colour, empty text and loading
 * options are fixed here.
 */
import { useCallback } from 'react';
import { strings } from '../../i18n/strings';
import { fetchLongTermContracts } from '../../state/fetchLongTermContracts';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { LongTermOrderCard } from './LongTermOrderCard';
import { OrderListPage } from './OrderListPage';
import { longTermListColor } from './orderLists';
import { useOrderList } from './useOrderList';

type Props = { onClickRightbtn: (item: LongTermContract) => void };

/**
 * Uses the contract number when the first id is null or undefined, so at least one of the two must
 * be present and unique.
 */
const keyOf = (item: LongTermContract) => String(item.IndvContractId ?? item.ContractNumber);

/** The Orders screen's fifth list: the customer's long-term contracts, View only. */
export function LongTermOrderListPage({ onClickRightbtn }: Props) {
  // `send` is a module function, so it stays the same between drawings without a `useCallback`.
  const { entries, loader, isRefreshing, onRefresh } = useOrderList({ send: fetchLongTermContracts, loadedAtStart: true, failureClears: false });
  // Changes just with the handler; a parent that passes a new function each time makes the
  // memoized cards draw again.
  const renderCard = useCallback((item: LongTermContract) => <LongTermOrderCard item={item} color={longTermListColor} onClickRightbtn={onClickRightbtn} />, [onClickRightbtn]);
  return (
    <OrderListPage
      testID="list-Longterm"
      entries={entries}
      loader={loader}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      emptyText={strings.orders_screen_You_don_have_any_long_term_orders}
      keyOf={keyOf}
      renderCard={renderCard}
    />
  );
}
