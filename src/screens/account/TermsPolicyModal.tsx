/*
 * Shows one of two web pages in a modal that slides up, with a close bar at its foot. The page's
 * path is looked up first by `Termshow`, then by the language of the loaded texts, and joined to
 * the base address from the settings. No state is kept here: the parent decides visibility.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { strings } from '../../i18n/strings';
import { WebView } from '../../platform/webView';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

type Props = {
  showmodal: boolean;
  /** "tc": the terms page; anything else: the privacy page */
  Termshow: string;
  /**
   * Called by the Close bar and by the system's close request, such as Android's back button. The
   * modal stays up until the parent answers by setting `showmodal` to false.
   */
  handleModalClose: () => void;
};

const pages = {
  terms: { en: '/terms-mobile?lang=1', ar: '/terms-mobile?lang=2' },
  privacy: { en: '/policypages?lang=1', ar: '/policypages-arbic' },
};

/** The company's terms of service or privacy policy page, over the screen that opened it. */
export function TermsPolicyModal({ showmodal, Termshow, handleModalClose }: Props) {
  // the English pages only while the English texts are loaded
  const language = strings.login_screen_cancel === 'Cancel' ? 'en' : 'ar';
  const path = pages[Termshow === 'tc' ? 'terms' : 'privacy'][language];
  return (
    <Modal visible={showmodal} transparent animationType="slide" onRequestClose={handleModalClose}>
      <View style={styles.frame} testID="terms-modal">
        <WebView uri={`${settings.termsPagesUrl}${path}`} style={styles.page} testID="terms-webview" />
        <Pressable testID="terms-close" accessibilityRole="button" style={styles.bar} onPress={handleModalClose}>
          <Text style={styles.close}>{strings.login_screen_close}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 40 },
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 50,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { color: '#FFF', fontSize: 14, fontFamily: Fonts.fontFamily.Aileron },
});
