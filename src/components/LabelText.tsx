import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FontsAlt } from '../theme/FontsAlt';

type Props = { lable?: unknown; children: ReactNode; Style?: StyleProp<TextStyle> };

/** One text of a label-and-value row: drawn as a label whenever `lable` is given, whatever its value. */
export function LabelText({ lable, children, Style }: Props) {
  return <Text style={[lable !== undefined ? styles.label : styles.value, Style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { color: '#000000', fontSize: 14, fontFamily: FontsAlt.fontFamily.AileronBold, width: '40%', textAlign: 'left' },
  value: { color: '#9B9B9B', fontSize: 14, fontFamily: FontsAlt.fontFamily.Aileronregular, width: '60%', textAlign: 'right' },
});
