/*
 * Puts the ticket counts, the list and the details window on one screen, with the state held in
 * two hooks. The list hook's fetchticket is handed to the window hook, so that a change made in
 * the window can reload the lists behind it. This component itself loads on mount, on each later
 * focus and on a pull.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { CardList } from '../../components/CardList';
import { CountTile } from '../../components/CountTile';
import { ScreenHeader } from '../../components/ScreenHeader';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { onLaterFocus } from '../../navigation/onLaterFocus';
import type { Complain } from '../../state/records/Complain';
import { TicketStatusCode } from '../../state/records/TicketStatusCode';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { TicketCard } from './TicketCard';
import { TicketDetailsWindow } from './TicketDetailsWindow';
import { TicketFloatingButton } from './TicketFloatingButton';
import { useTicketLists } from './useTicketLists';
import { useTicketWindow } from './useTicketWindow';

/**
 * Both label colours are worked out once, when the module loads, and not on each render.
 */
const openColour = TicketStatusCode('1').ink;
const closedColour = TicketStatusCode('').ink;
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (ticket: Complain) => String(ticket.ComplainId);

/** The customer's open and closed tickets, each opening in a window with its replies; the floating button raises a new one. */
export function TicketsScreen({ navigation, route }: RootScreenProps<'TicketsScreen'>) {
  useTokenCopy();
  // Only the exact value "Close" starts on the closed list; any other value, or no parameters at
  // all, gives the open one.
  const lists = useTicketLists(route.params?.ticket === 'Close' ? 'closed' : 'open');
  const ticketWindow = useTicketWindow(lists.fetchticket);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // As an effect event it sees the latest lists and navigation, though the effect that calls it
  // runs only on mount.
  const firstShow = useEffectEvent(async (isMounted: () => boolean) => {
    await lists.fetchticket();
    // If the screen was left while the first load ran, no focus listener is added.
    return isMounted() ? onLaterFocus(navigation, () => lists.fetchticket()) : undefined;
  });
  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    // focus is listened to only once the first load has ended, so the first show loads once
    firstShow(() => mounted).then((off) => {
      unsubscribe = off;
    });
    // Leaving during the first load finds no unsubscribe yet, and the cleared flag stops the
    // listener from being added. Leaving later removes the listener through unsubscribe.
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await lists.fetchticket();
    } finally {
      // Runs even if the load throws; otherwise the refresh control would go on spinning.
      setIsRefreshing(false);
    }
  };

  // Taken out so that renderCard depends on this one function and not on the whole window object.
  // The cards' callback stays the same only as long as open does.
  const openTicket = ticketWindow.open;
  const renderCard = useCallback((ticket: Complain) => <TicketCard ticket={ticket} onOpen={openTicket} />, [openTicket]);

  // While tickerloader is set the spinner replaces the list, so there is nothing to pull. The
  // details window sits outside the safe area, beside the screen's content.
  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="tickets-screen">
        <ScreenHeader title={strings.Ticket_screen_ticket} onBackbutton={() => navigation.goBack()} />
        <View style={styles.tiles}>
          <CountTile
            testID="tickets-open-tile"
            label={strings.Ticket_screen_opentickets}
            labelColour={openColour}
            count={lists.totalopentickets}
            onPress={() => lists.show('open')}
          />
          <CountTile
            testID="tickets-closed-tile"
            label={strings.Ticket_screen_closedtickets}
            labelColour={closedColour}
            count={lists.totalclosedtickets}
            onPress={() => lists.show('closed')}
          />
        </View>
        {lists.tickerloader ? (
          <ActivityIndicator testID="tickets-loading" style={styles.spinner} size="small" color={Colors.primary} />
        ) : (
          // a card's height follows its texts, so the rows are measured as they draw
          <CardList
            testID="tickets-list"
            data={lists.tickettotal}
            keyOf={keyOf}
            renderCard={renderCard}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
            contentContainerStyle={styles.list}
          />
        )}
        <TicketFloatingButton onCreate={() => navigation.navigate('CreateTicket')} />
      </SafeAreaView>
      <TicketDetailsWindow
        visible={ticketWindow.replyModal}
        ticket={ticketWindow.ticketdata}
        replying={ticketWindow.replybutton}
        note={ticketWindow.addnote}
        error={ticketWindow.errorMessage}
        sending={ticketWindow.loadersend}
        settling={ticketWindow.loader}
        onNoteChange={ticketWindow.onNoteChange}
        onSend={ticketWindow.addcomplainreply}
        onCloseTicket={ticketWindow.setCloseComplains}
        onReopenTicket={ticketWindow.setReOpenComplains}
        onHide={ticketWindow.hide}
        onBack={ticketWindow.back}
      />
    </BackgroundPicture>
  );
}

/**
 * The list's bottom padding leaves room below the last card, as the floating button is drawn over
 * the list.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tiles: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 4 },
  spinner: { marginTop: 30 },
  list: { paddingBottom: 110 },
});
