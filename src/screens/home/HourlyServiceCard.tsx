/*
 * Loads the services and then their levels through the store, and draws them as one order card and
 * a row of tiles. The store is the only link between loading and drawing: the load callback yields
 * no data, and the selectors pick up what has arrived. Pressing the card or a tile ends in the
 * same handler, which records the choice and then goes on to the address step. Which address step
 * that is depends on the skipdata flag at the time of the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingSkeleton } from '../../components/LoadingSkeleton';
import { RemotePicture } from '../../components/RemotePicture';
import { Shimmer } from '../../components/Shimmer';
import { ShimmerBar } from '../../components/ShimmerBar';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { HomeArrow } from '../../icons/HomeArrow';
import { strings } from '../../i18n/strings';
import { layoutDirection } from '../../platform/layoutDirection';
import type { ServiceLevel } from '../../state/records/ServiceLevel';
import { AllgettingNationality, servicelist, setAddressSend, setChooseService } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { answeredList } from '../../state/answeredList';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useLastList } from '../../state/useLastList';
import { Colors } from '../../theme/Colors';
import { cardShadow } from '../../theme/cardShadow';
import { Fonts } from '../../theme/Fonts';
import { s, vs } from '../../theme/scaling';
import type { HomeNavigation } from './HomeNavigation';

/**
 * There is no sign-in callback here, unlike in the offer and long-term lists: with skipdata set, a
 * press goes to the AddAddress screen instead of raising the prompt.
 */
type Props = { navigation: HomeNavigation; handleRbsheet: () => void };

/** The hourly cleaning service as a card with Order now, and under it one tile per service level. */
export function HourlyServiceCard({ navigation, handleRbsheet }: Props) {
  const store = useAppStore();
  // Only the length of this list matters for drawing, as it decides whether the block appears at
  // all. The card's title and picture are fixed strings, and the tiles come from the levels below.
  const services = useLastList(useAppSelector((state) => state.apiservice));
  const tiles = useLastList<ServiceLevel>(useAppSelector((state) => state.allgetnationality));
  // one after the other, never together; a failed services load asks for no levels
  const isLoading = useFirstShowLoad(async () => {
    // The && gives the order: the levels request is not even built until the services have
    // answered truthfully. If the first call gives false, the second is skipped and the whole
    // expression is false.
    const answered =
      (await answeredList(store, servicelist())) && (await answeredList(store, AllgettingNationality(1)));
    // Either request failing ends here, so one load shows at most one banner.
    if (!answered) showNoReplyBanner();
  });
  // Chooses the level name to display and flips the arrow. It has no part in what is stored on a
  // press.
  const rtl = layoutDirection.isRTL();

  // Takes the English name whatever the reading direction: a right-to-left tile shows level.Name
  // but still passes level.NameEnglish, so the stored choice does not vary with the language on
  // screen. The choice is dispatched before the branch, so it is in the store whichever way the
  // press goes on.
  const addresslistskip = (chosen: string) => {
    store.dispatch(setChooseService(chosen));
    // Read from the store at press time, not through a selector, so the handler sees the current
    // flag even if this component has not rendered since it changed.
    if (store.getState().skipdata) {
      // Dispatched before navigating, so the store already holds this entry when the next screen
      // first renders. The return below keeps the sheet from opening as well.
      store.dispatch(setAddressSend({ data: {}, ScreenName: 'CleaningScreen' }));
      navigation.navigate('AddAddress', { editaddress: null });
      return;
    }
    handleRbsheet();
  };

  // Has to stay below the hooks. Returning above useFirstShowLoad would skip the very load that
  // fills an empty list, and React requires the same hooks on every render. It also comes before
  // the loading check, so the placeholders show only once there is a service: with an empty list
  // nothing is drawn, not even the headings.
  if (services.length === 0) return null;

  return (
    <View testID="hourly-service-block">
      <Text style={styles.heading}>{strings.Home_screen_availableservice}</Text>
      {isLoading ? (
        <View style={styles.centred} testID="hourly-card-loading">
          <LoadingSkeleton number={1} height={vs(92)} />
        </View>
      ) : (
        <View style={styles.card} testID="hourly-card">
          <RemotePicture uri={strings.image_url_NuBo_cleaning_service} style={styles.cardPicture} contentFit="contain" />
          <View style={styles.cardBody}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={2}>
                {strings.Home_screen_Hourly_Cleaning_Service}
              </Text>
              <View style={rtl ? styles.mirrored : undefined}>
                <HomeArrow width={25} height={15} />
              </View>
            </View>
            <Pressable testID="hourly-order-now" accessibilityRole="button" style={styles.orderArea} onPress={() => addresslistskip('Cleaning Service')}>
              <View style={styles.order}>
                <Text style={styles.orderText} numberOfLines={1}>
                  {strings.Home_screen_ordernow}
                </Text>
              </View>
            </Pressable>
          </View>
        </View>
      )}
      <Text style={styles.heading}>{strings.Home_screen_Hourly_service}</Text>
      {isLoading ? (
        <View style={styles.centred} testID="level-tiles-loading">
          <Shimmer borderRadius={10} style={styles.tileShimmer}>
            <View style={styles.tileBoxes}>
              <ShimmerBar width={155} height={72} style={styles.tileBox} />
              <ShimmerBar width={155} height={72} style={styles.tileBox} />
            </View>
          </Shimmer>
        </View>
      ) : (
        <View style={styles.tiles}>
          {tiles.map((level, index) => (
            <Pressable
              key={level.CountryId}
              testID={`level-tile-${index}`}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => addresslistskip(level.NameEnglish)}
            >
              {/* the picture goes by position: the second tile has the Elite one */}
              <RemotePicture
                testID={`level-tile-picture-${index}`}
                uri={index === 1 ? strings.image_url_Elite : strings.image_url_Economic}
                style={styles.tilePicture}
                contentFit="contain"
              />
              <Text style={styles.tileName} numberOfLines={1}>
                {rtl ? level.Name : level.NameEnglish}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The card takes 88% of the width and is centred, which leaves 6% on each side, the same as the
 * margin of the headings, so their edges line up. The placeholder boxes are unscaled, 155 + 10 +
 * 155 = 320 wide together, while the real tiles go through s and vs and wrap when a row is full.
 */
const styles = StyleSheet.create({
  heading: { marginTop: vs(14), marginBottom: vs(8), marginHorizontal: '6%', fontSize: 16, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
  centred: { alignItems: 'center' },
  card: {
    width: '88%',
    height: vs(95),
    alignSelf: 'center',
    borderRadius: s(15),
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  cardPicture: { width: 85, height: 85 },
  cardBody: { flex: 1, height: '100%', marginStart: 8, justifyContent: 'space-between', paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // the arrow points onwards in either reading direction
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flexShrink: 1, fontSize: 14, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronsemibold },
  // the drawn button is 100 by 32; its pressable box reaches 44 high
  orderArea: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  order: { width: 100, height: 32, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  orderText: { color: Colors.white, fontSize: 13, fontFamily: Fonts.fontFamily.Aileronsemibold },
  tileShimmer: { alignSelf: 'center' },
  tileBoxes: { flexDirection: 'row', gap: 10 },
  tileBox: { borderRadius: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginHorizontal: 12 },
  tile: {
    width: s(150),
    height: vs(75),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  tilePicture: { width: s(55), height: vs(50) },
  tileName: { fontSize: 13, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronsemibold },
});
