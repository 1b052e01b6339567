/*
 * Lists one hourly package as six label and value rows under a header with its name and price. The
 * texts are chosen first, by layout direction and shift, and collected in an array that the markup
 * then maps to LabelValueRow. The card keeps no state: pressing the order button passes the whole
 * item to the caller. As it is memoized, it is drawn again only when the item or the callback is a
 * different one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BigArrowRight } from '../icons/BigArrowRight';
import { strings } from '../i18n/strings';
import { layoutDirection } from '../platform/layoutDirection';
import type { HourlyPackage } from '../state/records/HourlyPackage';
import { Colors } from '../theme/Colors';
import { cardShadow } from '../theme/cardShadow';
import { FontsAlt } from '../theme/FontsAlt';
import { s } from '../theme/scaling';
import { LabelValueRow } from './LabelValueRow';
import { shownValue } from './shownValue';

/**
 * A caller that creates a new callback on each render makes every card draw again, since memo
 * compares it by identity.
 */
type Props = { item: HourlyPackage; onClickChooseOffer: (item: HourlyPackage) => void };

/** One regular package as label and value rows under its name and price, with an order button. */
export const PackageCard = memo(function PackageCard({ item, onClickChooseOffer }: Props) {
  const rtl = layoutDirection.isRTL();
  // Without a promotion the package row stays in the list, and shownValue receives undefined for
  // it.
  const promotion = item.Promotion ?? null;
  // Only the number 1 reads as morning; any other value, a missing one included, reads as evening.
  const shift = item.ShiftId === 1 ? strings.Cleaning_screen_morning : strings.Cleaning_screen_evening;
  // The array order is the order on screen, and the position also names each row for tests, from
  // package-card-row-0 for the duration to package-card-row-5 for the arrival time; inserting a
  // row renumbers those after it.
  const rows: [string, string][] = [
    [strings.Cleaning_screen_packageduration, `${shownValue(item.NumberOfWeeks)} ${strings.Cleaning_screen_noWeek}`],
    [strings.Cleaning_screen_visitduration, `${shownValue(item.NumberOfHours)} ${strings.Cleaning_screen_hours}`],
    [strings.Cleaning_screen_package, shownValue(rtl ? promotion?.Name : promotion?.EnglishName)],
    [strings.Cleaning_screen_levelofservice, shownValue(rtl ? item.NationalityName : item.NationalityEnglishName)],
    [strings.Cleaning_screen_numberofhomeaids, shownValue(item.NumberOfWorkers)],
    [strings.Cleaning_screen_expectedtimeofarrival, `${shift} ${shownValue(rtl ? item.ArrivalTimeAr : item.ArrivalTimeEn)}`],
  ];
  // The old price is drawn only when the total is the greater number: 500 against 400 shows both,
  // 400 against 400 only the price.
  return (
    <View style={styles.card} testID={`package-card-${item.PackageId}`}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={2}>
          {shownValue(rtl ? item.Name : item.EnglishName)}
        </Text>
        <View style={styles.prices}>
          {Number(item.TotalPrice) > Number(item.PriceIncludeVat) ? (
            <Text testID="package-card-old-price" style={styles.oldPrice}>
              {shownValue(item.TotalPrice)}
            </Text>
          ) : null}
          <Text testID="package-card-price" style={styles.price}>
            {shownValue(item.PriceIncludeVat)}
          </Text>
        </View>
      </View>
      {rows.map(([label, value], index) => (
        <View key={index} testID={`package-card-row-${index}`}>
          <LabelValueRow lable={label} value={value} />
        </View>
      ))}
      <Pressable testID={`package-order-${item.PackageId}`} accessibilityRole="button" style={styles.orderArea} onPress={() => onClickChooseOffer(item)}>
        <View style={styles.order}>
          <Text style={styles.orderText}>{strings.Cleaning_screen_ordernow}</Text>
          <BigArrowRight width={12} height={12} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * No height is set, so the card grows with a name of two lines, unlike OfferCard with its fixed
 * height. cardShadow is spread last, so its keys win over equal ones above it.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  header: { minHeight: 45, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '85%', fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  prices: { alignItems: 'flex-end' },
  oldPrice: { fontSize: 12, color: Colors.gray, textDecorationLine: 'line-through', fontFamily: FontsAlt.fontFamily.Aileronregular },
  price: { fontSize: 14, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
  // the drawn button is 36 high; its pressable box is finger-sized
  orderArea: { alignSelf: 'flex-end', margin: 15, minHeight: 44, justifyContent: 'center' },
  order: { width: s(120), height: 36, borderRadius: 25, backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  orderText: { color: Colors.white, fontSize: 13, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
