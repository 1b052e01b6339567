import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageCode } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';

type Props = { english: boolean; onChoose: (language: LanguageCode) => void };

/** The two language pills of the profile; the current language's is filled. */
export function LanguagePanel({ english, onChoose }: Props) {
  return (
    <View style={styles.panel}>
      <Pressable
        testID="profile-language-ar"
        accessibilityRole="button"
        accessibilityLabel="Arabic"
        style={[styles.pill, english ? styles.other : styles.current]}
        onPress={() => onChoose('ar')}
      >
        <Text style={[styles.text, english ? styles.otherText : styles.currentText]}>عربي</Text>
        <Text style={[styles.text, english ? styles.otherText : styles.currentText]}>Arabic</Text>
      </Pressable>
      <Pressable
        testID="profile-language-en"
        accessibilityRole="button"
        accessibilityLabel="English"
        style={[styles.pill, english ? styles.current : styles.other]}
        onPress={() => onChoose('en')}
      >
        <Text style={[styles.text, english ? styles.currentText : styles.otherText]}>EN English</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  pill: { height: 32, paddingHorizontal: 14, marginEnd: 12, borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  current: { backgroundColor: '#00A7DD' },
  other: { backgroundColor: '#F4F4F4', borderWidth: 1, borderColor: '#D2D2D2' },
  text: { fontSize: 13, marginHorizontal: 2 },
  currentText: { color: Colors.white },
  otherText: { color: '#00A7DD' },
});
