/*
 * Draws a modal box with a text and one or two buttons, and reports the user's answer through
 * callbacks. It keeps no state: the host opens it with `visible` and must change that prop itself
 * to close it, as neither button does so.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { PaddedPressable } from './PaddedPressable';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

type Props = {
  visible: boolean;
  text: string;
  confirmLabel: string;
  /** without it the dialog has the confirming button alone */
  cancelLabel?: string;
  onConfirm: () => void;
  /**
   * Needed even without a cancel button, because the modal also calls it on a system close request
   * such as Android's back key. BookingTimeoutModal passes an empty function here, which keeps the
   * dialog open.
   */
  onCancel: () => void;
  /** names the dialog; its buttons get "-confirm" and "-cancel" after it */
  testID: string;
};

/** A question or notice with a confirming button, and a cancelling one where it is given, over the screen. */
export function ConfirmDialog({ visible, text, confirmLabel, cancelLabel, onConfirm, onCancel, testID }: Props) {
  // The cancel button depends on `cancelLabel` being undefined, so an empty string would still
  // draw a button, without words.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <PaddedPressable testID={`${testID}-confirm`} drawing={buttonSize} onPress={onConfirm}>
              <View style={styles.button}>
                <Text style={styles.buttonText}>{confirmLabel}</Text>
              </View>
            </PaddedPressable>
            {cancelLabel === undefined ? null : (
              <PaddedPressable testID={`${testID}-cancel`} drawing={buttonSize} onPress={onCancel}>
                <View style={styles.button}>
                  <Text style={styles.buttonText}>{cancelLabel}</Text>
                </View>
              </PaddedPressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One height serves both the drawn button and the `drawing` given to PaddedPressable, so the two
 * cannot drift apart. It has to stand above `styles`, which reads it as soon as the module loads.
 */
const buttonSize = { height: 40 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  box: { minHeight: 190, width: '90%', borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  text: { marginTop: 45, color: Colors.white, fontSize: 18, fontFamily: Fonts.fontFamily.Aileronlight, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 30 },
  button: { minWidth: 80, height: buttonSize.height, paddingHorizontal: 12, backgroundColor: Colors.white, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.secondaryText, fontSize: 14, fontFamily: Fonts.fontFamily.Aileron },
});
