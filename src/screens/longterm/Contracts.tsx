/*
 * Shows the signed-in customer's long-term contracts as a list of cards and opens a summary page
 * over it for a chosen one. One function fetches the list, both for the first show and for a pull,
 * and puts the reply into local state that the list draws from. Choosing a summary sets an address
 * in state, which is handed to the summary page; closing that page sets it back to an empty text.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppStatusBar } from '../../components/AppStatusBar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { longTermSummaryUrl } from '../../config/longTermSummaryUrl';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { keyValue } from '../../platform/keyValue';
import { fetchLongTermContracts } from '../../state/fetchLongTermContracts';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { ContractCard } from './ContractCard';
import { ContractSummaryPage } from './ContractSummaryPage';

/** The customer's long-term contracts, each with its summary page; pulled down, the list loads again. */
export function Contracts({ navigation }: RootScreenProps<'Contracts'>) {
  const store = useAppStore();
  useTokenCopy();
  const [getData, setGetData] = useState<LongTermContract[]>([]);
  // false until the first reply has been applied
  const [loader, setLoader] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // holds the bearer token: lives in this state only
  const [halvorUri, setHalvorUri] = useState('');

  // the list changes when the reply arrives; a failed load changes nothing
  const getCancelList = async () => {
    const customerId = (await keyValue.getItem('UserId')) ?? '';
    // The token is read from the store at the moment of the request, so a pull made later goes out
    // with the token of that time. A missing UserId goes as an empty text.
    const contracts = await fetchLongTermContracts(customerId, store.getState().jwttoken);
    // null means that no usable reply came, and is kept apart from an empty array, which is a real
    // answer and leads to the empty text in the list.
    if (contracts === null) {
      showNoReplyBanner();
      return;
    }
    setGetData(contracts);
    setLoader(true);
  };

  // loaded once when first shown, not on a regained focus
  useFirstShowLoad(getCancelList);

  // the indicator ends once the request has gone, not when its reply comes
  const onRefresh = () => {
    setIsRefreshing(true);
    void getCancelList();
    setIsRefreshing(false);
  };

  // The address is built at the press and not while drawing the cards, so it carries the token the
  // store holds then.
  const onViewSummary = (contract: LongTermContract) => setHalvorUri(longTermSummaryUrl(contract.IndvContractId, store.getState().jwttoken));

  // The key joins the contract id with the row position, so two rows with the same id still get
  // different keys, such as X-0 and X-1. The empty text waits for loader, because before the first
  // reply an empty list does not yet mean that there are no contracts.
  return (
    <View style={styles.screen} testID="contracts-screen">
      <AppStatusBar backgroundColor={Colors.white} />
      <ScreenHeader title={strings.contacts_contracts} onBackbutton={() => navigation.goBack()} />
      {loader ? null : <ActivityIndicator testID="contracts-loader" color={Colors.primary} style={styles.loader} />}
      <FlatList
        testID="contracts-list"
        data={getData}
        keyExtractor={(contract, position) => `${contract.IndvContractId}-${position}`}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loader ? (
            <Text testID="contracts-empty" style={styles.empty}>
              {strings.contacts_nodatafound}
            </Text>
          ) : null
        }
        renderItem={({ item }) => <ContractCard contract={item} onViewSummary={() => onViewSummary(item)} />}
      />
      <ContractSummaryPage uri={halvorUri} onClose={() => setHalvorUri('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { marginTop: 8 },
  list: { flexGrow: 1, paddingBottom: 30 },
  empty: { marginTop: 120, textAlign: 'center', color: Colors.primary, fontSize: 16, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
