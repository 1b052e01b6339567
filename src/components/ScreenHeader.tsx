import { Platform, StyleSheet, Text, View } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';
import { Fonts } from '../theme/Fonts';
import { BackArrow } from './BackArrow';
import { PaddedPressable } from './PaddedPressable';

type Props = { title: string; onBackbutton: () => void };

/** The header row of the booking screens: back arrow and title. */
export function ScreenHeader({ title, onBackbutton }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.arrowArea}>
        <PaddedPressable accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={onBackbutton}>
          <BackArrow />
        </PaddedPressable>
      </View>
      <View style={styles.titleArea}>
        <Text style={[styles.title, { textAlign: layoutDirection.textAlign() }]}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 60, paddingHorizontal: 20, paddingTop: Platform.OS === 'ios' ? 20 : 0, flexDirection: 'row', alignItems: 'center' },
  arrowArea: { width: '13%', justifyContent: 'center', marginBottom: 10 },
  titleArea: { width: '82%', marginBottom: 10 },
  title: { fontSize: 18, color: '#000000', fontFamily: Fonts.fontFamily.Aileron },
});
