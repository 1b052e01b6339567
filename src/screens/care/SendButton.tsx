/*
 * Shows either a pressable Send or a spinner, as the caller's busy flag says; it keeps no state
 * and sends nothing itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = { busy: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The suggestion's Send, a small spinner in its place while it is being sent. */
export function SendButton({ busy, onPress, style }: Props) {
  // Returning early leaves nothing to press while busy. The caller's style goes on the spinner
  // too, so both forms take the same place and size.
  if (busy) return <ActivityIndicator testID="suggestion-busy" style={[styles.button, style]} size="small" color={Colors.primary} />;
  return (
    <Pressable testID="suggestion-send" role="button" style={[styles.button, styles.filled, style]} onPress={onPress}>
      <Text style={styles.text}>{strings.help_screen_send}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, marginTop: 12 },
  filled: { borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold },
});
