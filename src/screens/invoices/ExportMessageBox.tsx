/*
 * Reports the progress of an invoice export in a box over a dimmed screen. The parent owns both
 * flags: one opens the box, the other switches its content from spinner to finished text. The box
 * keeps no state and only calls back when the customer wants it closed.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/**
 * The OK button does not depend on busy, so the box can be closed while the spinner still turns.
 * Closing only calls onClose; nothing here stops the export.
 */
type Props = { visible: boolean; busy: boolean; onClose: () => void };

/** The export's box: a spinner while the file is made, then where it went; OK and the back key close it. */
export function ExportMessageBox({ visible, busy, onClose }: Props) {
  // The platform decides the wording. The text is picked on each render but drawn only once busy
  // is false.
  const done = deviceInfo.behavesAs === 'ios' ? strings.Invoice_screen_PDFhasbeensuccessfullyinfiles : strings.Invoice_screen_pdfinvoices;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="invoice-export-box">
          {busy ? (
            <ActivityIndicator testID="invoice-export-spinner" size="large" color={Colors.white} style={styles.spinner} />
          ) : (
            <Text style={styles.text} testID="invoice-export-done">
              {done}
            </Text>
          )}
          <PaddedPressable testID="invoice-export-ok" drawing={{ height: 40 }} onPress={onClose}>
            <View style={styles.button}>
              <Text style={styles.buttonText}>{strings.Invoice_screen_ok}</Text>
            </View>
          </PaddedPressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The minimum height and the spread layout keep OK at the bottom for both contents. The button's
 * height of 40 equals the drawing height given to its pressable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  box: { minHeight: 190, width: '85%', borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  spinner: { marginTop: 20 },
  text: { marginTop: 20, color: Colors.white, fontSize: 18, fontFamily: Fonts.fontFamily.Aileronlight, textAlign: 'center' },
  button: { minWidth: 100, height: 40, paddingHorizontal: 16, backgroundColor: Colors.white, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.secondaryText, fontSize: 14, fontFamily: Fonts.fontFamily.Aileron },
});
