/*
 * Lays a full-size page over its parent, with a grid of contract facts and, below it, an address
 * strip with an optional map button. All of it is read from the one `contract` given; nothing is
 * fetched or kept here, and leaving goes through `onBack`. The map link is worked out first,
 * because it decides both whether the button is drawn and what a press opens. `english` affects
 * only the service level and the street line; the labels come from `strings`.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { ScreenHeader } from '../../components/ScreenHeader';
import { shownValue } from '../../components/shownValue';
import { SummaryArrowDown } from '../../icons/SummaryArrowDown';
import { SummaryHome } from '../../icons/SummaryHome';
import { SummaryLocation } from '../../icons/SummaryLocation';
import { strings } from '../../i18n/strings';
import { linkOpener } from '../../platform/linkOpener';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { contractMapLink } from './contractMapLink';
import { ValueGrid } from './ValueGrid';

/**
 * The page has no visible flag: the parent shows it by rendering it with a contract and must
 * remove it when `onBack` is called.
 */
type Props = { contract: HourlyContract; english: boolean; onBack: () => void };

/** A completed contract's summary over the contracts list: its facts, its address and a button to its place on the map. */
export function ContractSummaryPage({ contract, english, onBack }: Props) {
  // The platform is passed in because the link depends on it. Without a link the button is left
  // out altogether, so the strip shows only the texts.
  const link = contractMapLink(contract, Platform.OS);
  const openMap = async () => {
    // The link is tested again because the handler is a function of its own, and `canOpen` is
    // awaited before `open`, so a phone with nothing to open the link does nothing on a press.
    if (link && (await linkOpener.canOpen(link))) await linkOpener.open(link);
  };
  // The two languages end the line with different fields: English adds `Name` after two spaces,
  // the other adds `CityName` after one. The building number is put in front where the line is
  // drawn, so number 12, "Olaya Street" and "Riyadh" read "12 Olaya Street Riyadh" in the
  // non-English form.
  const street = english ? `${shownValue(contract.StreetName)}  ${shownValue(contract.Name)}` : `${shownValue(contract.StreetName)} ${shownValue(contract.CityName)}`;
  return (
    <View style={styles.page} testID="contract-summary" aria-modal>
      <ScreenHeader title={strings.contracts_screen_summary} onBackbutton={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ValueGrid
            values={[
              { testID: 'contract-total', lable: strings.contracts_screen_totalAmount, value: `${shownValue(contract.TotalAmountIncludingVat)} ${strings.contracts_screen_sar}` },
              { testID: 'contract-customer', lable: strings.contracts_screen_customername, value: shownValue(contract.CustomerName) },
              { testID: 'contract-address', lable: strings.contracts_screen_customeraddress, value: shownValue(contract.AddressExtraInformation) },
              // the service's English name in both languages
              { testID: 'contract-service', lable: strings.contracts_screen_servicename, value: shownValue(contract.ServiceNameEnglish) },
              { testID: 'contract-level', lable: strings.contracts_screen_servicelevel, value: shownValue(english ? contract.NationalityNameEnglish : contract.NationalityNameArabic) },
              { testID: 'contract-order-date', lable: strings.contracts_screen_orderdate, value: formatDisplayDate(contract.CreatedDate) },
              { testID: 'contract-start-date', lable: strings.contracts_screen_servicestartdate, value: formatDisplayDate(contract.FirstVisitDate) },
              { testID: 'contract-reference', lable: strings.contracts_screen_referencenumber, value: shownValue(contract.ReservationNumber) },
            ]}
          />
        </View>
        <View style={[styles.card, styles.strip]}>
          <SummaryHome width={24} height={19} />
          <View style={styles.stripTexts}>
            <Text style={styles.contactName}>{shownValue(contract.ContactName)}</Text>
            <Text style={styles.street} testID="contract-street">
              {`${shownValue(contract.BuildingNumber)} ${street}`}
            </Text>
          </View>
          {link ? (
            <Pressable testID="contract-map" accessibilityRole="link" accessibilityLabel="map" style={styles.mapArea} onPress={openMap}>
              <View style={styles.mapButton}>
                <SummaryLocation width={18} height={18} />
                <SummaryArrowDown width={10} height={8} />
              </View>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `page` is positioned absolutely with all four edges at 0, so it covers its nearest positioned
 * parent, not necessarily the screen. `mapArea` is 44 high around a button 33 high, which leaves
 * 5.5 above and below it that still take the press. `card` spreads the shared shadow first, so the
 * keys written after it win.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  card: { ...cardShadow, width: '90%', alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 6, padding: 16, marginTop: 12 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stripTexts: { flex: 1 },
  contactName: { fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold, color: Colors.black },
  street: { fontSize: 13, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular, marginTop: 2 },
  mapArea: { minWidth: 49, height: 44, justifyContent: 'center' },
  mapButton: { width: 49, height: 33, borderRadius: 3, backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
