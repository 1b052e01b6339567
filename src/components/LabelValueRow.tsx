import { StyleSheet, View } from 'react-native';
import { LabelText } from './LabelText';

type Props = { lable: string; value: string };

/** A label on the leading side, its value on the trailing side. */
export function LabelValueRow({ lable, value }: Props) {
  return (
    <View style={styles.row}>
      <LabelText lable>{lable}</LabelText>
      <LabelText>{value}</LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 20, marginBottom: 10, flexDirection: 'row', justifyContent: 'space-between' },
});
