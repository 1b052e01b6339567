/*
 * Draws the update dialog from the texts and handlers its owner passes in, taking only the button
 * labels from the shared strings. It keeps no open state: a press just calls the owner's handler,
 * and the dialog stays until the owner clears visible. Nothing is drawn until the font faces are
 * in, so a dialog asked for early appears once they arrive.
 */
import { Image, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { strings } from '../i18n/strings';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { s, vs } from '../theme/scaling';
import { useFontFaces } from '../theme/useFontFaces';

const logo = require('../../assets/images/logo.png');

type Props = {
  visible: boolean;
  title: string;
  /**
   * The flag works against its name: leaving it out shows Ignore.
   */
  subtitle: string;
  /** true hides Ignore: the update is forced */
  cancelvisible?: boolean;
  onPress: () => void;
  /**
   * Reachable only while Ignore is shown, so a forced update never calls it.
   */
  onPresscancel: () => void;
  /**
   * Modal requires this for Android's back button; the splash passes an empty function, so back
   * does not dismiss the dialog.
   */
  onRequestClose: () => void;
};

/** Asks the customer to update the app; decides nothing itself. */
export function UpdateAppModal({ visible, title, subtitle, cancelvisible, onPress, onPresscancel, onRequestClose }: Props) {
  // Called ahead of the early return, so the hooks run in the same order on each render.
  const facesIn = useFontFaces();
  // Returning null leaves out the whole Modal, backdrop included, so an invisible layer cannot
  // take touches while the faces load.
  if (!visible || !facesIn) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onRequestClose}>
      <StatusBar barStyle="dark-content" hidden={false} translucent={false} backgroundColor={Colors.backgroundColor} />
      <View style={styles.backdrop}>
        <View style={styles.box} testID="update-dialog">
          <Image source={logo} style={styles.logo} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={styles.row}>
            {!cancelvisible && (
              <Pressable accessibilityRole="button" style={styles.ignore} onPress={onPresscancel}>
                <Text style={styles.buttonText}>{strings.splash_screen_ignore}</Text>
              </Pressable>
            )}
            <Pressable accessibilityRole="button" style={styles.update} onPress={onPress}>
              <Text style={styles.buttonText}>{strings.splash_screen_updatedapp}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's space-evenly centres Update App when Ignore is left out, and spreads the two when both
 * are there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { height: vs(280), width: '80%', borderRadius: 12, backgroundColor: Colors.primary, padding: s(10) },
  logo: { width: s(54), height: vs(50), borderRadius: vs(50), alignSelf: 'center' },
  title: { color: '#fff', fontSize: 20, fontFamily: Fonts.fontFamily.AileronBold, textAlign: 'center', marginTop: vs(20), marginHorizontal: s(20) },
  subtitle: { color: '#fff', fontSize: 14, fontFamily: Fonts.fontFamily.Aileronlight, textAlign: 'center', marginTop: vs(35), marginHorizontal: s(20) },
  row: { width: '90%', height: vs(40), marginTop: '10%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly' },
  ignore: { width: s(80), height: vs(40), backgroundColor: '#fff', borderRadius: 8, justifyContent: 'center' },
  update: { height: vs(40), backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 10, justifyContent: 'center' },
  buttonText: { color: Colors.secondaryText, fontSize: 14, fontFamily: Fonts.fontFamily.Aileron, textAlign: 'center' },
});
