import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { CardList } from '../../components/CardList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { keyValue } from '../../platform/keyValue';
import type { FavoriteEmployee } from '../../state/records/FavoriteEmployee';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FavouriteCard } from './FavouriteCard';
import { fetchFavourites } from './fetchFavourites';

type Entry = { favourite: FavoriteEmployee; position: number };
const keyOf = (entry: Entry) => String(entry.position);

/** The workers the customer rated well, with the rated visit's date, the stars and the comment; pull to load again. */
export function Favourites({ navigation }: RootScreenProps<'Favourites'>) {
  const store = useAppStore();
  useTokenCopy();
  const [entries, setEntries] = useState<Entry[]>([]);
  const [english, setEnglish] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  /** Loads the list; `onSent` runs once the request has gone. */
  const fetchlist = async (onSent: () => void = () => {}) => {
    const customerId = (await keyValue.getItem('UserId')) ?? '';
    const language = await keyValue.getItem('Language');
    setEnglish(language === 'en');
    const reply = fetchFavourites(customerId, store.getState().jwttoken);
    onSent();
    const outcome = await reply;
    if (!outcome.ok) {
      // the list keeps what it showed
      showNoReplyBanner();
      return;
    }
    // an error record in place of the list holds no favourites
    const list: FavoriteEmployee[] = Array.isArray(outcome.reply) ? outcome.reply : [];
    setEntries(list.map((favourite, position) => ({ favourite, position })));
  };
  // the spinner stands until the first load has ended, answered or not
  const firstLoad = useFirstShowLoad(fetchlist);

  // the indicator goes once the request is on its way; the cards change when its answer comes
  const onRefresh = () => {
    setIsRefreshing(true);
    fetchlist(() => setIsRefreshing(false));
  };

  const renderCard = useCallback(
    (entry: Entry) => <FavouriteCard favourite={entry.favourite} english={english} testID={`favourite-${entry.position}`} />,
    [english],
  );

  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="favourites-screen">
        <ScreenHeader title={strings.favourites_screen_favourites} onBackbutton={() => navigation.goBack()} />
        {firstLoad ? (
          <ActivityIndicator testID="favourites-loading" style={styles.spinner} size="small" color={Colors.primary} />
        ) : (
          <CardList
            testID="favourites-list"
            data={entries}
            keyOf={keyOf}
            renderCard={renderCard}
            extraData={english}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
          />
        )}
      </SafeAreaView>
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { marginTop: 30 },
  list: { paddingBottom: 40 },
});
