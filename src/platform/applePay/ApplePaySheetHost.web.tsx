/*
 * Draws a waiting payment as a modal sheet, and nothing at other times. The host subscribes its
 * state setter to `standInSheet`, so a payment shown by the browser's bridge becomes `pending` and
 * is drawn from its `request.Total`. A button press or a close request clears that state and
 * passes true or false to the payment's `answer`, where the bridge takes over and asks the gateway
 * to settle. The host must be mounted before a payment is shown, since `show` keeps no queue for
 * later subscribers.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { standInSheet, type PendingApplePay } from './standInSheet';

/** The browser's stand-in for the Apple Pay sheet: the amount, and buttons to approve or decline. */
export function ApplePaySheetHost() {
  const [pending, setPending] = useState<PendingApplePay | null>(null);
  // The empty dependency list subscribes once per mount. The returned unsubscribe serves as the
  // effect's cleanup, so after unmounting `show` no longer counts this host as a sheet that can
  // ask.
  useEffect(() => standInSheet.subscribe(setPending), []);
  // The early return stands after the hooks, which React needs to run in the same order on every
  // draw.
  if (!pending) return null;
  const { total, displayItems } = pending.request.Total;
  // The sheet is taken down first, so it does not stay up while the gateway settles. `pending` in
  // this closure still holds the drawn payment after the state is cleared, so its `answer` can be
  // called.
  const answer = (approved: boolean) => {
    setPending(null);
    pending.answer(approved);
  };
  // A close request, such as the Escape key, counts as a decline, so the bridge still gets an
  // answer. The item label "Contract" is a fixed value of the request and is swapped for the
  // translated text here; other labels are drawn as they came.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => answer(false)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="apple-pay-sheet">
          <Text style={styles.title}>Apple Pay</Text>
          {displayItems.map((item) => (
            <View key={item.label} style={styles.row}>
              <Text style={styles.label}>{item.label === 'Contract' ? strings.Apple_pay_sheet_contract : item.label}</Text>
              <Text style={styles.value}>{`${item.amount.currency} ${item.amount.value}`}</Text>
            </View>
          ))}
          <View style={[styles.row, styles.totalRow]}>
            <Text style={styles.totalLabel}>{total.label}</Text>
            <Text style={styles.totalValue}>{`${total.amount.currency} ${total.amount.value}`}</Text>
          </View>
          <Pressable testID="apple-pay-approve" accessibilityRole="button" style={styles.pay} onPress={() => answer(true)}>
            <Text style={styles.payText}>{strings.Apple_pay_sheet_pay}</Text>
          </Pressable>
          <Pressable testID="apple-pay-decline" accessibilityRole="button" style={styles.cancel} onPress={() => answer(false)}>
            <Text style={styles.cancelText}>{strings.Apple_pay_sheet_cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` rests the sheet on the bottom edge of the backdrop, hence the rounding of the top
 * corners alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32 },
  title: { fontSize: 20, fontFamily: Fonts.fontFamily.AileronBold, color: Colors.black, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  totalRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderColor, marginTop: 4 },
  label: { fontSize: 15, fontFamily: Fonts.fontFamily.Aileronregular, color: Colors.gray },
  value: { fontSize: 15, fontFamily: Fonts.fontFamily.Aileronregular, color: Colors.black },
  totalLabel: { fontSize: 17, fontFamily: Fonts.fontFamily.AileronBold, color: Colors.black },
  totalValue: { fontSize: 17, fontFamily: Fonts.fontFamily.AileronBold, color: Colors.black },
  pay: { marginTop: 20, minHeight: 48, borderRadius: 10, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  payText: { color: Colors.white, fontSize: 17, fontFamily: Fonts.fontFamily.AileronBold },
  cancel: { marginTop: 10, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Colors.primary, fontSize: 16, fontFamily: Fonts.fontFamily.Aileronregular },
});
