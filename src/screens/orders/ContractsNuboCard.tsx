/*
 * Draws one hourly contract as a card: its number in a band, five label and value rows, and a
 * button that hands the whole contract back to the list. Missing values go through `shownValue`
 * before they are joined with units. The status row is a fixed text and does not look at the
 * contract, so the caller must pass completed contracts, as the contracts list does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { LabelValueRow } from '../../components/LabelValueRow';
import { shownValue } from '../../components/shownValue';
import { strings } from '../../i18n/strings';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * Keep `onView` the same function between drawings, or the card's `memo` gains nothing.
 */
type Props = { contract: HourlyContract; onView: (contract: HourlyContract) => void };

/**
 * Weeks 4 with shift 2 gives "4 Week - Evening" with the English texts.
 */
function durationText(weeks: unknown, shiftId: unknown): string {
  // The comparison is strict, so a shift sent as the text "2" counts as unknown, and an unknown
  // shift adds no name after the weeks.
  const shift = shiftId === 1 ? `- ${strings.contracts_screen_morning}` : shiftId === 2 ? `- ${strings.contracts_screen_evening}` : '';
  return `${shownValue(weeks)} ${strings.contracts_screen_weekday} ${shift}`;
}

/** One completed hourly contract in the contracts list, with its View contract button. */
export const ContractsNuboCard = memo(function ContractsNuboCard({ contract, onView }: Props) {
  // Goes into both test ids: contract `b` gives `contract-b` for the card and `contract-b-view`
  // for its button.
  const id = contract.ContractId;
  return (
    <View style={styles.card} testID={`contract-${id}`}>
      <View style={styles.band}>
        <Text style={styles.number}>{shownValue(contract.ReservationNumber)}</Text>
      </View>
      <View style={styles.rows}>
        <LabelValueRow lable={strings.contracts_screen_orderduration} value={durationText(contract.NumberOfWeeks, contract.ShiftId)} />
        <LabelValueRow lable={strings.contracts_screen_address} value={shownValue(contract.AddressExtraInformation)} />
        <LabelValueRow lable={strings.contracts_screen_date} value={formatDisplayDate(contract.CreatedDate)} />
        <LabelValueRow lable={strings.contracts_screen_amount} value={`${shownValue(contract.TotalAmountIncludingVat)} ${strings.contracts_screen_sar}`} />
        <LabelValueRow lable={strings.contracts_screen_orderstatus} value={strings.contracts_screen_completed} />
      </View>
      <Pressable testID={`contract-${id}-view`} accessibilityRole="button" style={styles.view} onPress={() => onView(contract)}>
        <Text style={styles.viewText}>{strings.contracts_screen_Viewsummary}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `cardShadow` is spread first so that the card's own keys win over it. `overflow: 'hidden'` cuts
 * the band's square corners to the card's radius, and `marginEnd` follows the layout direction.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, width: '90%', alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 6, marginTop: 12, overflow: 'hidden' },
  band: { backgroundColor: '#F4F4F4', paddingHorizontal: 20, paddingVertical: 10 },
  number: { color: Colors.accent, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  rows: { paddingTop: 12 },
  view: { alignSelf: 'flex-end', marginEnd: 16, marginBottom: 12, height: 44, paddingHorizontal: 20, borderRadius: 22, backgroundColor: Colors.primary, justifyContent: 'center' },
  viewText: { color: Colors.white, fontSize: 14, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
