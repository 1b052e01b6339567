/*
 * Draws the edit form of a profile in a sliding modal that keeps no state of its own. Values,
 * messages and the busy flag come in as props, and edits and presses go out through the callbacks,
 * so the owner has to pass a changed form back for an edit to last. Closing works the same way:
 * both close callbacks only report, and the modal stays up until visible turns false.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LabeledTextField } from '../../components/LabelledTextField';
import { PaddedPressable } from '../../components/PaddedPressable';
import { CloseButton } from '../../icons/CloseButton';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import type { EditProfileValues } from './EditProfileValues';
import type { ProfileErrorField } from './profileFormError';

type Props = {
  visible: boolean;
  /**
   * Only read here. The first name travels as currentusername, onChangeFirstName and
   * usererrorMessage, and the name as editName, onChangeName and nameerrorMessage, so keep each
   * trio together when moving fields.
   */
  form: EditProfileValues;
  /**
   * A full record: the type wants a string under each key, so a field without a fault still needs
   * its entry.
   */
  errors: Record<ProfileErrorField, string>;
  /**
   * While true, a spinner takes the place of the save button, so a second save cannot be pressed.
   * The fields and the close button stay usable.
   */
  loader: boolean;
  onChangeFirstName: (text: string) => void;
  onChangeName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  /**
   * Carries no values; the owner saves the form it already holds.
   */
  onSave: () => void;
  /** the close button */
  onClose: () => void;
  /** the system back button */
  onRequestClose: () => void;
};

/** The profile's edit form: first name, name and e-mail; mobile number and national ID read-only. */
export function EditProfileModal({ visible, form, errors, loader, onChangeFirstName, onChangeName, onChangeEmail, onSave, onClose, onRequestClose }: Props) {
  // The close button sits outside the ScrollView and so does not scroll away. With "handled", a
  // tap on the save button works while the keyboard is open; by default the first tap would only
  // dismiss the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="edit-profile-modal">
        <View style={styles.top}>
          <PaddedPressable testID="edit-profile-close" accessibilityLabel="close" drawing={{ width: 24, height: 24 }} onPress={onClose}>
            <CloseButton width={24} height={24} />
          </PaddedPressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          <LabeledTextField
            testID="edit-profile-first-name"
            title={strings.Profile_screen_First_visit_number}
            value={form.currentusername}
            onChangeText={onChangeFirstName}
            textError={errors.usererrorMessage}
            keyboardType="default"
          />
          <LabeledTextField
            testID="edit-profile-name"
            title={strings.Profile_screen_LastName}
            value={form.editName}
            onChangeText={onChangeName}
            textError={errors.nameerrorMessage}
            keyboardType="default"
          />
          <LabeledTextField testID="edit-profile-mobile" title={strings.Profile_screen_mobile} value={form.editPhone} inputType="disable" />
          <LabeledTextField
            testID="edit-profile-email"
            title={strings.Profile_screen_email}
            value={form.editEmail}
            onChangeText={onChangeEmail}
            textError={errors.emailerrorMessage}
          />
          <LabeledTextField testID="edit-profile-national-id" title={strings.Profile_screen_nationalID} value={form.editNationalityId} inputType="disable" />
          {loader ? (
            <ActivityIndicator testID="edit-profile-spinner" style={styles.spinner} color={Colors.primary} />
          ) : (
            <Pressable testID="edit-profile-save" accessibilityRole="button" style={styles.save} onPress={onSave}>
              <Text style={styles.saveText}>{strings.Profile_screen_savechanges}</Text>
            </Pressable>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Spinner and save button share the top margin of 30, so one appears where the other began. The
 * radius of 24 is half the button's height of 48, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  top: { height: 60, paddingHorizontal: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  fields: { paddingBottom: 40 },
  spinner: { marginTop: 30 },
  save: { width: '90%', height: 48, marginTop: 30, alignSelf: 'center', borderRadius: 24, backgroundColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.fontFamily.Aileron },
});
