/*
 * Shows one ticket in a full-screen modal and reports what the user does through callbacks. It
 * holds no state and sends nothing itself: the parent owns the ticket, the reply text, its error
 * and the flags for requests under way, and passes new props to change what is shown. The ticket's
 * status decides the badge and whether the bottom button closes or reopens, while the two request
 * flags put a spinner in place of the button concerned.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { PaddedPressable } from '../../components/PaddedPressable';
import { TextField } from '../../components/TextField';
import { strings } from '../../i18n/strings';
import { CloseButton } from '../../icons/CloseButton';
import { layoutDirection } from '../../platform/layoutDirection';
import type { Complain } from '../../state/records/Complain';
import { TicketStatusCode } from '../../state/records/TicketStatusCode';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * Enforced by the input's `maxLength`, so typing stops at 225 characters; nothing here cuts a
 * longer `note` that the parent passes in.
 */
export const replyLimit = 225;

type Props = {
  /**
   * Separate from `ticket`, so the parent can hide the window and still keep the ticket in place
   * while it fades out.
   */
  visible: boolean;
  ticket: Complain | null;
  /** the reply box is on */
  replying: boolean;
  /**
   * The input is controlled: typed text appears once the parent has stored it from `onNoteChange`
   * and passed it back here.
   */
  note: string;
  /**
   * Shown by the reply field, so it can be seen only while `replying` is true.
   */
  error: string;
  /** a reply is on its way */
  sending: boolean;
  /** a close or reopen is on its way */
  settling: boolean;
  onNoteChange: (text: string) => void;
  /**
   * Called on a press without a look at `note`. Refusing an empty reply is up to the parent, which
   * answers through `error`.
   */
  onSend: () => void;
  /**
   * Which of these two can be called depends on the status of the ticket passed in. After a close
   * or reopen the parent must pass the ticket with its new status, or the same button comes back
   * when `settling` ends.
   */
  onCloseTicket: () => void;
  onReopenTicket: () => void;
  /** the close icon */
  onHide: () => void;
  /** the system back */
  onBack: () => void;
};

/**
 * Builds the line for the ticket's own date and for the dates of its replies. In a right-to-left
 * layout the day is wrapped in U+2066 and U+2069, the marks that open and close a left-to-right
 * isolate, so the label and colon around it keep their own direction. An empty day gets no marks,
 * and the line then ends after the colon.
 */
function dateLine(value: unknown): string {
  const day = formatDisplayDate(value);
  // inside Arabic text the digit groups of a date would be laid out right to left
  return `${strings.Ticket_screen_date} : ${layoutDirection.isRTL() && day ? `\u2066${day}\u2069` : day}`;
}

/** One ticket over the whole screen: its date and status, its replies, the reply box, and the close or reopen button. */
export function TicketDetailsWindow(props: Props) {
  const { visible, ticket, replying, note, error, sending, settling } = props;
  // With no ticket this passes undefined. The modal's content reads `status.colour`, `status.text`
  // and `status.open` without a check, so the lookup has to return an entry for an unknown status
  // too.
  const status = TicketStatusCode(ticket?.TicketStatus);
  // A missing ticket and a `ComplainReplies` that is not an array both give an empty list, so the
  // `map` below is not called on null or undefined.
  const replies = ticket && Array.isArray(ticket.ComplainReplies) ? ticket.ComplainReplies : [];
  // Worked out on each render, unlike the styles at the end, which are fixed when the module
  // loads.
  const align = { textAlign: layoutDirection.textAlign() };
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={props.onBack}>
      <SafeAreaView style={styles.frame} testID="ticket-window">
        <View style={styles.heading}>
          <Text style={[styles.headingText, align]}>{strings.Ticket_screen_ticketdetails}</Text>
          <PaddedPressable testID="ticket-window-close" accessibilityLabel="close" drawing={{ width: 16, height: 16 }} onPress={props.onHide}>
            <CloseButton width={16} height={16} />
          </PaddedPressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.dateRow}>
            <Text style={[styles.date, align]} testID="ticket-window-date">
              {dateLine(ticket?.TicketDate)}
            </Text>
            <View style={[styles.badge, { backgroundColor: status.colour }]}>
              <Text style={styles.badgeText} testID="ticket-window-status">
                {strings[status.text]}
              </Text>
            </View>
          </View>
          {replies.map((reply, index) => (
            // replies have no id of their own; their place in the back end's order is stable
            <View key={index} style={styles.reply} testID={`ticket-reply-${index}`}>
              <Text style={[styles.replyMessage, align]}>{reply.Message}</Text>
              <Text style={[styles.replyDate, align]}>{dateLine(reply.CreatedOn)}</Text>
            </View>
          ))}
          {replying ? (
            <View style={styles.replyBox}>
              <TextField
                testID="ticket-reply-input"
                look="raised"
                boxStyle={styles.replyField}
                multiline
                maxLength={replyLimit}
                value={note}
                onChangeText={props.onNoteChange}
                placeholder={strings.Ticket_screen_enterreplyfortickethere}
                error={error}
              />
              <View style={styles.buttonArea}>
                {sending ? (
                  <ActivityIndicator testID="ticket-reply-sending" size="small" color={Colors.primary} />
                ) : (
                  <Pressable testID="ticket-reply-send" accessibilityRole="button" style={styles.button} onPress={props.onSend}>
                    <Text style={styles.buttonText}>{strings.Ticket_screen_sendreply}</Text>
                  </Pressable>
                )}
              </View>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {settling ? (
            <ActivityIndicator testID="ticket-settling" size="small" color={Colors.primary} />
          ) : status.open ? (
            <Pressable testID="ticket-close" accessibilityRole="button" style={[styles.button, styles.closeButton]} onPress={props.onCloseTicket}>
              <Text style={[styles.buttonText, styles.onStatus]}>{strings.Ticket_screen_closedticket}</Text>
            </Pressable>
          ) : (
            <Pressable testID="ticket-reopen" accessibilityRole="button" style={[styles.button, styles.reopenButton]} onPress={props.onReopenTicket}>
              <Text style={[styles.buttonText, styles.onStatus]}>{strings.Ticket_screen_reopenticket}</Text>
            </Pressable>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `buttonArea` and `bottom` have fixed heights, 60 and 76 around a button of 46, so the layout
 * stays still while a spinner takes the button's place. The close and reopen colours are looked up
 * once, as the module loads, with the codes '1' and ''. They come from the same lookup as the
 * badge, so a change to the status colours reaches the buttons as well.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.backgroundColor },
  heading: { height: 60, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flex: 1, fontSize: 18, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  content: { paddingBottom: 24 },
  dateRow: { marginHorizontal: 20, marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flex: 1, fontSize: 14, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  badge: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12 },
  badgeText: { color: Colors.black, fontSize: 13, fontFamily: FontsAlt.fontFamily.AileronBold },
  reply: { marginHorizontal: 20, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.white, ...cardShadow },
  replyMessage: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  replyDate: { marginTop: 6, fontSize: 12, color: Colors.mutedText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  replyBox: { marginTop: 12 },
  replyField: { height: 110, alignItems: 'flex-start', paddingVertical: 8 },
  buttonArea: { height: 60, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%', height: 46, borderRadius: 23, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
  bottom: { height: 76, alignItems: 'center', justifyContent: 'center' },
  // the status colours, under dark text as they are light
  closeButton: { backgroundColor: TicketStatusCode('1').colour },
  reopenButton: { backgroundColor: TicketStatusCode('').colour },
  onStatus: { color: Colors.black },
});
