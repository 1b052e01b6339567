/*
 * Draws the Arabic and the English pill side by side and reports a press with the language's code.
 * It holds no state: the fill changes only when the owner passes a new value of english.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import type { LanguageCode } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';

/**
 * onChoose is also called for the language already in use, so the owner has to cope with an
 * unchanged choice.
 */
type Props = { english: boolean; onChoose: (language: LanguageCode) => void };

/** The two language pills of the profile; the current language's is filled. */
export function LanguagePanel({ english, onChoose }: Props) {
  // The two pills test english in opposite order: when it is true, Arabic takes the other styles
  // and English the current ones. Swap both the box and the text styles, or the label loses its
  // contrast.
  return (
    <View style={styles.panel}>
      <PaddedPressable testID="profile-language-ar" accessibilityLabel="Arabic" drawing={pillSize} style={styles.place} onPress={() => onChoose('ar')}>
        <View style={[styles.pill, english ? styles.other : styles.current]}>
          <Text style={[styles.text, english ? styles.otherText : styles.currentText]}>عربي</Text>
          <Text style={[styles.text, english ? styles.otherText : styles.currentText]}>Arabic</Text>
        </View>
      </PaddedPressable>
      <PaddedPressable testID="profile-language-en" accessibilityLabel="English" drawing={pillSize} style={styles.place} onPress={() => onChoose('en')}>
        <View style={[styles.pill, english ? styles.current : styles.other]}>
          <Text style={[styles.text, english ? styles.currentText : styles.otherText]}>EN English</Text>
        </View>
      </PaddedPressable>
    </View>
  );
}

// wider than a finger by their labels
const pillSize = { height: 32 };

/**
 * The height comes from pillSize, which also goes to PaddedPressable, so the drawn pill and the
 * size given there stay equal.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  place: { marginEnd: 12 },
  pill: { height: pillSize.height, paddingHorizontal: 14, borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  current: { backgroundColor: Colors.accent },
  other: { backgroundColor: '#F4F4F4', borderWidth: 1, borderColor: '#D2D2D2' },
  text: { fontSize: 13, marginHorizontal: 2 },
  currentText: { color: Colors.white },
  otherText: { color: Colors.accent },
});
