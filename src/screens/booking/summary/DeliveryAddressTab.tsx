/*
 * Draws two cards for a booking: contact rows first, then the address beside its map button. The
 * page name decides where the data comes from. On "DriverDetails" the name, number and address
 * come from DriveraddressData; on other pages the name and number come from the profile and the
 * address from addressdata. Both cards show the same name, and the address line and map link share
 * one address record, so they can't point to different places.
 */
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../i18n/strings';
import { layoutDirection } from '../../../platform/layoutDirection';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { CustomerProfile } from '../../../state/records/CustomerProfile';
import type { HourlyContract } from '../../../state/records/HourlyContract';
import { FontsAlt } from '../../../theme/FontsAlt';
import { arrivalText } from '../shared/arrivalText';
import { MapLinkButton } from './MapLinkButton';
import { shownValue } from '../../../components/shownValue';
import { SummaryCard, type SummaryRow } from './SummaryCard';

type Props = {
  pageName: string;
  userData: CustomerProfile | undefined;
  /** the address of an hourly contract; absent for a paid order whose address is gone */
  addressdata: Partial<CustomerAddress> | undefined;
  DriveraddressData: Partial<CustomerAddress> | undefined;
  orderdata: HourlyContract | undefined;
};

/** Who the service is for and where: the customer's contact, then the address with its map link. */
export function DeliveryAddressTab({ pageName, userData, addressdata, DriveraddressData, orderdata }: Props) {
  const rtl = layoutDirection.isRTL();
  const longTerm = pageName === 'DriverDetails';
  // Chosen once, then used for the name, the number, the address line and the map link; a new use
  // should read this and not the two props.
  const address = longTerm ? DriveraddressData : addressdata;
  const name = shownValue(longTerm ? address?.Name : userData?.FullName);
  const rows: SummaryRow[] = [
    [strings.Summary_screen_customername, name],
    [strings.Summary_screen_customeraddress, shownValue(userData?.ContactAddress)],
    [strings.Summary_screen_contactnumber, shownValue(longTerm ? address?.AddressMobileNo : userData?.MobilePhone)],
  ];
  // Only pages other than "DriverDetails" get an arrival row, pushed last so that it closes the
  // card. The layout direction stands in for the language: !rtl asks for the English text.
  if (!longTerm) rows.push([strings.Summary_screen_expectedtimeofarrival, arrivalText(orderdata, !rtl, { morning: strings.Summary_screen_morning8AMto10AM, evening: strings.Summary_screen_evening4PMto8PM }, 'oneIsMorning')]);
  // No address gives an empty line instead of bare separators. Building 12, street "Palm" and city
  // "Jeddah" read "12 Palm  Jeddah", with two spaces before the city left-to-right and one
  // right-to-left.
  const addressLine = address
    ? `${shownValue(address.BuildingNumber)} ${shownValue(address.StreetName)}${rtl ? ' ' : '  '}${shownValue(address.CityName)}`
    : '';
  // The address card passes no rows because its content goes in as children.
  return (
    <View>
      <SummaryCard rows={rows} testID="summary-contact" />
      <SummaryCard rows={[]} testID="summary-address">
        <Text style={[styles.name, { textAlign: layoutDirection.textAlign() }]}>{name}</Text>
        <View style={styles.addressRow}>
          <Text testID="summary-address-line" style={[styles.addressLine, { textAlign: layoutDirection.textAlign() }]}>
            {addressLine}
          </Text>
          <MapLinkButton address={address} testID="summary-map-link" />
        </View>
      </SummaryCard>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 18, fontSize: 14, color: '#000', fontFamily: FontsAlt.fontFamily.AileronBold },
  addressRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 12 },
  addressLine: { flex: 1, fontSize: 14, color: '#5F5F5F', fontFamily: FontsAlt.fontFamily.Aileronregular },
});
