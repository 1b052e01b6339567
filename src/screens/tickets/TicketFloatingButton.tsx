/*
 * Draws a floating button that folds and unfolds one labelled action above it. Whether the action
 * shows is kept here as local state, so the parent hears nothing of the folding; it is told only
 * when the action itself is pressed, through onCreate.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { RBSheetPlusIcon } from '../../icons/RBSheetPlusIcon';
import { TicketsIcon } from '../../icons/TicketsIcon';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { floatingAddButton } from '../../theme/floatingAddButton';
import { FontsAlt } from '../../theme/FontsAlt';

const ticketBlue = '#00A7DD';

type Props = { onCreate: () => void };

/** The floating button over the tickets; it unfolds its one action, Create Ticket. */
export function TicketFloatingButton({ onCreate }: Props) {
  // Starts folded. While false the action is left out of the tree, not merely hidden, so bt_ticket
  // cannot be found or pressed.
  const [unfolded, setUnfolded] = useState(false);
  return (
    <>
      {unfolded ? (
        <Pressable
          testID="bt_ticket"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            // Folds before calling out, so a user who comes back from wherever onCreate leads
            // finds the button folded.
            setUnfolded(false);
            onCreate();
          }}
        >
          <View style={styles.label}>
            <Text style={styles.labelText}>{strings.Ticket_screen_createtickets}</Text>
          </View>
          <View style={styles.actionIcon}>
            <TicketsIcon width={24} height={24} />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        testID="tickets-fab"
        accessibilityRole="button"
        accessibilityLabel={strings.Ticket_screen_createtickets}
        style={[floatingAddButton, styles.fab]}
        onPress={() => setUnfolded((shown) => !shown)}
      >
        <View style={unfolded ? styles.turned : undefined}>
          <RBSheetPlusIcon width={18} height={18} />
        </View>
      </Pressable>
    </>
  );
}

/**
 * The 45 degree turn makes the plus read as a cross while unfolded. The end and marginEnd values
 * follow the layout direction, so the action changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  fab: { backgroundColor: ticketBlue },
  turned: { transform: [{ rotate: '45deg' }] },
  action: { position: 'absolute', end: 24, bottom: 100, flexDirection: 'row', alignItems: 'center' },
  label: { marginEnd: 12, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: Colors.white, ...cardShadow },
  labelText: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  actionIcon: { width: 48, height: 48, marginEnd: 4, borderRadius: 24, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', ...cardShadow },
});
