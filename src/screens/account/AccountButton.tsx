/*
 * Draws a pressable label with a shared look that each caller can adjust through its own styles.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '../../theme/Fonts';
import { Colors } from '../../theme/Colors';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The round blue button of the account screens. */
export function AccountButton({ label, onPress, testID, disabled, style, labelStyle }: Props) {
  // The caller's styles come last in each array and win: a marginTop of 50 replaces the 25 below
  // while the other values stay. An omitted disabled is reported to assistive technology as false.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of 24, half the height of 48, makes the ends fully round.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '90%',
    alignSelf: 'center',
    marginTop: 25,
    borderRadius: 24,
    backgroundColor: Colors.accent,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.fontFamily.Aileronsemibold },
});
