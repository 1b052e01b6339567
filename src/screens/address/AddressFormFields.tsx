/*
 * Renders the form object it is given and holds no state itself. Typed text goes out through the
 * onChange handlers and comes back as new values, so what a field shows is what the form holds,
 * including values filled in from the map. The type selector works the same way, with its open
 * state also kept in the form. StreetName has no field here; AddressMap supplies it along with the
 * city and block number.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AddressField } from './AddressField';
import { PropertyTypeSelector } from './PropertyTypeSelector';
import type { AddressForm } from './useAddressForm';

/** The address form's fields, each with its message, and the save button that a spinner replaces while it saves. */
export function AddressFormFields({ form }: { form: AddressForm }) {
  // The messages sit beside the values, which are one level down in form.form. While loader is
  // true the save button is not rendered, so a second press cannot start another save. Taps are
  // handled with the keyboard open, so the first tap on save reaches the button instead of just
  // closing the keyboard. The number keyboards choose which keys appear but do not filter pasted
  // text.
  const { errors } = form;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <AddressField
        testID="address-name"
        label={strings.add_address_screen_address_name}
        value={form.form.Name}
        onChangeText={form.onChangeName}
        error={errors.errorMessagename}
      />
      <AddressField
        testID="address-line"
        label={strings.add_address_screen_address}
        value={form.form.Address}
        onChangeText={form.onChangeAddress}
        error={errors.errorMessagenewaddress}
      />
      <AddressField
        testID="address-mobile"
        label={strings.add_address_screen_mobilenumber}
        value={form.form.phonenumber}
        onChangeText={form.onChangeMobile}
        error={errors.errorMessagenewphone}
        keyboardType="number-pad"
        maxLength={10}
      />
      <AddressField
        testID="address-city"
        label={strings.add_address_screen_city}
        value={form.form.city}
        onChangeText={form.onChangeCity}
        error={errors.errorMessagenewcity}
      />
      <PropertyTypeSelector
        chosen={form.form.propertytype}
        open={form.citytypedrop}
        error={errors.errorMessagenewcitytype}
        onToggle={form.toggleTypes}
        onPick={form.pickType}
      />
      <AddressField
        testID="address-block-number"
        label={strings.add_address_screen_blocknumber}
        value={form.form.zipcode}
        onChangeText={form.onChangeBlockNumber}
        error={errors.errorMessagenewblocknumber}
        keyboardType="numeric"
      />
      {form.loader ? (
        <ActivityIndicator testID="address-save-spinner" style={styles.spinner} color={Colors.primary} />
      ) : (
        <Pressable testID="address-save" accessibilityRole="button" style={styles.save} onPress={form.save}>
          <Text style={styles.saveText}>{strings.add_address_screen_saveaddress}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The save button's radius of 24 is half its height of 48, which rounds the ends fully; change
 * both together.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
  spinner: { marginTop: 30 },
  save: { width: '90%', height: 48, marginTop: 30, alignSelf: 'center', borderRadius: 24, backgroundColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.fontFamily.Aileron },
});
