import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';
import { FontsAlt } from '../theme/FontsAlt';

type Props = { lable: string; value: string; stylesheet?: StyleProp<ViewStyle> };

/** A grey label above a black value, on detail and summary cards. */
export function LabelValueBlock({ lable, value, stylesheet }: Props) {
  const labelAlign = layoutDirection.isRTL() && Platform.OS === 'ios' ? 'left' : 'auto';
  // the browser aligns each text by its own script: a date or an amount in an Arabic layout too
  const valueAlign = layoutDirection.textAlign() ?? 'left';
  return (
    <View style={[styles.block, stylesheet]}>
      <Text style={[styles.label, { textAlign: layoutDirection.textAlign() ?? labelAlign }]}>{lable}</Text>
      <Text style={[styles.value, { textAlign: valueAlign }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  label: { fontSize: 12, color: '#9B9B9B', fontFamily: FontsAlt.fontFamily.Aileronregular },
  value: { fontSize: 14, color: '#000', fontFamily: FontsAlt.fontFamily.Aileronregular, paddingTop: 3 },
});
