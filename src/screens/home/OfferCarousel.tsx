/*
 * Loads the packages into the store and shows the start of that list as pages swiped sideways,
 * with dots that follow the scroll position. Pressing an offer stores it and opens the address
 * sheet, or raises the sign-in prompt for a guest. The link under the pages leads to the address
 * step without an offer being chosen. Slide width is shared by the layout and the scroll
 * arithmetic, so the two must change together.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { OfferCard } from '../../components/OfferCard';
import { OfferCardSkeleton } from '../../components/OfferCardSkeleton';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { HourlyPackage } from '../../state/records/HourlyPackage';
import { getPackagesList, setAddressSend, setChooseService, setcurrentpackage } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { answeredList } from '../../state/answeredList';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useLastList } from '../../state/useLastList';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { s, vs } from '../../theme/scaling';
import type { HomeNavigation } from './HomeNavigation';

type Props = { navigation: HomeNavigation; handleRbsheet: () => void; skipdatalogin: () => void };

/**
 * Used for the scroll view, each slide and the division in onScroll. Paging snaps by the width of
 * the scroll view, so a slide of another width would come to rest off its edge and the dots would
 * drift.
 */
const slideWidth = s(350);
/**
 * An upper limit, not a fixed count: eight offers give five slides and five dots, three offers
 * give three of each.
 */
const mostShown = 5;

/** The first five offers as a paged row of offer cards with dots, and View more under it. */
export function OfferCarousel({ navigation, handleRbsheet, skipdatalogin }: Props) {
  const store = useAppStore();
  const offers = useLastList<HourlyPackage>(useAppSelector((state) => state.apipackageslist));
  const loader = useFirstShowLoad(async () => {
    // The token is read when the load runs, not at render, so the request carries the one the
    // store holds at that moment.
    const answered = await answeredList(store, getPackagesList(store.getState().jwttoken, 2));
    if (!answered) showNoReplyBanner();
  });
  // Set from the scroll offset, rounded to the nearest page. With a slide 350 wide, an offset of
  // 500 gives 1.43 and so dot 1, while 530 gives 1.51 and so dot 2; an offset of -700 also gives
  // dot 2.
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);

  const onclickchooseoffer = (offer: HourlyPackage) => {
    // A guest is stopped before anything is stored, so the earlier service and package stay as
    // they were.
    if (store.getState().skipdata) return skipdatalogin();
    store.dispatch(setChooseService('offerscreen'));
    store.dispatch(setcurrentpackage(offer));
    handleRbsheet();
  };

  // Unlike a press on an offer, this does not ask a guest to sign in: they go straight to
  // AddAddress with an empty address entry. No package is stored on either path.
  const onclickViewMore = () => {
    if (store.getState().skipdata) {
      store.dispatch(setAddressSend({ data: {}, ScreenName: 'CleaningScreen' }));
      navigation.navigate('AddAddress', { editaddress: null });
      return;
    }
    handleRbsheet();
    store.dispatch(setChooseService('Cleaning Service'));
  };

  // a right-to-left page scrolls the other way: only the distance counts
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveSlideIndex(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / slideWidth));

  // Checked before the list, so an empty list during the load shows the skeleton and does not make
  // the block vanish.
  if (loader) {
    return (
      <View style={styles.skeleton}>
        <OfferCardSkeleton />
      </View>
    );
  }
  // in either direction the first offer stands at the reading side and the pages run towards the last
  const shown = offers.slice(0, mostShown);
  // With no offers the View more link goes too, as it is part of the same block.
  if (shown.length === 0) return null;

  return (
    <View testID="offer-carousel">
      <View style={styles.area}>
        <ScrollView
          testID="offer-carousel-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.pages}
        >
          {shown.map((offer) => (
            <View key={offer.PackageId} style={styles.slide}>
              <OfferCard item={offer} onclickchooseoffer={onclickchooseoffer} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {shown.map((offer, index) => (
            <View
              key={offer.PackageId}
              testID={index === activeSlideIndex ? 'offer-dot-active' : 'offer-dot'}
              style={index === activeSlideIndex ? styles.activeDot : styles.dot}
            />
          ))}
        </View>
      </View>
      <Pressable testID="offer-view-more" accessibilityRole="link" style={styles.viewMore} onPress={onclickViewMore}>
        <Text style={styles.viewMoreText} numberOfLines={1}>
          {strings.Home_screen_loadmore}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The dots are laid over the bottom of the fixed-height area, so they take no room from the pages.
 * An inactive dot is laid out 6 wide but drawn at 0.6 of that, 3.6, since a transform does not
 * change layout. For the link, Math.max keeps each side at 44 or more: if s(80) is 80 and vs(25)
 * is 25, the box is 80 by 44.
 */
const styles = StyleSheet.create({
  skeleton: { alignItems: 'center' },
  area: { height: vs(260), alignSelf: 'center', width: slideWidth },
  pages: { width: slideWidth, flexGrow: 0 },
  slide: { width: slideWidth },
  dots: { position: 'absolute', bottom: 0, width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  activeDot: { width: 18, height: 4, borderRadius: 2, backgroundColor: Colors.Tabprimary },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.gray, opacity: 0.4, transform: [{ scale: 0.6 }] },
  // drawn s(80) by vs(25); the pressable box is finger-sized
  viewMore: { alignSelf: 'flex-end', minWidth: Math.max(s(80), 44), minHeight: Math.max(vs(25), 44), marginEnd: 12, alignItems: 'center', justifyContent: 'center' },
  viewMoreText: { fontSize: 14, color: Colors.Tabprimary, textDecorationLine: 'underline', fontFamily: Fonts.fontFamily.Aileronregular },
});
