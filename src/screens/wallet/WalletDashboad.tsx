/*
 * Loads the balance and then the contract list, and draws them as a list of cards under a banner.
 * A refund passes through three steps: a card's button stores the contract in confirming, the
 * dialog's yes hands it on, and the answer decides what follows. A refund that was taken and an
 * unusable reply both lead to a fresh load, while other answers just show their message. A failed
 * load leaves earlier cards in place, so old cards can stand beside a newer balance.
 */
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { CardList } from '../../components/CardList';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { dropdownBanner, type Banner } from '../../components/dropdownBanner';
import { LoadingSkeleton } from '../../components/LoadingSkeleton';
import { OrderCardSkeleton } from '../../components/OrderCardSkeleton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { keyValue } from '../../platform/keyValue';
import type { ContractBalance } from '../../state/records/ContractBalance';
import { answeredList } from '../../state/answeredList';
import { getCustomerContractsBalance } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { vs } from '../../theme/scaling';
import { BalanceBanner } from './BalanceBanner';
import { ContractBalanceCard } from './ContractBalanceCard';
import { customerBalance } from './customerBalance';
import { requestRefund } from './requestRefund';
import { walletListLayout } from './walletListLayout';

/**
 * Defined outside the component so that the list gets the same function on each render. Ids must
 * differ between contracts, since they serve as the cards' keys.
 */
const contractKey = (entry: ContractBalance) => entry.ContractId;

/** The signed-in customer's wallet: the balance, one card per contract, and the refund request where the back end allows it. */
export function WalletDashboad({ navigation }: RootScreenProps<'walletDashboad'>) {
  // The store itself is kept, not a value from it, so each request reads the token at the moment
  // it is sent.
  const store = useAppStore();
  useTokenCopy();
  const [refundbalance, setRefundbalance] = useState<ContractBalance[]>([]);
  // True once a list has arrived, even an empty one; it does not mean that loading is going on.
  const [loader, setLoader] = useState(false);
  const [totalbalance, setTotalbalance] = useState('');
  // The contract whose card shows the spinner, or '' for none. It holds one id, while the
  // refunding set below can hold several.
  const [ContractId, setContractId] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // the last load got no list: the empty text waits for one
  const [loadFailed, setLoadFailed] = useState(false);
  // the contracts whose refund is on its way: a second press before the redraw sends nothing
  const refunding = useRef(new Set<string>());
  // the contract whose refund waits for the customer's yes
  const [confirming, setConfirming] = useState<string | null>(null);

  // The two requests run one after the other: without a balance the list is not requested, and
  // both cases end in the same notice. It serves the first load, pull-to-refresh and the reloads
  // after a refund.
  const fetchcustomerbalance = async () => {
    // a guest has no id: the requests name the customer "null" and the back end refuses them
    const customerId = (await keyValue.getItem('UserId')) ?? 'null';
    const token = store.getState().jwttoken;
    const balance = await customerBalance(store, customerId, token);
    const list = balance === null ? null : await answeredList<ContractBalance>(store, getCustomerContractsBalance(customerId, token));
    // Set before the list is checked, so a failing list does not hold back a balance that did
    // arrive.
    if (balance !== null) setTotalbalance(balance);
    // An empty array is truthy and counts as an answer; only null lands in the other branch.
    if (list) {
      setRefundbalance(list);
      setLoader(true);
    } else {
      // what is already set stays; without any list the placeholder gives way to an empty screen
      showNoReplyBanner();
      // A later success need not reset this, because the empty view looks at loader first.
      setLoadFailed(true);
    }
  };

  useFirstShowLoad(fetchcustomerbalance);

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await fetchcustomerbalance();
    } finally {
      setIsRefreshing(false);
    }
  };

  const itemAction = (banner: Banner) => dropdownBanner.show(banner);

  // Sends one refund and acts on its outcome. Refunds for different contracts may overlap; a
  // second one for the same contract is dropped until the first has ended.
  const showAlertsupport = async (contractId: string) => {
    // The check uses a ref because a state value would still be the old one for a press that comes
    // before the next render.
    if (refunding.current.has(contractId)) return;
    refunding.current.add(contractId);
    setContractId(contractId);
    let outcome;
    try {
      outcome = await requestRefund(contractId, store.getState().jwttoken);
    } finally {
      // In finally, so that a request that throws also frees the contract for another try; the
      // code after this block is then skipped.
      refunding.current.delete(contractId);
      // whichever request this answers, the spinner goes
      setContractId('');
    }
    if (outcome.kind === 'noReply') {
      showNoReplyBanner();
      // the cards stay while the reload asks what the back end holds now
      await fetchcustomerbalance();
      return;
    }
    if (outcome.kind !== 'refunded') {
      // The remaining kinds are 'info' and 'error', and the same word serves as the banner's type
      // and as its title.
      itemAction({ type: outcome.kind, title: outcome.kind, message: outcome.message });
      return;
    }
    // Both flags must fall together with the list. If loader stayed true, the emptied list would
    // claim that there are no wallet details while the reload is still running; with both false
    // the placeholder shows.
    setLoader(false);
    setLoadFailed(false);
    setRefundbalance([]);
    // Shown before the reload, so the customer learns of the refund without waiting for the new
    // list.
    itemAction({ type: 'info', title: 'info', message: outcome.message });
    await fetchcustomerbalance();
  };

  // The dialog closes at once and the refund goes on by itself; its progress is then seen on the
  // card. With no contract waiting, nothing is sent.
  const confirmRefund = () => {
    const contractId = confirming;
    setConfirming(null);
    if (contractId !== null) showAlertsupport(contractId);
  };

  // the contract being refunded is the one card drawn again when it changes
  const renderContract = useCallback(
    (entry: ContractBalance) => <ContractBalanceCard entry={entry} refunding={ContractId !== '' && entry.ContractId === ContractId} onRefund={setConfirming} />,
    [ContractId],
  );

  // The banner needs at least one card, so a balance without contracts is not shown. When the list
  // is empty, loader picks the empty text, otherwise loadFailed picks a blank area, and with
  // neither set the placeholder stands for the first load or the one after a refund.
  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="wallet-dashboard">
        <ScreenHeader title={strings.Wallet_screen_walletdetails} onBackbutton={() => navigation.goBack()} />
        <CardList
          testID="wallet-scroll"
          data={refundbalance}
          keyOf={contractKey}
          renderCard={renderContract}
          rowHeight={walletListLayout.contractRowHeight}
          headerHeight={walletListLayout.bannerHeight}
          ListHeaderComponent={refundbalance.length > 0 ? <BalanceBanner totalbalance={totalbalance} /> : null}
          ListEmptyComponent={
            loader ? (
              <Text style={styles.empty} testID="wallet-empty">
                {strings.Wallet_screen_youDontHavewalletdetails}
              </Text>
            ) : loadFailed ? null : (
              <View style={styles.placeholder} testID="wallet-loading">
                <LoadingSkeleton number={1} height={vs(90)} />
                <OrderCardSkeleton number={6} />
              </View>
            )
          }
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      </SafeAreaView>
      <ConfirmDialog
        testID="wallet-refund-dialog"
        visible={confirming !== null}
        text={strings.refund_confirm_question}
        confirmLabel={strings.Wallet_screen_refund}
        cancelLabel={strings.common_cancel_button}
        onConfirm={confirmRefund}
        onCancel={() => setConfirming(null)}
      />
    </BackgroundPicture>
  );
}

/**
 * flexGrow lets the content fill the height of the screen even when there are few cards or none.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  placeholder: { alignItems: 'center', marginTop: 10 },
  empty: { marginTop: 40, textAlign: 'center', color: Colors.primary, fontSize: 16, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
