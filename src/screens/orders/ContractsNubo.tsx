/*
 * Loads the customer's hourly contracts on mount and on each pull, and draws a card for those that
 * are completed. The whole reply is kept as list data and filtered while drawing, so a reply with
 * no completed contract shows neither cards nor the empty text. Pressing a card's button stores
 * its contract, which opens the summary next to the still mounted list. A load without a reply
 * leaves the earlier data in place and shows a banner.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { keyValue } from '../../platform/keyValue';
import type { ContractDetails } from '../../state/records/ContractDetails';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { ContractsNuboCard } from './ContractsNuboCard';
import { ContractSummaryPage } from './ContractSummaryPage';
import { fetchOrderList } from './fetchOrderList';

const completedStatus = 5;
/**
 * The index stands in when an entry has no contract or no id, so such entries still get a key.
 */
const keyOf = (entry: ContractDetails, index: number) => String(entry?.Contract?.ContractId ?? index);

/** The customer's completed hourly contracts, each with a summary and a way to its place on the map. */
export function ContractsNubo({ navigation }: RootScreenProps<'ContractsNubo'>) {
  const store = useAppStore();
  useTokenCopy();
  const [getData, setGetData] = useState<ContractDetails[]>([]);
  // a reply taken in: until then no empty text shows
  const [loader, setLoader] = useState(false);
  // True from the start, so the spinner band is there on the first drawing, before the effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Exactly `en` counts as English; another language, or none stored, does not.
  const [english, setEnglish] = useState(false);
  const [orderDetail, setOrderDetail] = useState<HourlyContract | null>(null);

  // Reads the stored values, sends, then takes in the reply. `onSent` runs once the request has
  // been started, not when it is answered.
  const fetchData = async (onSent?: () => void) => {
    setLoading(true);
    const [customerId, language] = await Promise.all([keyValue.getItem('UserId'), keyValue.getItem('Language')]);
    setEnglish(language === 'en');
    // Started without awaiting, so that `onSent` can run before the reply. The token is read from
    // the store at this moment, and a missing customer id goes out as the text "null".
    const pending = fetchOrderList({ path: 'Nubo/CustomerContracts', headers: ['Content-type'], errorStatusFails: false }, customerId ?? 'null', store.getState().jwttoken);
    onSent?.();
    const reply = await pending;
    setLoading(false);
    if (!reply) {
      // the cards it had stay; a pull tries again
      showNoReplyBanner();
      return;
    }
    // A body that is no list, such as an error object, empties the list and then counts as a
    // reply, so the empty text shows.
    setGetData(Array.isArray(reply.body) ? (reply.body as ContractDetails[]) : []);
    setLoader(true);
  };

  // An effect event lets the mount effect call the current `fetchData` without naming it as a
  // dependency, so drawing again does not load again.
  const firstShow = useEffectEvent(() => {
    fetchData();
  });
  useEffect(() => {
    // the load sets state only after its awaits
    // eslint-disable-next-line react-hooks/set-state-in-effect
    firstShow();
  }, []);

  // The pull spinner stops once the request is sent; `loading` is still true then, so the band
  // takes over until the reply. The catch stops the spinner when a step before sending rejects.
  const onRefresh = () => {
    setIsRefreshing(true);
    fetchData(() => setIsRefreshing(false)).catch(() => setIsRefreshing(false));
  };

  // The empty dependency list holds because the state setter and the status constant never change,
  // and the stable `onView` lets the memoized cards skip needless drawing.
  const renderItem = useCallback(
    ({ item }: { item: ContractDetails }) => (item?.Contract?.ContractStatus === completedStatus ? <ContractsNuboCard contract={item.Contract} onView={setOrderDetail} /> : null),
    [],
  );

  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.screen} edges={['top']}>
        <ScreenHeader title={strings.contracts_screen_contracts} onBackbutton={() => navigation.goBack()} />
        {loading && !isRefreshing ? (
          <View style={styles.band}>
            <ActivityIndicator testID="contracts-loading" size="small" color={Colors.primary} />
          </View>
        ) : null}
        <FlatList
          testID="contracts-list"
          data={getData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            loader ? (
              <Text testID="contracts-empty" style={styles.empty}>
                {strings.contracts_screen_nodatafoundnubo}
              </Text>
            ) : null
          }
        />
        {orderDetail ? <ContractSummaryPage contract={orderDetail} english={english} onBack={() => setOrderDetail(null)} /> : null}
      </SafeAreaView>
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 },
  empty: { marginTop: 40, textAlign: 'center', color: Colors.primary, fontSize: 15, fontFamily: FontsAlt.fontFamily.Aileronsemibold, paddingHorizontal: 20 },
});
