/*
 * Draws the button purely from open, which its owner holds along with the sheet; a press only
 * reports back through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { MoreFilled } from '../../icons/MoreFilled';
import { MoreUnFilled } from '../../icons/MoreUnFilled';
import { strings } from '../../i18n/strings';
import { Fonts } from '../../theme/Fonts';

type Props = { open: boolean; onPress: () => void };

/** The More tab's own button: opens the sheet instead of selecting a tab. */
export function MoreTabButton({ open, onPress }: Props) {
  // Both icons share one size, so the label does not move when the sheet opens. The label is read
  // from strings on each render, unlike the sheet's, which are kept from mount.
  return (
    <Pressable accessibilityRole="button" testID="more-tab-button" style={styles.button} onPress={onPress}>
      {open ? <MoreFilled width={24} height={26} /> : <MoreUnFilled width={24} height={26} />}
      <Text style={[styles.label, { color: open ? '#7B5151' : '#000000' }]}>{strings.Tab_View_screen_more}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '15%', alignItems: 'center', justifyContent: 'center', marginTop: 3 },
  label: { fontSize: 12, fontFamily: Fonts.fontFamily.Aileronlight },
});
