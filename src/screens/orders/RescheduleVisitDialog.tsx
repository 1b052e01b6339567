/*
 * Shows one visit in a modal and collects the wish to move it. The visit itself is the open flag:
 * a record opens the dialog and null closes it. The proposed date, the tick, the error text and
 * the busy flag all belong to the caller and change through the callbacks. Pressing the date field
 * just asks the caller to pick a date, and the result returns as the proposed prop. The date
 * picker's host and the banner host are drawn inside the modal, because a native modal covers
 * whatever the screen behind it draws.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/CheckBox';
import type { BannerChannel } from '../../components/createBannerChannel';
import { DropdownBannerHost } from '../../components/DropdownBannerHost';
import { shownValue } from '../../components/shownValue';
import { strings } from '../../i18n/strings';
import { DatePickerHost } from '../../platform/datePicker/DatePickerHost';
import { layoutDirection } from '../../platform/layoutDirection';
import type { Visit } from '../../state/records/Visit';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * Gives the day in the device's time zone, not in UTC: "2024-05-01T22:30:00Z" reads 2024-05-02 on
 * a phone three hours ahead. The test for an empty value comes first because dayjs(undefined)
 * means the present moment and would show today. Text that cannot be parsed gives an empty string
 * instead of "Invalid Date".
 */
const shortDate = (value: string) => (value && dayjs(value).isValid() ? dayjs(value).format('YYYY-MM-DD') : '');

type Props = {
  /** the visit the dialog is open for; null while it is closed */
  visit: Visit | null;
  /**
   * Chooses between the worker's English and Arabic names; the labels come from strings and do not
   * depend on it.
   */
  english: boolean;
  /** ISO 8601 UTC text, empty until a date is picked */
  proposed: string;
  /**
   * The box is controlled: it shows this value, and a tap changes nothing until the caller passes
   * the new one back.
   */
  changeWorker: boolean;
  onChangeWorker: (ticked: boolean) => void;
  /**
   * Text ready to be shown, placed above the buttons; an empty string takes the line away
   * altogether.
   */
  error: string;
  /**
   * True while a request runs: a spinner stands in for both buttons, so Reschedule cannot be
   * pressed a second time. The date field and the box stay active.
   */
  busy: boolean;
  /**
   * Opens the picker on the caller's side; no date is passed here, and the field stays blank as
   * long as proposed is empty.
   */
  onPickDate: () => void;
  /**
   * Called without arguments, since the caller already holds the visit, the date and the tick. The
   * button shows even before a date is picked, so the check for a missing date is up to the
   * caller, which can answer through error.
   */
  onSend: () => void;
  /**
   * Serves the Cancel button and the modal's close request, such as Android's back key. The dialog
   * goes away once the caller sets visit to null.
   */
  onCancel: () => void;
  /** the dialog's own banners, drawn above it */
  banners: BannerChannel;
};

/** A new time proposed for an assigned visit: its worker, shift and date, the date picked, the change-worker box, Cancel and Reschedule. */
export function RescheduleVisitDialog({ visit, english, proposed, changeWorker, onChangeWorker, error, busy, onPickDate, onSend, onCancel, banners }: Props) {
  // Read on each render, so the labels, the box text and the error follow the current layout
  // direction. The values beside the labels do not need it: the row pushes them to its far end.
  const readingSide = { textAlign: layoutDirection.textAlign() };
  // The visit is tested twice: once for the modal's visibility, and again around the panel, whose
  // fields cannot be read from null. The shift may arrive as the number 1 or the text "1";
  // Number() makes both read as morning, and any other value reads as evening.
  return (
    // in the browser a fading modal left behind stays drawn: it closes at once there
    <Modal visible={visit !== null} transparent animationType={Platform.OS === 'web' ? 'none' : 'fade'} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        {visit ? (
          <View style={styles.panel} testID="reschedule-dialog">
            <Text style={styles.heading} testID="reschedule-worker">
              {shownValue(english ? visit.EmployeeNameEnglish : visit.EmployeeNameArabic)}
            </Text>
            <View style={styles.row}>
              <Text style={[styles.label, readingSide]}>{strings.orders_screen_time_of_visit_label}</Text>
              <Text style={styles.value} testID="reschedule-shift">
                {Number(visit.VisitShift) === 1 ? strings.orders_screen_morning_label : strings.orders_screen_evening_label}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={[styles.label, readingSide]}>{strings.orders_screen_Scheduled_Date}</Text>
              <Text style={styles.value} testID="reschedule-scheduled">
                {shortDate(visit.VisitScheduledStartTime)}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={[styles.label, readingSide]}>{strings.orders_screen_New_Proposed_Time}</Text>
              <Pressable testID="reschedule-date" accessibilityRole="button" accessibilityLabel={strings.orders_screen_New_Proposed_Time} style={styles.dateButton} onPress={onPickDate}>
                <Text style={styles.dateText}>{shortDate(proposed)}</Text>
              </Pressable>
            </View>
            <View style={styles.boxRow}>
              <CheckBox
                testID="reschedule-change-worker"
                accessibilityLabel={strings.orders_screen_Request_to_change_service_provider}
                value={changeWorker}
                onValueChange={onChangeWorker}
                tintColors={{ true: Colors.primary, false: Colors.gray }}
              />
              <Text style={[styles.boxText, readingSide]}>{strings.orders_screen_Request_to_change_service_provider}</Text>
            </View>
            {error ? (
              <Text style={[styles.error, readingSide]} testID="reschedule-error">
                {error}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {busy ? (
                <ActivityIndicator testID="reschedule-busy" size="small" color={Colors.primary} />
              ) : (
                <>
                  <Pressable testID="reschedule-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
                    <Text style={styles.cancelText}>{strings.orders_screen_Cancel}</Text>
                  </Pressable>
                  <Pressable testID="reschedule-send" accessibilityRole="button" style={[styles.button, styles.send]} onPress={onSend}>
                    <Text style={styles.sendText}>{strings.orders_screen_Reschedule}</Text>
                  </Pressable>
                </>
              )}
            </View>
          </View>
        ) : null}
      </View>
      <DropdownBannerHost channel={banners} />
      <DatePickerHost />
    </Modal>
  );
}

/**
 * Labels take the free width of a row, so a long one wraps and leaves the value its full room. The
 * button row's minimum height of 48 keeps the panel from shrinking when the small spinner replaces
 * the 44-high buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  panel: { marginHorizontal: 20, padding: 20, borderRadius: 10, backgroundColor: Colors.white },
  heading: { fontSize: 17, fontFamily: FontsAlt.fontFamily.AileronBold, color: Colors.black, textAlign: 'center', marginBottom: 12, writingDirection: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { flex: 1, fontSize: 14, color: Colors.mutedText, fontFamily: FontsAlt.fontFamily.Aileronregular },
  value: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
  dateButton: { minWidth: 120, minHeight: 44, borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  dateText: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  boxText: { flex: 1, fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  error: { color: Colors.red, fontSize: 13, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 16, minHeight: 48 },
  button: { width: 120, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.primary },
  cancelText: { color: Colors.primary, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  send: { backgroundColor: Colors.primary },
  sendText: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
});
