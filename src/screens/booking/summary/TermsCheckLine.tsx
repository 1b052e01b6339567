/*
 * Draws a check box and a pressable text as two separate targets, so that opening the terms does
 * not tick the box. It holds no state: the parent passes checked and has to update it when
 * onBoxChange reports a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../../components/CheckBox';
import { layoutDirection } from '../../../platform/layoutDirection';
import { FontsAlt } from '../../../theme/FontsAlt';

type Props = {
  checked: boolean;
  onBoxChange: (ticked: boolean) => void;
  /** the blue text, which opens the terms */
  text: string;
  onTextPress: () => void;
  testID: string;
};

/** The terms check box with its blue text beside it. */
export function TermsCheckLine({ checked, onBoxChange, text, onTextPress, testID }: Props) {
  // The box has no text of its own, so it borrows the link's text as its accessibility label. Both
  // test ids derive from testID, with "-box" and "-link" added.
  return (
    <View style={styles.row}>
      <CheckBox testID={`${testID}-box`} accessibilityLabel={text} value={checked} onValueChange={onBoxChange} tintColors={{ true: '#727171', false: '#9B9B9B' }} />
      <Pressable testID={`${testID}-link`} accessibilityRole="link" onPress={onTextPress} style={styles.link}>
        <Text style={[styles.text, { textAlign: layoutDirection.textAlign() }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  link: { flex: 1, minHeight: 44, justifyContent: 'center' },
  text: { color: '#0066CC', fontSize: 13, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
