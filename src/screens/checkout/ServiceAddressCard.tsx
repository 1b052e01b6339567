/*
 * Shows the checkout address as a titled card with a name line and a two-line text block. The
 * title is drawn even when there is no address, and the rest waits until one is passed in. Since
 * the record may be partial, each field goes through `shown` before it joins the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { checkoutCardStyle } from './checkoutCardStyle';

/**
 * Without this, a missing field would appear in the template text as the word "undefined" or
 * "null". Only those two values become empty; a building number of 0 is still written as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The address the service goes to: the contact, the extra line, then building, name and street. */
export function ServiceAddressCard({ address }: { address: Partial<CustomerAddress> | undefined }) {
  return (
    <View style={styles.card} testID="checkout-address">
      <Text style={styles.title}>{strings.Check_out_screen_shippingaddress}</Text>
      {address ? (
        <>
          <Text style={styles.name}>{shown(address.ContactName)}</Text>
          <Text style={styles.line} testID="checkout-address-line">
            {`${shown(address.ExtraInformation)}\n${shown(address.BuildingNumber)}, ${shown(address.Name)} ${shown(address.StreetName)}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: checkoutCardStyle,
  title: { fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold, textAlign: 'left' },
  name: { marginTop: 8, fontSize: 14, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.Aileronsemibold, textAlign: 'left' },
  line: { marginTop: 4, fontSize: 13, lineHeight: 19, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'left' },
});
