import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontsAlt } from '../theme/FontsAlt';
import { readingStartAlign } from './readingStartAlign';

type Props = { lable: string; value: string; stylesheet?: StyleProp<ViewStyle> };

/** A grey label above a black value, on detail and summary cards. */
export function LabelValueBlock({ lable, value, stylesheet }: Props) {
  const textAlign = readingStartAlign();
  return (
    <View style={[styles.block, stylesheet]}>
      <Text style={[styles.label, { textAlign }]}>{lable}</Text>
      <Text style={[styles.value, { textAlign }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  label: { fontSize: 12, color: '#9B9B9B', fontFamily: FontsAlt.fontFamily.Aileronregular },
  value: { fontSize: 14, color: '#000', fontFamily: FontsAlt.fontFamily.Aileronregular, paddingTop: 3 },
});
