import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';
import { FontsAlt } from '../theme/FontsAlt';
import { Colors } from '../theme/Colors';

type Props = { lable: string; value: string; stylesheet?: StyleProp<ViewStyle> };

/** A grey label above a black value, on detail and summary cards. */
export function LabelValueBlock({ lable, value, stylesheet }: Props) {
  // both lines sit at the layout's start, Latin values in an Arabic layout too (flex alignment follows the layout)
  const align = layoutDirection.isRTL() && Platform.OS === 'ios' ? 'left' : 'auto';
  return (
    <View style={[styles.block, stylesheet]}>
      <Text style={[styles.label, { textAlign: align }]}>{lable}</Text>
      <Text style={[styles.value, { textAlign: align }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18, alignItems: 'flex-start' },
  label: { fontSize: 12, color: Colors.mutedText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  value: { fontSize: 14, color: '#000', fontFamily: FontsAlt.fontFamily.Aileronregular, paddingTop: 3 },
});
