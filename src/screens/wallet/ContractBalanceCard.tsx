import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { OrderPaynow } from '../../icons/OrderPaynow';
import { strings } from '../../i18n/strings';
import { layoutDirection } from '../../platform/layoutDirection';
import type { ContractBalance } from '../../state/records/ContractBalance';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { shownValue } from '../../components/shownValue';
import { WalletCardRow } from './WalletCardRow';

type Props = {
  entry: ContractBalance;
  /** this contract's refund request is on its way: a spinner stands in for the button */
  refunding: boolean;
  /** asks for this contract's refund: one callback for every card */
  onRefund: (contractId: string) => void;
};

/**
 * One contract's money in the wallet: its number, amount, invoices, payments and date, and the refund
 * where the back end allows one; drawn again only when its props change.
 */
export const ContractBalanceCard = memo(function ContractBalanceCard({ entry, refunding, onRefund }: Props) {
  const sar = strings.Wallet_screen_sar;
  const id = entry.ContractId;
  // only the number 1 and the boolean true offer a refund, not their texts
  const refundable = entry.ContractType === 1 && entry.ShowRefundButton === true;
  return (
    <View style={styles.card} testID={`wallet-card-${id}`}>
      <View style={styles.strip}>
        <Text style={styles.number} testID={`wallet-${id}-number`}>
          {shownValue(entry.ContractNumber)}
        </Text>
      </View>
      <WalletCardRow testID={`wallet-${id}-amount`} label={strings.Wallet_screen_amount} value={`${shownValue(entry.ContractTotalAmount)} ${sar}`} />
      <WalletCardRow
        testID={`wallet-${id}-invoices`}
        label={`${strings.Wallet_screen_contracts} ${strings.Wallet_screen_invoice}`}
        value={shownValue(entry.InvoicesTotalAmount)}
      />
      <WalletCardRow testID={`wallet-${id}-payment`} label={strings.Wallet_screen_payment} value={shownValue(entry.PaymentsFromCustomer)} />
      <WalletCardRow
        testID={`wallet-${id}-refund-payment`}
        label={`${strings.Wallet_screen_refund} ${strings.Wallet_screen_payment}`}
        value={`${shownValue(entry.PaymentsFromCustomer)} ${sar}`}
      />
      <WalletCardRow testID={`wallet-${id}-date`} label={strings.Wallet_screen_date} value={formatDisplayDate(entry.ContractDate)} />
      {refundable ? (
        <View style={styles.refundRow}>
          {refunding ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator testID={`wallet-${id}-refunding`} size="small" color={Colors.primary} />
            </View>
          ) : (
            <Pressable testID={`wallet-${id}-refund`} accessibilityRole="button" style={styles.refund} onPress={() => onRefund(id)}>
              <Text style={styles.refundText}>{strings.Wallet_screen_refund}</Text>
              <View style={layoutDirection.isRTL() ? styles.mirrored : undefined}>
                <OrderPaynow width={12} height={12} />
              </View>
            </Pressable>
          )}
        </View>
      ) : (
        <View style={styles.cardEnd} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 14,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.boxShadowColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  strip: { backgroundColor: Colors.primary, paddingHorizontal: 16, paddingVertical: 10, marginBottom: 6 },
  number: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  refundRow: { minHeight: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 6 },
  cardEnd: { height: 12 },
  spinnerBox: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  refund: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  refundText: { color: Colors.white, fontSize: 14, fontFamily: FontsAlt.fontFamily.Aileronsemibold, marginEnd: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
