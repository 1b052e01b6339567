/*
 * Holds the state that the Orders page shares between its tabs, its details sheet and the dialogs
 * over it. A View press on an hourly order fetches the full details before the sheet opens, while
 * a long-term contract opens straight from its list entry. Left buttons on cards and buttons in
 * the sheet end in the same pay, cancel and re-order functions, which come from hooks that get the
 * navigation, the saved addresses and a way to close the sheet. Closing the sheet also renews it,
 * so the next order starts from a fresh one.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackArrow } from '../../components/BackArrow';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { PaddedPressable } from '../../components/PaddedPressable';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { HomeArrowdown } from '../../icons/HomeArrowdown';
import { strings } from '../../i18n/strings';
import type { OrderScreenParams } from '../../navigation/OrderScreenParams';
import { resetTo } from '../../navigation/resetTo';
import { keyValue } from '../../platform/keyValue';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { GetOrderpaynow } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Fonts } from '../../theme/Fonts';
import { ContractsDropdown } from './ContractsDropdown';
import { loadAddresses } from './loadAddresses';
import { loadContractDetails } from './loadContractDetails';
import { OrderDetailsSheet } from './OrderDetailsSheet';
import type { OrderInSheet } from './OrderInSheet';
import type { OrdersNavigation } from './OrdersNavigation';
import { OrderTabs } from './OrderTabs';
import type { SheetAction } from './sheetRules';
import { ReorderCalendarDialog } from './ReorderCalendarDialog';
import { RescheduleVisitDialog } from './RescheduleVisitDialog';
import { useOrderActions } from './useOrderActions';
import { useReorder } from './useReorder';
import { useVisitRating } from './useVisitRating';
import { useVisitReschedule } from './useVisitReschedule';
import { VisitRatingSheet } from './VisitRatingSheet';

type Props = { navigation: OrdersNavigation; route: { params?: OrderScreenParams } };

/**
 * Index of the long-term tab, the same number that route params pass as tabchange.
 */
const longTermTab = 4;

/** The customer's orders in five lists, under the Orders tab, the root route and the Dashboard's route alike. */
export function OrderScreen({ navigation, route }: Props) {
  const store = useAppStore();
  useTokenCopy();
  // The param counts only at mount; params that change later do not move the tab.
  const [selectedIndex, setSelectedIndex] = useState<number>(route.params?.tabchange ?? 0);
  // False until the stored language has been read, and it stays false for any value but 'en', a
  // missing one included.
  const [english, setEnglish] = useState(false);
  const [dropdown, setDropdown] = useState(false);
  // Null means closed. Otherwise it holds all the sheet displays, so replacing it updates an open
  // sheet in place.
  const [shown, setShown] = useState<OrderInSheet | null>(null);
  // a new sheet after each close
  const [sheetSession, setSheetSession] = useState(0);
  // A counter and not a flag, so each request to reload is a new value for OrderTabs, even two in
  // a row.
  const [upcomingReloads, setUpcomingReloads] = useState(0);
  // the saved addresses, copied once after the first show's load; pay now and re-order look orders up in it
  const addresses = useRef<CustomerAddress[]>([]);

  // An effect event may use the current store without being a dependency, which lets the effect
  // below run on mount only.
  const firstShow = useEffectEvent(async () => {
    // Cleared before the first await, so the flag is already false while storage and addresses are
    // still being read.
    store.dispatch(GetOrderpaynow(false));
    const [customerId, language] = await Promise.all([keyValue.getItem('UserId'), keyValue.getItem('Language')]);
    setEnglish(language === 'en');
    const saved = await loadAddresses(store, customerId ?? '');
    // After a load that gives nothing the list stays empty. Filling the ref causes no render; the
    // hooks get the ref itself and can read its current value when a button is pressed.
    if (saved) addresses.current = saved;
  });
  useEffect(() => {
    // the load sets state only after its awaits
    // eslint-disable-next-line react-hooks/set-state-in-effect
    firstShow();
  }, []);

  const openHourly = useCallback(
    async (contractId: string) => {
      // The result is either the details or a string naming the failure. Only 'noReply' raises the
      // banner; any other string ends quietly, and in both cases the sheet stays as it was.
      // Missing visits become an empty array and a missing worker null, as OrderInSheet requires.
      const details = await loadContractDetails(store, contractId);
      if (details === 'noReply') showNoReplyBanner();
      if (typeof details === 'string') return;
      setShown({ kind: 'hourly', order: details.Contract, visits: details.Visits ?? [], worker: details.WorkersList?.[0] ?? null });
    },
    [store],
  );
  // after a rating: the sheet takes the new details and keeps its sub-tab
  const reloadOrder = useCallback(
    async (contractId: string) => {
      // A failed reload is silent and leaves the earlier details on screen. The session number is
      // not raised, so the sheet is not remounted.
      const details = await loadContractDetails(store, contractId);
      if (typeof details === 'string') return;
      setShown({ kind: 'hourly', order: details.Contract, visits: details.Visits ?? [], worker: details.WorkersList?.[0] ?? null });
    },
    [store],
  );
  const rating = useVisitRating({ reloadOrder });
  const reschedule = useVisitReschedule();
  // The list entry already has what the sheet shows, so no request is made and nothing can fail
  // here.
  const openLongTerm = useCallback((item: LongTermContract) => setShown({ kind: 'longterm', order: item, visits: [], worker: null }), []);
  // The raised session is the sheet's key, so React discards the old sheet with its chosen
  // sub-tab. Clearing the order alone would let the next one open on the sub-tab last used.
  const closeSheet = useCallback(() => {
    setShown(null);
    setSheetSession((session) => session + 1);
  }, []);
  const reloadUpcoming = useCallback(() => setUpcomingReloads((count) => count + 1), []);
  const actions = useOrderActions({ navigation, addresses, closeSheet, reloadUpcoming });
  const reorder = useReorder({ navigation, addresses, closeSheet });
  // Taken out so that the callback below depends on this function alone and not on the hook's
  // whole result.
  const openReorder = reorder.open;
  // the pressed card is on the page shown, so the tab tells which left button it was
  const onClickLeftbtn = useCallback(
    (item: HourlyContract) => {
      // Index 0 pays and 1 cancels; any other index re-orders, which covers the completed and
      // cancelled tabs.
      if (selectedIndex === 0) actions.payNow(item);
      else if (selectedIndex === 1) actions.cancel(item);
      else openReorder(item);
    },
    [selectedIndex, actions, openReorder],
  );
  // The sheet names its action, so the selected tab is not consulted here as it is for the cards.
  const onSheetAction = (action: SheetAction, order: HourlyContract) => {
    if (action === 'paynow') actions.payNow(order);
    else if (action === 'cancel') actions.cancel(order);
    else reorder.open(order);
  };

  // The drop-down is closed before leaving, or it could still be open when the customer comes back
  // to this screen.
  const chooseContracts = () => {
    setDropdown(false);
    navigation.navigate(selectedIndex === longTermTab ? 'Contracts' : 'ContractsNubo');
  };

  // The sheet is told when it is covered, that is while a rating, re-order or reschedule dialog is
  // open over it. Refund and the sending of a rating first check that the shown order is hourly,
  // since a long-term contract has no such record to pass and the sheet may have closed meanwhile.
  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.screen} edges={['top']}>
        <View style={styles.header}>
          <PaddedPressable testID="orders-back" accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={() => resetTo(navigation, 'TabNavigation')}>
            <BackArrow />
          </PaddedPressable>
          <Text style={styles.title} testID="orders-title">
            {strings.orders_screen_orders_button}
          </Text>
          <PaddedPressable testID="orders-dropdown" accessibilityLabel={strings.orders_screen_Contracts_label} drawing={{ width: 18, height: 9 }} onPress={() => setDropdown((open) => !open)}>
            <HomeArrowdown width={18} height={9} />
          </PaddedPressable>
        </View>
        <OrderTabs
          index={selectedIndex}
          onIndexChange={setSelectedIndex}
          onClickLeftbtn={onClickLeftbtn}
          onClickRightbtn={openHourly}
          onLongTermView={openLongTerm}
          upcomingReloads={upcomingReloads}
        />
      </SafeAreaView>
      {dropdown ? <ContractsDropdown top={headerBottom} onChoose={chooseContracts} onDismiss={() => setDropdown(false)} /> : null}
      <OrderDetailsSheet
        key={sheetSession}
        shown={shown}
        selectedTab={selectedIndex}
        english={english}
        refunding={actions.refunding}
        covered={rating.visitId !== null || reorder.dialog.open || reschedule.dialog.visit !== null}
        onClosed={closeSheet}
        onAction={onSheetAction}
        onRefund={() => shown?.kind === 'hourly' && actions.refund(shown.order)}
        onReschedule={reschedule.open}
        onRate={(visit) => rating.open(visit.VisitId)}
      />
      <ReorderCalendarDialog {...reorder.dialog} />
      <RescheduleVisitDialog {...reschedule.dialog} english={english} />
      <VisitRatingSheet
        open={rating.visitId !== null}
        stars={rating.stars}
        onStars={rating.setStars}
        review={rating.review}
        onReview={rating.setReview}
        error={rating.error}
        busy={rating.busy}
        onSend={() => shown?.kind === 'hourly' && rating.send(shown.order, shown.worker)}
        onClosed={rating.close}
      />
    </BackgroundPicture>
  );
}

/**
 * The top given to ContractsDropdown. It is a fixed number that does not follow the header style's
 * height of 56, so a change there needs one here.
 */
const headerBottom = 64;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontSize: 18, color: '#000000', fontFamily: Fonts.fontFamily.Aileron, marginStart: 6 },
});
