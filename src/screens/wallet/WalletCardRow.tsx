import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = { label: string; value: string; testID: string };

/** A row of a wallet card: the label on the reading side, the value cut to one line at the other. */
export function WalletCardRow({ label, value, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 5, height: 28 },
  label: { color: Colors.black, fontSize: 14, lineHeight: 18, fontFamily: FontsAlt.fontFamily.AileronBold, marginEnd: 12 },
  value: { flexShrink: 1, color: Colors.mutedText, fontSize: 14, lineHeight: 18, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
