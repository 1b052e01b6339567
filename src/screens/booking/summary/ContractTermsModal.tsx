/*
 * Shows a terms page in a sliding modal and hands the customer's answer to the caller. The page
 * name and language pick an address through contractTermsPageUrl, and the web view asks
 * onTermsSite which pages it may show. Nothing is remembered here: accept, cancel and the system's
 * back action each only run a callback, so the modal stays up until the caller passes visibleView
 * as false.
 */
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../config/settings';
import { strings } from '../../../i18n/strings';
import { layoutDirection } from '../../../platform/layoutDirection';
import { WebView } from '../../../platform/webView';
import { urlOrigin } from '../../../platform/webView/urlOrigin';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { contractTermsPageUrl } from './contractTermsPageUrl';

/**
 * Compares origins, not whole addresses, so each page of the terms host passes whatever its path,
 * and the hourly and long-term pages need no entries of their own.
 */
const onTermsSite = (url: string) => urlOrigin(url) === urlOrigin(settings.termsPagesUrl);

type Props = {
  visibleView: boolean;
  /** "DriverDetails" shows the long-term terms, any other page the hourly ones */
  pageName: string;
  onAccept: () => void;
  onCancel: () => void;
  /** the system's back action while the modal shows */
  onRequestClose: () => void;
  /** the page's language; the layout's when not given */
  english?: boolean;
  /** the buttons' texts; the summary's when not given */
  labels?: { accept: string; cancel: string };
};

/** The contract terms page over the screen, with Accept and Cancel along its bottom. */
export function ContractTermsModal({ visibleView, pageName, onAccept, onCancel, onRequestClose, english, labels }: Props) {
  // The ?? matters: an explicit english={false} keeps the Arabic page even in a left-to-right
  // layout, and the layout decides only when the prop is absent. For example, "DriverDetails" with
  // false ends in "/terms-condition-longterms".
  const uri = contractTermsPageUrl(pageName === 'DriverDetails' ? 'longterm' : 'hourly', english ?? !layoutDirection.isRTL());
  const texts = labels ?? { accept: strings.Summary_screen_accept, cancel: strings.Summary_screen_cancel };
  return (
    <Modal visible={visibleView} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.frame} testID="contract-terms-modal">
        <WebView uri={uri} allowsPage={onTermsSite} title={strings.Summary_screen_termscondition} style={styles.page} testID="contract-terms-page" />
        <View style={styles.bar}>
          <Pressable testID="contract-terms-accept" accessibilityRole="button" style={styles.button} onPress={onAccept}>
            <Text style={styles.label}>{texts.accept}</Text>
          </Pressable>
          <Pressable testID="contract-terms-cancel" accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.label}>{texts.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the frame's top margin leaves a strip of the screen behind in view.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: Platform.OS === 'ios' ? 70 : 40, backgroundColor: Colors.white },
  page: { flex: 1 },
  bar: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', backgroundColor: Colors.primary },
  button: { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: 16, fontFamily: Fonts.fontFamily.Aileron },
});
