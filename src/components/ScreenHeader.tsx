import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';
import { Fonts } from '../theme/Fonts';
import { BackArrow } from './BackArrow';
import { PaddedPressable } from './PaddedPressable';

type Props = {
  title: string;
  /** without it the row has no back arrow */
  onBackbutton?: () => void;
  /** drawn after the title, at the row's end (the booking countdown) */
  children?: ReactNode;
};

/** The header row of the booking screens: back arrow and title. */
export function ScreenHeader({ title, onBackbutton, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.arrowArea}>
        {onBackbutton ? (
          <PaddedPressable accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={onBackbutton}>
            <BackArrow />
          </PaddedPressable>
        ) : null}
      </View>
      <View style={styles.titleArea}>
        <Text style={[styles.title, { textAlign: layoutDirection.textAlign() ?? 'left' }]}>{title}</Text>
      </View>
      {children ? <View style={styles.end}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 60, paddingHorizontal: 20, paddingTop: Platform.OS === 'ios' ? 20 : 0, flexDirection: 'row', alignItems: 'center' },
  arrowArea: { width: '13%', justifyContent: 'center', marginBottom: 10 },
  titleArea: { flex: 1, marginBottom: 10 },
  end: { marginBottom: 10, marginStart: 8 },
  title: { fontSize: 18, color: '#000000', fontFamily: Fonts.fontFamily.Aileron },
});
