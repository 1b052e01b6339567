/*
 * Lays a calendar and its buttons in a modal over the Orders screen. All state lives with the
 * caller: the dialog shows the month, the chosen day and the busy flag it is given, and reports
 * each action through a callback. A day press goes to onDay, comes back as selectedDay and thereby
 * brings up the OK button. While busy is true a spinner replaces both buttons, so OK cannot be
 * pressed twice for one request.
 */
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BannerChannel } from '../../components/createBannerChannel';
import { DropdownBannerHost } from '../../components/DropdownBannerHost';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { StartDateCalendar } from '../booking/shared/StartDateCalendar';
import { commonWeekLabels } from '../booking/shared/commonWeekLabels';

/**
 * Spread as it stands into StartDateCalendar, so these names must match that component's props.
 */
type Months = { shownMonth: string; currentMonth: string; onVisibleMonth: (day: string) => void; onArrowLeft: () => void; onArrowRight: () => void };

type Props = {
  open: boolean;
  months: Months;
  today: string;
  /**
   * Empty until a day is chosen; any non-empty text makes OK appear.
   */
  selectedDay: string;
  /**
   * The weekday rule lives in this callback; the dialog itself checks no day.
   */
  isPressable: (day: string) => boolean;
  onDay: (day: string) => void;
  busy: boolean;
  onOk: () => void;
  /**
   * Runs for the Cancel button and for the modal's close request, such as Android's back key. The
   * caller has to set open to false, because the dialog does not hide itself.
   */
  onCancel: () => void;
  /** the dialog's own banners, drawn above it */
  banners: BannerChannel;
};

/** The re-order calendar: only the order's weekday can be chosen; OK once a day is, Cancel or the back key closes it. */
export function ReorderCalendarDialog({ open, months, today, selectedDay, isPressable, onDay, busy, onOk, onCancel, banners }: Props) {
  return (
    // in the browser a fading modal left behind a newly opened screen stays drawn: it closes at once there
    <Modal visible={open} transparent animationType={Platform.OS === 'web' ? 'none' : 'fade'} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="reorder-calendar">
          <StartDateCalendar week={commonWeekLabels()} {...months} today={today} selectedDate={selectedDay} isPressable={isPressable} onDayPress={onDay} />
          <View style={styles.buttons}>
            {busy ? (
              <ActivityIndicator testID="reorder-busy" size="small" color={Colors.primary} />
            ) : (
              <>
                {selectedDay ? (
                  <Pressable testID="reorder-ok" accessibilityRole="button" style={[styles.button, styles.ok]} onPress={onOk}>
                    <Text style={styles.okText}>{strings.orders_screen_ok_button}</Text>
                  </Pressable>
                ) : (
                  <View style={styles.button} />
                )}
                <Pressable testID="reorder-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
                  <Text style={styles.cancelText}>{strings.orders_screen_Cancel}</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </View>
      <DropdownBannerHost channel={banners} />
    </Modal>
  );
}

/**
 * The plain button style has just a size: it also fits the empty box that holds OK's place, so
 * Cancel does not shift when a day is chosen. The row's minimum height of 48 exceeds the 44 of a
 * button, so the panel keeps its height when the spinner takes over.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  panel: { marginHorizontal: 12, paddingBottom: 16, borderRadius: 10, backgroundColor: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 12, minHeight: 48 },
  button: { width: 120, height: 44 },
  ok: { borderRadius: 22, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  okText: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  cancel: { borderRadius: 22, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Colors.primary, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
});
