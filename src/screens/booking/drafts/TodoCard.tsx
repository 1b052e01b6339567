/*
 * Draws one draft as a card: a coloured band with the screen's name above a row with the delete
 * and resume buttons. It keeps no state and touches no storage; a press just calls the handler it
 * was given, and the parent decides what follows. The only thing it works out itself is whether
 * its arrows must be mirrored for a right-to-left layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Deleteaddress } from '../../../icons/Deleteaddress';
import { OrderArrowRight } from '../../../icons/OrderArrowRight';
import { OrderPaynow } from '../../../icons/OrderPaynow';
import { strings } from '../../../i18n/strings';
import { layoutDirection } from '../../../platform/layoutDirection';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';
import { s } from '../../../theme/scaling';
import { cardShadow } from '../../../theme/cardShadow';

/**
 * The id is used only to build the test ids. The handlers take no arguments, so the parent has to
 * bind them to the right draft.
 */
type Props = { id: number; screenname: string; onDelete: () => void; onResume: () => void };

/** One unfinished booking: the screen it stopped on, a delete button and a resume button. */
export function TodoCard({ id, screenname, onDelete, onResume }: Props) {
  // the arrows point the way the page reads
  const arrow = layoutDirection.isRTL() ? styles.mirrored : undefined;
  // In a left-to-right layout arrow is undefined, which React Native ignores in a style list. The
  // resume button has no accessibility label of its own, so its visible text names it, whereas the
  // icon-only delete button needs one.
  return (
    <View style={styles.card} testID={`todo-card-${id}`}>
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.screenname}>
          {screenname}
        </Text>
        <View style={[styles.badge, arrow]}>
          <OrderArrowRight width={10} height={10} />
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable testID={`todo-delete-${id}`} accessibilityRole="button" accessibilityLabel="delete" style={styles.delete} onPress={onDelete}>
          <Deleteaddress width={20} height={20} />
        </Pressable>
        <Pressable testID={`todo-resume-${id}`} accessibilityRole="button" style={styles.resume} onPress={onResume}>
          <Text style={styles.resumeText}>{strings.orders_screen_pending}</Text>
          <View style={arrow}>
            <OrderPaynow width={12} height={12} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the card's width goes through s; the other sizes are fixed. overflow hidden cuts the band
 * to the card's rounded corners. flexShrink makes a long screen name give way, so the badge keeps
 * its 24 points, and its radius of 12 makes it a circle. mirrored flips an icon left to right
 * without changing the space it takes.
 */
const styles = StyleSheet.create({
  card: {
    width: s(313),
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  band: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.primary },
  screenname: { flexShrink: 1, fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Tabprimary },
  mirrored: { transform: [{ scaleX: -1 }] },
  actions: { paddingHorizontal: 12, paddingVertical: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  resume: { minWidth: 110, height: 44, paddingHorizontal: 16, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  resumeText: { marginEnd: 8, fontSize: 14, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
});
