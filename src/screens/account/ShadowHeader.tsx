/*
 * Draws a row from what the caller passes in and keeps no state of its own: a press on the arrow
 * goes straight to the caller's onBack, which decides where that leads.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

// both screens draw their arrow 24 x 11
const backArrowSize = { width: 24, height: 11 };

type Props = { title: string; arrow: ReactNode; onBack: () => void; backTestID: string; style?: StyleProp<ViewStyle> };

/** The shadowed header row of the password and biometrics screens: a back arrow, then the title. */
export function ShadowHeader({ title, arrow, onBack, backTestID, style }: Props) {
  // The caller's style stands second in the array, so where both set the same property the
  // caller's value wins.
  return (
    <View style={[styles.header, style]}>
      <View style={styles.backCell}>
        <PaddedPressable testID={backTestID} accessibilityLabel="back" drawing={backArrowSize} onPress={onBack}>
          {arrow}
        </PaddedPressable>
      </View>
      <View style={styles.titleCell}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * On iOS the 30 of top padding lies inside the height of 100, leaving 70 in which the cells are
 * centred; elsewhere they have the full 65.
 */
const styles = StyleSheet.create({
  header: {
    height: Platform.OS === 'ios' ? 100 : 65,
    paddingTop: Platform.OS === 'ios' ? 30 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.boxShadowColor,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
  },
  backCell: { width: '18%', alignItems: 'center' },
  titleCell: { width: '82%' },
  title: { fontSize: 18, color: '#000000', fontFamily: Fonts.fontFamily.Aileron },
});
