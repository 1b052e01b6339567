import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '../../i18n/strings';
import { WebView } from '../../platform/webView';
import type { PageMessage } from '../../platform/webView/types';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { isAllowedPaymentPage } from './isAllowedPaymentPage';

type Props = {
  visible: boolean;
  /** the 3-D Secure page of a payment, or the long-term contract's summary page */
  page: { kind: 'threeDs'; uri: string } | { kind: 'longTermSummary'; uri: string } | null;
  onPageMessage: (message: PageMessage) => void;
  /** the system back action, the 3-D Secure page's close control and the summary bar's unlabelled half */
  onClose: () => void;
  /** "Done" on the long-term summary page's bar */
  onDone: () => void;
};

/** The payment's web view over the checkout; the long-term summary page has a bar to leave it by. */
export function PaymentWebViewModal({ visible, page, onPageMessage, onClose, onDone }: Props) {
  const insets = useSafeAreaInsets();
  const summary = page?.kind === 'longTermSummary';
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID="checkout-webview">
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="checkout-webview-modal">
        {page?.kind === 'threeDs' ? (
          <View style={styles.top}>
            <Pressable testID="checkout-3ds-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>{strings.Check_out_screen_close_payment_page}</Text>
            </Pressable>
          </View>
        ) : null}
        {page ? (
          <WebView
            key={page.uri}
            uri={page.uri}
            title={summary ? strings.Check_out_screen_Viewsummary : '3-D Secure'}
            allowsPage={isAllowedPaymentPage}
            // the summary page's address holds the bearer token: no copy of it is kept
            cacheEnabled={!summary}
            onMessage={summary ? undefined : onPageMessage}
            style={styles.page}
            testID={summary ? 'checkout-summary-page' : 'checkout-3ds-page'}
          />
        ) : null}
        {summary ? (
          <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
            <Pressable testID="checkout-summary-close" accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.half} />
            <Pressable testID="checkout-summary-done" accessibilityRole="button" onPress={onDone} style={styles.half}>
              <Text style={styles.done}>{strings.Check_out_screen_Done}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  close: { minWidth: 64, minHeight: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 16, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
  bar: { flexDirection: 'row', backgroundColor: Colors.primary },
  half: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  done: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
});
