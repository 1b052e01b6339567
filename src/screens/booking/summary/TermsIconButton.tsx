import { Pressable, StyleSheet, View } from 'react-native';
import { TermCondtions } from '../../../icons/TermCondtions';

type Props = { onPress: () => void; label: string; testID: string };

/** The terms icon at a summary card's top end corner, on a line of its own so its press area covers no row. */
export function TermsIconButton({ onPress, label, testID }: Props) {
  return (
    <View style={styles.corner}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <TermCondtions width={18} height={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { marginTop: 4, marginEnd: -14, marginBottom: -18, alignItems: 'flex-end' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
