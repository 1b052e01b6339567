import { Pressable, StyleSheet, Text } from 'react-native';
import { switchLanguage } from '../../i18n/switchLanguage';
import { layoutDirection } from '../../platform/layoutDirection';

type Props = { testID: string };

/** Offers the other language; pressing it stores the choice, turns the layout and restarts the app. */
export function LanguagePill({ testID }: Props) {
  const rtl = layoutDirection.isRTL();
  const onPress = () => {
    switchLanguage(rtl ? 'en' : 'ar').catch(() => {
      // the app keeps its language when the switch cannot be stored
    });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rtl ? 'English' : 'Arabic'}
      onPress={onPress}
      style={[styles.pill, rtl ? styles.english : styles.arabic]}
    >
      {rtl ? (
        <Text style={[styles.text, styles.englishText]}>EN English</Text>
      ) : (
        <Text style={[styles.text, styles.arabicText]}>عربي Arabic</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 80, height: 25, alignItems: 'center', justifyContent: 'center' },
  arabic: { backgroundColor: '#00A7DD', borderRadius: 15 },
  english: { backgroundColor: '#F4F4F4', borderRadius: 10, borderWidth: 1, borderColor: '#D2D2D2' },
  text: { fontSize: 12 },
  arabicText: { color: '#FFFFFF' },
  englishText: { color: '#00A7DD' },
});
