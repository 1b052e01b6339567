/*
 * Draws two rows of count tiles, tickets above order statuses, from data the parent passes in. The
 * rows wait independently: each shows shimmering placeholders in the shape of its tiles until its
 * own data is there, so one slow reply does not hold back the other. Nothing is fetched or stored
 * here, and each press goes straight back to the parent through its handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CountTile } from '../../components/CountTile';
import { Shimmer } from '../../components/Shimmer';
import { ShimmerBar } from '../../components/ShimmerBar';
import { strings } from '../../i18n/strings';
import { layoutDirection } from '../../platform/layoutDirection';
import { TicketStatusCode } from '../../state/records/TicketStatusCode';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import type { StatusCounts } from './pickStatusCounts';

type Props = {
  /**
   * Null means no ticket list has been counted yet. Zero counts are a real answer and show as "0",
   * since the object holding them is still truthy.
   */
  tickets: { open: number; closed: number } | null;
  /**
   * Undefined before the first status reply. Once a reply is read this is an object, whose entries
   * may each be absent.
   */
  statuses: StatusCounts | undefined;
  onOpenTickets: () => void;
  onClosedTickets: () => void;
  onCancelled: () => void;
  onPaid: () => void;
  onPending: () => void;
};

// the tiles' red, cyan and green, dark enough to read on white
const statusInk = { cancelled: '#C23B3B', paid: '#0B7A7A', pending: '#157A30' };

/**
 * Absent entries and a null Count become empty text, while a Count of 0 becomes "0": the nullish
 * operator lets zero through where a plain "or" would blank it.
 */
const count = (entry: { Count: unknown } | undefined) => (entry === undefined ? '' : String(entry.Count ?? ''));

/**
 * The row's length is fixed by the caller and its items are identical, so the index is a
 * sufficient key.
 */
function Placeholders({ number, square, testID }: { number: number; square: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: number }, (_, index) => (
        <View key={index} style={[styles.placeholder, square && styles.square]}>
          <Shimmer borderRadius={8} style={StyleSheet.absoluteFill}>
            <ShimmerBar width="100%" height="100%" />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/** The ticket tiles and the three order-status tiles, each shimmering until its numbers are known. */
export function DashboardTiles({ tickets, statuses, ...go }: Props) {
  // The cancelled entry decides for the whole status row. Once it is present all three tiles
  // appear, and a missing paid or pending entry shows as a tile with an empty count.
  const cancelled = statuses?.cancelled;
  return (
    <>
      {tickets ? (
        <View style={styles.row}>
          <CountTile
            testID="dashboard-open-tickets"
            label={strings.Dashboard_screen_opentickets}
            labelColour={TicketStatusCode('1').ink}
            count={String(tickets.open)}
            onPress={go.onOpenTickets}
          />
          <CountTile
            testID="dashboard-closed-tickets"
            label={strings.Dashboard_screen_closedtickets}
            labelColour={TicketStatusCode('').ink}
            count={String(tickets.closed)}
            onPress={go.onClosedTickets}
          />
        </View>
      ) : (
        <Placeholders number={2} square={false} testID="dashboard-tickets-loading" />
      )}
      <Text style={[styles.caption, { textAlign: layoutDirection.textAlign() }]}>{strings.Dashboard_screen_requestsforyourcoming}</Text>
      {cancelled ? (
        <View style={styles.row}>
          <CountTile square testID="dashboard-cancelled" label={strings.Dashboard_screen_cancelled} countColour={statusInk.cancelled} count={count(cancelled)} onPress={go.onCancelled} />
          <CountTile square testID="dashboard-paid" label={strings.Dashboard_screen_paid} countColour={statusInk.paid} count={count(statuses?.paid)} onPress={go.onPaid} />
          <CountTile square testID="dashboard-pending" label={strings.Dashboard_screen_pending} countColour={statusInk.pending} count={count(statuses?.pending)} onPress={go.onPending} />
        </View>
      ) : (
        <Placeholders number={3} square testID="dashboard-statuses-loading" />
      )}
    </>
  );
}

/**
 * In square, the undefined height undoes the 80 set by placeholder, because the later style in the
 * array wins. The aspect ratio of 1 then takes the height from the width that flex gives, so three
 * placeholders match the square tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 14 },
  placeholder: { flex: 1, height: 80, marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  square: { height: undefined, aspectRatio: 1 },
  caption: { marginTop: 20, marginHorizontal: 20, fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
});
