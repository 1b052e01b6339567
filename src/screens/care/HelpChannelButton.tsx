/*
 * Draws a full-width button row from the icon, label and press handler it is given, and leaves
 * what the press does to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = { testID: string; icon: ReactNode; label: string; onPress: () => void };

/** One way to reach support on the Help card: its icon and what it does. */
export function HelpChannelButton({ testID, icon, label, onPress }: Props) {
  return (
    <Pressable testID={testID} role="button" style={styles.button} onPress={onPress}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` lets the button grow when a long label wraps; `flex: 1` gives the label the width
 * left beside the icon.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  label: { flex: 1, color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
});
