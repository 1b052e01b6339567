/*
 * Draws one contract as a card with a title band, four label and value rows and a button. It holds
 * no state and makes no request: the contract comes in as a prop, and a press is only reported
 * through the callback. Whoever renders the card decides what opening a summary means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { LabelValueRow } from '../../components/LabelValueRow';
import { strings } from '../../i18n/strings';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { cardShadow } from '../../theme/cardShadow';

/**
 * The callback receives no contract, so the parent must bind it to the right one for each card.
 */
type Props = { contract: LongTermContract; onViewSummary: () => void };

/** One long-term contract of the list: its number, amount, date, address and months, and View contract. */
export function ContractCard({ contract, onViewSummary }: Props) {
  // Ends both test IDs, so a particular card and its button can be found in a list.
  const id = contract.IndvContractId;
  // A missing address or month count becomes an empty string, while a count of 0 still shows as
  // "0". The amount is not rounded or padded: 1150.5 reads "1150.5 SAR" in English.
  return (
    <View style={styles.card} testID={`contract-card-${id}`}>
      <Text style={styles.title}>{contract.ContractNumber}</Text>
      <View style={styles.rows}>
        {/* amounts and months as the back end sends them */}
        <LabelValueRow lable={strings.contacts_amount} value={`${contract.TotalAmount} ${strings.contacts_sar}`} />
        <LabelValueRow lable={strings.contacts_date} value={formatDisplayDate(contract.ContractDate)} />
        <LabelValueRow lable={strings.contacts_address} value={contract.Address ?? ''} />
        <LabelValueRow lable={strings.contacts_months} value={String(contract.TotalMonthAmount ?? '')} />
      </View>
      <Pressable testID={`contract-view-${id}`} accessibilityRole="button" onPress={onViewSummary} style={styles.button}>
        <Text style={styles.buttonText}>{strings.contacts_Viewsummary}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the title's grey band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 14, borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden', ...cardShadow },
  title: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#F2F2F2', color: Colors.accent, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  rows: { paddingTop: 12 },
  button: { alignSelf: 'flex-end', minHeight: 44, marginEnd: 12, marginBottom: 10, paddingHorizontal: 18, borderRadius: 22, backgroundColor: Colors.primary, justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 14, fontFamily: FontsAlt.fontFamily.AileronBold },
});
