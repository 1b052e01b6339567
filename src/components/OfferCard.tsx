/*
 * Draws one hourly package as a card of fixed height, with a date badge, an optional terms icon
 * and a price panel laid over its picture. Names and terms are picked by layout direction: the
 * Arabic fields right to left, the English ones otherwise. The card keeps no state; a press on the
 * order button hands the whole item to the caller, and a press on the icon hands over the terms
 * text. The height and gap it is styled with also make up the exported row height, so a list can
 * place rows without measuring them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { iicon as InfoIcon } from '../icons/iicon';
import { strings } from '../i18n/strings';
import { layoutDirection } from '../platform/layoutDirection';
import type { HourlyPackage } from '../state/records/HourlyPackage';
import { Colors } from '../theme/Colors';
import { cardShadow } from '../theme/cardShadow';
import { FontsAlt } from '../theme/FontsAlt';
import { s, vs } from '../theme/scaling';
import { formatDisplayDate } from './formatDisplayDate';
import { RemotePicture } from './RemotePicture';
import { shownValue } from './shownValue';

/**
 * A bundled image is a number in React Native; RemotePicture falls back to it when the item has no
 * picture address.
 */
const lamp: number = require('../../assets/images/Lamp.png');

/**
 * OfferCardSkeleton writes the same vs(185) and the gap of 20 itself, so a change here must be
 * repeated there or the list shifts when the offers replace their placeholders.
 */
const cardHeight = vs(185);
const cardGap = 20;
/** The room one offer card takes in a list, its gap above included: every card has this height. */
export const offerCardRowHeight = cardHeight + cardGap;

type Props = {
  item: HourlyPackage;
  onclickchooseoffer: (item: HourlyPackage) => void;
  /**
   * May be left out even when the icon shows; a press then does nothing.
   */
  showTerms?: (terms: string) => void;
  /** given at all, whatever its value, the terms icon shows */
  TermsAndConditions?: unknown;
};

/**
 * An empty day is returned as it is; otherwise the left-to-right isolate and its closing mark go
 * around it, so each of the two dates keeps its own order while the text between them still
 * follows the Arabic line.
 */
function offerDay(date: string | null | undefined, rtl: boolean): string {
  const day = formatDisplayDate(date);
  // inside Arabic text the digit groups of a date would be laid out right to left
  return rtl && day ? `\u2066${day}\u2069` : day;
}

/** One offer on its picture: its dates, names and prices, with an order button; drawn again only when its props change. */
export const OfferCard = memo(function OfferCard({ item, onclickchooseoffer, showTerms, TermsAndConditions }: Props) {
  // Read while drawing; memo compares props only, so a change of direction alone does not redraw
  // the card.
  const rtl = layoutDirection.isRTL();
  // A missing promotion becomes null, which leaves out its line in the panel and passes undefined
  // dates to offerDay.
  const promotion = item.Promotion ?? null;
  const dates = `${strings.Cleaning_screen_from} ${offerDay(promotion?.ValidFrom, rtl)} - ${offerDay(promotion?.ValidTo, rtl)}`;
  // Compared as numbers, because as text "1000" would sort before "900". A total of 500 against a
  // price of 400 shows the old price struck through; equal amounts, or an undefined one (NaN),
  // show the price alone.
  const reduced = Number(item.TotalPrice) > Number(item.PriceIncludeVat);
  // Order matters: the picture comes first and fills the card, so the top row and the panel after
  // it are painted over it.
  return (
    <View style={styles.card} testID={`offer-card-${item.PackageId}`}>
      <RemotePicture testID="offer-card-picture" uri={item.PackageImage} fallback={lamp} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {dates}
          </Text>
        </View>
        {TermsAndConditions === undefined ? null : (
          <Pressable
            testID="offer-card-terms"
            accessibilityRole="button"
            accessibilityLabel="terms and conditions"
            style={styles.terms}
            onPress={() => showTerms?.(shownValue(rtl ? item.TermsAndConditionsArabic : item.TermsAndConditionsEnglish))}
          >
            <InfoIcon width={18} height={18} />
          </Pressable>
        )}
      </View>
      <View style={styles.panel}>
        <Text style={styles.name} numberOfLines={1}>
          {shownValue(rtl ? item.Name : item.EnglishName)}
        </Text>
        {promotion ? (
          <Text style={styles.promotion} numberOfLines={1}>
            {shownValue(rtl ? promotion.Name : promotion.EnglishName)}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {reduced ? (
              <Text testID="offer-card-old-price" style={styles.oldPrice}>
                {shownValue(item.TotalPrice)}
              </Text>
            ) : null}
            <Text testID="offer-card-price" style={styles.price}>
              {shownValue(item.PriceIncludeVat)}
            </Text>
          </View>
          <Pressable testID={`offer-order-${item.PackageId}`} accessibilityRole="button" style={styles.orderArea} onPress={() => onclickchooseoffer(item)}>
            <View style={styles.order}>
              <Text style={styles.orderText} numberOfLines={1}>
                {strings.Cleaning_screen_ordernow}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The top row and the panel are positioned absolutely, so their content cannot stretch the card
 * beyond the height that offerCardRowHeight promises. Clipping the overflow gives the picture the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    width: s(320),
    alignSelf: 'center',
    marginTop: cardGap,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  top: { position: 'absolute', top: 10, width: '95%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    width: s(160),
    height: vs(24),
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: '#27311C',
    // the curved side faces the middle of the card
    borderTopEndRadius: 12,
    borderBottomEndRadius: 12,
  },
  badgeText: { color: Colors.white, fontSize: 11, fontFamily: FontsAlt.fontFamily.Aileronregular },
  // an 18-point icon in a box a finger can hit
  terms: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', bottom: 10, width: '95%', alignSelf: 'center', paddingHorizontal: 10, paddingTop: 6, borderRadius: 6, backgroundColor: Colors.white },
  name: { fontSize: 13, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  promotion: { marginTop: 2, fontSize: 12, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { marginEnd: 6, fontSize: 12, color: Colors.red, textDecorationLine: 'line-through', fontFamily: FontsAlt.fontFamily.Aileronregular },
  price: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  // the drawn button is s(75) by vs(22); the pressable box around it is finger-sized
  orderArea: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  order: { width: s(75), height: vs(22), borderRadius: 4, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  orderText: { color: Colors.white, fontSize: 11, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
