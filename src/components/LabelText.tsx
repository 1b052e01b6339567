import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';
import { FontsAlt } from '../theme/FontsAlt';
import { Colors } from '../theme/Colors';

type Props = { lable?: unknown; children: ReactNode; Style?: StyleProp<TextStyle> };

/** One text of a label-and-value row: drawn as a label whenever `lable` is given, whatever its value. */
export function LabelText({ lable, children, Style }: Props) {
  // the label on the reading side, the value on the far one; the phone mirrors "left" and "right" itself
  const readingSide = layoutDirection.textAlign() ?? 'left';
  const side = lable !== undefined ? readingSide : readingSide === 'left' ? 'right' : 'left';
  return <Text style={[lable !== undefined ? styles.label : styles.value, { textAlign: side }, Style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { color: '#000000', fontSize: 14, lineHeight: 20, fontFamily: FontsAlt.fontFamily.AileronBold, width: '40%' },
  value: { color: Colors.mutedText, fontSize: 14, lineHeight: 20, fontFamily: FontsAlt.fontFamily.Aileronregular, width: '60%' },
});
