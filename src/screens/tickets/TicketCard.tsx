/*
 * Draws one ticket as a card and keeps no state of its own. `TicketStatusCode` turns the ticket's
 * raw status into the bar's colour and a text key for the last row, and a press on the bar hands
 * the whole ticket to `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LabelValueRow } from '../../components/LabelValueRow';
import { strings } from '../../i18n/strings';
import { OrderArrowRight } from '../../icons/OrderArrowRight';
import { layoutDirection } from '../../platform/layoutDirection';
import type { Complain } from '../../state/records/Complain';
import { TicketStatusCode } from '../../state/records/TicketStatusCode';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { ticketCardDate } from './ticketCardDate';

/**
 * `memo` compares both props by reference. A list should pass a stable `onOpen`, or its cards are
 * drawn again with each render of the parent, and a changed ticket must arrive as a new object, or
 * the card keeps its old text.
 */
type Props = { ticket: Complain; onOpen: (ticket: Complain) => void };

/** One ticket in a list: its number on a bar in the status colour, which opens the ticket, over its title, description, date and status. */
export const TicketCard = memo(function TicketCard({ ticket, onOpen }: Props) {
  // `status.text` is a key of `strings`, not the text itself; the lookup in the status row gives
  // the wording.
  const status = TicketStatusCode(ticket.TicketStatus);
  const id = String(ticket.ComplainId);
  return (
    <View style={styles.card} testID={`ticket-card-${id}`}>
      <Pressable
        testID={`ticket-open-${id}`}
        accessibilityRole="button"
        style={[styles.bar, { backgroundColor: status.colour }]}
        onPress={() => onOpen(ticket)}
      >
        <Text style={[styles.number, { textAlign: layoutDirection.textAlign() }]} numberOfLines={1}>
          {ticket.TicketNumber}
        </Text>
        <View style={[styles.arrow, layoutDirection.isRTL() ? styles.mirrored : undefined]}>
          <OrderArrowRight width={10} height={10} color={Colors.black} />
        </View>
      </Pressable>
      <View style={styles.rows}>
        <LabelValueRow lable={strings.Ticket_screen_title} value={ticket.Title} />
        <LabelValueRow lable={strings.Create_Ticket_screen_description} value={ticket.Description} />
        <LabelValueRow lable={strings.Ticket_screen_datecreated} value={ticketCardDate(ticket.TicketDate)} />
        <LabelValueRow lable={strings.Ticket_screen_status} value={strings[status.text]} />
      </View>
    </View>
  );
});

/**
 * The bar rounds its top corners by the same 8 as the card, since the card does not clip its
 * children. `mirrored` flips the arrow with a scale of -1, so it points left in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 14, borderRadius: 8, backgroundColor: Colors.white, ...cardShadow },
  bar: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  number: { flex: 1, color: Colors.black, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  arrow: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  rows: { paddingTop: 12, paddingBottom: 2 },
});
