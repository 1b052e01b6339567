/*
 * Turns the chosen invoice into an HTML document and shows it full screen under a bar with a back
 * arrow. The parent decides what is previewed and when the window is visible; this component only
 * derives the arrow and the cell alignment from language, platform and kind of invoice.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PaddedPressable } from '../../components/PaddedPressable';
import { BackButton } from '../../icons/BackButton';
import { HomeArrow } from '../../icons/HomeArrow';
import { deviceInfo } from '../../platform/deviceInfo';
import { HtmlView } from '../../platform/htmlView';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import { Colors } from '../../theme/Colors';
import { invoicePreviewDocument, type PreviewedInvoice } from './invoicePreviewDocument';

type Props = {
  /**
   * May be null while nothing is chosen; the window then has its bar but no page.
   */
  previewed: PreviewedInvoice | null;
  visible: boolean;
  /**
   * Undefined is allowed and is passed on to the document as it is.
   */
  customer: CustomerProfile | undefined;
  /** the stored language: it picks the arrow, and on Android the cells' side */
  getLanguage: string;
  onClose: () => void;
};

/** The invoice drawn as a page inside the app; only its back arrow closes it. */
export function InvoicePreviewModal({ previewed, visible, customer, getLanguage, onClose }: Props) {
  const english = getLanguage === 'en';
  // Left needs all three conditions: Android, an hourly invoice and a language other than English.
  // An hourly invoice in Arabic on Android gives left; the same invoice on iOS, or a long-term
  // one, gives right.
  const cellAlign = deviceInfo.behavesAs === 'android' && previewed?.kind === 'hourly' && !english ? 'left' : 'right';
  return (
    // the back key leaves the preview open
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}}>
      <SafeAreaView style={styles.window} edges={['top', 'bottom']} testID="invoice-preview">
        <View style={styles.top}>
          <PaddedPressable testID="invoice-preview-back" accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={onClose}>
            {english ? <BackButton width={24} height={11} /> : <HomeArrow width={24} height={11} />}
          </PaddedPressable>
        </View>
        {previewed ? (
          <HtmlView html={invoicePreviewDocument({ previewed, customer, cellAlign })} title="invoice" style={styles.page} testID="invoice-preview-page" />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.white },
  top: { height: 56, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'flex-start' },
  page: { flex: 1, width: '100%' },
});
