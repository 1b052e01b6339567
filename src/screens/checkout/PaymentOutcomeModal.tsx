/*
 * Renders one full-screen modal layout that serves both the success and the failure of a payment.
 * Whatever differs between them, from colour and icon to texts and buttons, comes in as props, and
 * the caller also decides when it is visible. It keeps no state and never closes itself: a button
 * or the system back action only calls the caller's handler.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppStatusBar } from '../../components/AppStatusBar';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the type.
 */
const bookingImage: number = require('../../../assets/images/bookingImage.png');

/**
 * Each button brings its own `testID`, so tests can tell the success modal's buttons from those of
 * the failure modal.
 */
type Button = { label: string; onPress: () => void; testID: string };

type Props = {
  visible: boolean;
  /** the success modal is on the primary colour, the failure modal on orange */
  colour: string;
  icon: ReactNode;
  message: string;
  /** under the message (the contract reference) */
  detail?: string;
  /**
   * The white button under the message; its label takes the modal's `colour`, so it matches the
   * background.
   */
  action: Button;
  /**
   * The outlined button at the foot of the screen.
   */
  bottom: Button;
  /** the system back action */
  onRequestClose: () => void;
  /**
   * Also the stem of the detail text's id: 'checkout-success' gives 'checkout-success-detail'.
   */
  testID: string;
};

/** The full-screen outcome of a payment: the picture over its colour, an icon, the message and two buttons. */
export function PaymentOutcomeModal({ visible, colour, icon, message, detail, action, bottom, onRequestClose, testID }: Props) {
  // The modal fills the whole screen, so it pads for the notch and the home bar itself; a bottom
  // inset of 34 gives 58 of padding.
  const insets = useSafeAreaInsets();
  // The picture comes before the content, so the icon, texts and buttons are painted over it. The
  // detail is left out only when undefined; an empty text still takes up its line.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={[styles.screen, { backgroundColor: colour, paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]} testID={testID}>
        <AppStatusBar backgroundColor={colour} />
        <Image source={bookingImage} style={styles.picture} resizeMode="cover" />
        <View style={styles.middle}>
          <View style={styles.ring}>{icon}</View>
          <Text style={styles.message}>{message}</Text>
          {detail !== undefined ? (
            <Text style={styles.detail} testID={`${testID}-detail`}>
              {detail}
            </Text>
          ) : null}
          <Pressable testID={action.testID} accessibilityRole="button" onPress={action.onPress} style={styles.action}>
            <Text style={[styles.actionText, { color: colour }]}>{action.label}</Text>
          </Pressable>
        </View>
        <Pressable testID={bottom.testID} accessibilityRole="button" onPress={bottom.onPress} style={styles.bottom}>
          <Text style={styles.bottomText}>{bottom.label}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `middle` takes the free height, which holds the lower button at the foot. The ring's radius is
 * half its side, making it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  // sized to the screen: the browser build would otherwise draw the picture at its own size
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  ring: { width: 120, height: 120, borderRadius: 60, borderWidth: 4, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  message: { fontSize: 20, lineHeight: 28, color: Colors.white, textAlign: 'center', fontFamily: FontsAlt.fontFamily.AileronBold },
  detail: { marginTop: 12, fontSize: 15, color: Colors.white, textAlign: 'center', fontFamily: FontsAlt.fontFamily.Aileronregular },
  action: { marginTop: 28, minWidth: 180, minHeight: 48, paddingHorizontal: 24, borderRadius: 25, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold },
  bottom: { marginHorizontal: 20, minHeight: 48, borderRadius: 25, borderWidth: 2, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
});
