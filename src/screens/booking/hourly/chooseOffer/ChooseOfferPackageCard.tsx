/*
 * Turns one package record into a titled card with label and value rows, choosing Arabic or
 * English fields by the layout direction. It keeps no state; a press on the icon hands the terms
 * text to the parent, which decides how to show it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LabelValueBlock } from '../../../../components/LabelValueBlock';
import { shownValue } from '../../../../components/shownValue';
import { TermCondtions } from '../../../../icons/TermCondtions';
import { strings } from '../../../../i18n/strings';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { Colors } from '../../../../theme/Colors';
import { FontsAlt } from '../../../../theme/FontsAlt';
import { arrivalText } from '../../shared/arrivalText';
import { cardShadow } from '../../../../theme/cardShadow';

/**
 * The parent passes rtl in, so the card and the rest of the screen follow the same reading of the
 * layout direction.
 */
type Props = { pkg: HourlyPackage; rtl: boolean; onTerms: (terms: string) => void };

/** The package being booked: its name, length, workers, visit length, level and arrival, with its terms behind an icon. */
export function ChooseOfferPackageCard({ pkg, rtl, onTerms }: Props) {
  const name = rtl ? pkg.Name : pkg.EnglishName;
  // Texts for a package without an arrival time of its own. In the 'oneIsMorning' mode only the
  // number 1 means morning, so a ShiftId of '1' given as text shows the evening one.
  const shifts = { morning: strings.Choose_offers_morning8AMto10AM, evening: strings.Choose_offers_evening4PMto8PM };
  // The first row joins weeks, unit and name: 1 week of the package "One visit" reads "1 Week One
  // visit". The labels also serve as React keys below, so no two may be the same in any language.
  const rows = [
    [strings.Choose_offers_packageduration, `${shownValue(pkg.NumberOfWeeks)} ${strings.Choose_offers_noWeek} ${shownValue(name)}`],
    [strings.Choose_offers_numberofhomeaids, shownValue(pkg.NumberOfWorkers)],
    [strings.Choose_offers_durationofthevisit, `${shownValue(pkg.NumberOfHours)} ${strings.Choose_offers_hours}`],
    [strings.Choose_offers_level, shownValue(rtl ? pkg.NationalityName : pkg.NationalityEnglishName)],
    [strings.Choose_offers_expectedtimeofarrival, arrivalText(pkg, !rtl, shifts, 'oneIsMorning')],
  ];
  return (
    <View style={styles.card} testID="choose-offer-package">
      <View style={styles.top}>
        <Text style={styles.title}>{shownValue(name)}</Text>
        <Pressable
          testID="choose-offer-terms"
          accessibilityRole="button"
          accessibilityLabel={strings.Choose_offers_termscondition}
          onPress={() => onTerms(shownValue(rtl ? pkg.TermsAndConditionsArabic : pkg.TermsAndConditionsEnglish))}
          style={styles.terms}
        >
          <TermCondtions width={18} height={18} />
        </Pressable>
      </View>
      {rows.map(([label, value]) => (
        <LabelValueBlock key={label} lable={label} value={value} stylesheet={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 18,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  title: { flex: 1, fontSize: 16, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
  // the 18-wide icon in a press area a finger can hit
  terms: { width: 44, height: 44, marginEnd: -13, alignItems: 'center', justifyContent: 'center' },
  row: { marginTop: 12 },
});
