/*
 * Shows iOS's inline date picker in a modal while a pick is pending. The host subscribes its state
 * setter to `pickerRequests`, which `datePicker.open` asks on iOS, and draws the request it
 * receives. A chosen date, or null for a cancel, then goes back through the request's `answer`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { pickerRequests, type PendingPick } from './pickerRequests';

/**
 * Draws iOS's picker while one is asked for: draw it inside the layer that opens the picker, so that
 * it shows above that layer. Android's picker is its own dialog: nothing to draw.
 */
export function DatePickerHost() {
  const [pending, setPending] = useState<PendingPick | null>(null);
  // On Android the effect subscribes to nothing, so `pending` stays null and the host draws
  // nothing.
  useEffect(() => (Platform.OS === 'ios' ? pickerRequests.subscribe(setPending) : undefined), []);
  if (!pending) return null;
  // Clearing the state closes the modal; the closure still holds the request, so it can be
  // answered afterwards.
  const answer = (date: Date | null) => {
    setPending(null);
    pending.answer(date);
  };
  // The picker starts on the earliest allowed day. The first date change is taken as the answer,
  // with no confirming step, and a close request answers null just as Cancel does.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => answer(null)}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            value={pending.minimumDate}
            minimumDate={pending.minimumDate}
            mode="date"
            display="inline"
            onValueChange={(_event, date) => answer(date)}
          />
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => answer(null)}>
            <Text style={styles.cancelText}>{strings.common_cancel_button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { marginHorizontal: 12, padding: 8, borderRadius: 10, backgroundColor: Colors.white },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Colors.accent, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
});
