import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '../../config/settings';
import { strings } from '../../i18n/strings';
import { WebView } from '../../platform/webView';
import { urlOrigin } from '../../platform/webView/urlOrigin';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

// the page and anything it links to stay on the return-page host
const onReturnPageHost = (url: string) => urlOrigin(url) !== null && urlOrigin(url) === urlOrigin(settings.returnPageHost);

type Props = {
  /** the page's address, which holds the bearer token; empty while closed */
  uri: string;
  onClose: () => void;
};

/** A contract's summary page over the list; both halves of its bottom bar and the back key close it. */
export function ContractSummaryPage({ uri, onClose }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={uri !== ''} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="contract-summary">
        {uri ? (
          <WebView
            key={uri}
            uri={uri}
            title={strings.contacts_Viewsummary}
            allowsPage={onReturnPageHost}
            // the address holds the bearer token: no copy of the page is kept
            cacheEnabled={false}
            style={styles.page}
            testID="contract-summary-page"
          />
        ) : null}
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <Pressable testID="contract-summary-close" accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.half} />
          <Pressable testID="contract-summary-done" accessibilityRole="button" onPress={onClose} style={styles.half}>
            <Text style={styles.done}>{strings.contacts_Done}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.primary },
  half: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  done: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
});
