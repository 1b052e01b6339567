import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type TabModalForm = 'login-required' | 'under-construction';

type Props = { visible: boolean; form: TabModalForm; onSignIn: () => void; onClose: () => void };

/** Tells a guest to sign in, or tells that a shortcut is not ready yet. */
export function TabModal({ visible, form, onSignIn, onClose }: Props) {
  const loginRequired = form === 'login-required';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={`tab-modal-${form}`}>
          <Text style={styles.text}>
            {loginRequired ? strings.Tab_View_screen_pleaseloginfromanaccountusedearlier : strings.Tab_View_screen_underconstruction}
          </Text>
          <View style={styles.buttons}>
            {loginRequired ? (
              <>
                <ModalButton label={strings.Tab_View_screen_login} onPress={onSignIn} />
                <ModalButton label={strings.Tab_View_screen_cancel} onPress={onClose} />
              </>
            ) : (
              <ModalButton label={strings.Tab_View_screen_ok} onPress={onClose} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function ModalButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  box: { height: 190, width: '90%', borderRadius: 8, backgroundColor: '#30B8E3', alignItems: 'center' },
  text: { marginTop: 45, color: '#fff', fontSize: 18, fontFamily: Fonts.fontFamily.Aileronlight, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 30 },
  button: { width: 80, height: 40, backgroundColor: '#fff', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.secondaryText, fontSize: 14, fontFamily: Fonts.fontFamily.Aileron },
});
