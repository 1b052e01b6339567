import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

type Props = {
  texts: { lead: string; terms: string; and: string; privacy: string };
  onTerms: () => void;
  onPrivacy: () => void;
  /** the links get "-terms-link" and "-privacy-link" after it */
  testID: string;
};

/** "By signing up, you agree with the Terms of Service and Privacy Policy", both names links. */
export function TermsLine({ texts, onTerms, onPrivacy, testID }: Props) {
  return (
    <Text style={styles.line}>
      {texts.lead}{' '}
      <Text testID={`${testID}-terms-link`} accessibilityRole="link" style={styles.link} onPress={onTerms}>
        {texts.terms}
      </Text>{' '}
      {texts.and}{' '}
      <Text testID={`${testID}-privacy-link`} accessibilityRole="link" style={styles.link} onPress={onPrivacy}>
        {texts.privacy}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 25, marginHorizontal: 20, textAlign: 'center', fontSize: 12, color: '#000000', fontFamily: Fonts.fontFamily.Aileron },
  link: { color: Colors.Tabprimary },
});
