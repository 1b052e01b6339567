/*
 * Covers its parent with a pressable layer and places a small menu over it. The menu comes after
 * the layer, so it lies on top and a tap on the entry reaches `onChoose` rather than `onDismiss`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * `top` is the menu's distance from the parent's upper edge. Choosing does not also call
 * `onDismiss`, so `onChoose` has to hide the dropdown itself.
 */
type Props = { top: number; onChoose: () => void; onDismiss: () => void };

/** The see-through layer under the Orders title with its one entry, Contracts; a tap beside it hides it. */
export function ContractsDropdown({ top, onChoose, onDismiss }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} aria-modal>
      <Pressable testID="contracts-dropdown-layer" accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View style={[styles.menu, { top }]}>
        <Pressable testID="contracts-dropdown-entry" accessibilityRole="menuitem" style={styles.entry} onPress={onChoose}>
          <Text style={styles.text}>{strings.orders_screen_Contracts_label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `start` instead of `left` lets the menu move to the other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  menu: { ...cardShadow, position: 'absolute', start: 60, minWidth: 160, backgroundColor: Colors.white, borderRadius: 8 },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 15, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
