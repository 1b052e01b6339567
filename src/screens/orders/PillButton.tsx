import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = {
  label: string;
  color: string;
  /** a white face with the colour on its border and label */
  outlined?: boolean;
  onPress: () => void;
  testID: string;
  icon?: ReactNode;
};

/** A rounded button of an order card or sheet, a finger's height. */
export function PillButton({ label, color, outlined = false, onPress, testID, icon }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, outlined ? { backgroundColor: Colors.white, borderColor: color } : { backgroundColor: color, borderColor: color }]}
    >
      <Text style={[styles.label, { color: outlined ? color : Colors.white }]} numberOfLines={1}>
        {label}
      </Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { minWidth: 110, height: 44, borderRadius: 22, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18, gap: 6 },
  label: { fontSize: 14, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
