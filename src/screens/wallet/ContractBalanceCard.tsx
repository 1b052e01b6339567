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
import { walletListLayout } from './walletListLayout';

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
    <View style={styles.slot}>
      <View style={styles.card} testID={`wallet-card-${id}`}>
        <View style={styles.strip}>
          <Text style={styles.number} numberOfLines={1} testID={`wallet-${id}-number`}>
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
        {/* the last row keeps its height without a refund, so every card is one height */}
        <View style={styles.lastRow}>
          {refundable ? (
            refunding ? (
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
            )
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // 14 above a card of 38 (the strip) + 6 + 5 rows of 28 + 56 (the refund's row)
  slot: { height: walletListLayout.contractRowHeight, paddingTop: 14 },
  card: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.boxShadowColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  strip: { backgroundColor: Colors.primary, paddingHorizontal: 16, paddingVertical: 9, marginBottom: 6 },
  number: { color: Colors.white, fontSize: 15, lineHeight: 20, fontFamily: FontsAlt.fontFamily.AileronBold },
  lastRow: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 6 },
  spinnerBox: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  refund: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  refundText: { color: Colors.white, fontSize: 14, lineHeight: 18, fontFamily: FontsAlt.fontFamily.Aileronsemibold, marginEnd: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
