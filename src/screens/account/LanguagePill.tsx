/*
 * Offers the one language that the layout is not in now, and hands the switch to switchLanguage.
 * The layout direction alone decides label, colours and target, so all three agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { switchLanguage } from '../../i18n/switchLanguage';
import { layoutDirection } from '../../platform/layoutDirection';
import { Colors } from '../../theme/Colors';

type Props = { testID: string };

/** Offers the other language; pressing it stores the choice, turns the layout and restarts the app. */
export function LanguagePill({ testID }: Props) {
  // Read on each render. A right-to-left layout counts as Arabic and so offers English; otherwise
  // Arabic is offered.
  const rtl = layoutDirection.isRTL();
  const onPress = () => {
    // Not awaited, since a press handler has no use for the result; the catch keeps a failed
    // switch from becoming an unhandled rejection.
    switchLanguage(rtl ? 'en' : 'ar').catch(() => {
      // the app keeps its language when the switch cannot be stored
    });
  };
  return (
    <PaddedPressable testID={testID} accessibilityLabel={rtl ? 'English' : 'Arabic'} drawing={pillSize} onPress={onPress}>
      <View style={[styles.pill, rtl ? styles.english : styles.arabic]}>
        {rtl ? (
          <Text style={[styles.text, styles.englishText]}>EN English</Text>
        ) : (
          <Text style={[styles.text, styles.arabicText]}>عربي Arabic</Text>
        )}
      </View>
    </PaddedPressable>
  );
}

/**
 * Used for the drawn pill as well as for PaddedPressable, so the two sizes cannot drift apart.
 */
const pillSize = { width: 80, height: 25 };

const styles = StyleSheet.create({
  pill: { ...pillSize, alignItems: 'center', justifyContent: 'center' },
  arabic: { backgroundColor: Colors.accent, borderRadius: 15 },
  english: { backgroundColor: '#F4F4F4', borderRadius: 10, borderWidth: 1, borderColor: '#D2D2D2' },
  text: { fontSize: 12 },
  arabicText: { color: '#FFFFFF' },
  englishText: { color: Colors.accent },
});
