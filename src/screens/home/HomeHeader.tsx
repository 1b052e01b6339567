/*
 * Draws the top row of Home and, through useFirstShowLoad, fills the store with the data that row
 * needs. The load is a chain: cities first, then, for a signed-in customer, the saved addresses,
 * and last the current address picked by its stored id. A step that fails is logged and ends the
 * chain, leaving the row to draw what the store already holds. Drawing reads the store by
 * selectors, while presses read it afresh. The skipdata flag marks a guest, who gets the
 * placeholder instead of an address and whose bell press goes to Modelskipdata.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BellIcon } from '../../icons/BellIcon';
import { HomeArrowdown } from '../../icons/HomeArrowdown';
import { LocationIcon } from '../../icons/LocationIcon';
import { ProfileIcon } from '../../icons/ProfileIcon';
import { strings } from '../../i18n/strings';
import { keyValue } from '../../platform/keyValue';
import { layoutDirection } from '../../platform/layoutDirection';
import type { AppState } from '../../state/AppState';
import { AddaddressModal, gettingCities, setaddresslist, setcurrentaddress } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { s, vs } from '../../theme/scaling';
import type { HomeNavigation } from './HomeNavigation';

/**
 * Modelskipdata is called in place of opening the notifications when a guest presses the bell.
 */
type Props = { navigation: HomeNavigation; Modelskipdata: () => void };

/** The current address in one line, for a signed-in customer who has one. */
function headerAddressLine(address: AppState['currentaddress'], guest: boolean): string {
  // The guest check comes first, so an address still in the store from an earlier session is not
  // shown. The test for BuildingNumber tells a real record from the empty object the store can
  // hold.
  if (guest || !address || !('BuildingNumber' in address)) return strings.Home_screen_placeholderforaddress;
  // Building number 12214, name Home and city Riyadh give "12214 Home Riyadh".
  return `${address.BuildingNumber} ${address.Name} ${address.CityName}`;
}

/** Home's top row: the first city with the current address under it, the bell and the profile button. */
export function HomeHeader({ navigation, Modelskipdata }: Props) {
  const store = useAppStore();
  const skipdata = useAppSelector((state) => state.skipdata);
  const cities = useAppSelector((state) => state.getcities);
  const currentaddress = useAppSelector((state) => state.currentaddress);
  // Direction stands in for language here: it picks both the language id of the request and which
  // of the two city names is drawn.
  const rtl = layoutDirection.isRTL();

  // the cities for everyone; a signed-in customer's addresses and current address after them
  useFirstShowLoad(async () => {
    // Logs and returns nothing, so "return stopped(...)" both reports the failure and ends the
    // load.
    const stopped = (message: unknown) => console.log('Home header load stopped:', message);
    try {
      const cities = await store.dispatch(gettingCities(rtl ? 2 : 1));
      // A request can fail without rejecting, by answering with ok false, so each reply is checked
      // as well as caught below.
      if (!cities.ok) return stopped(cities.message);
      // Read from the store after the wait, not from the skipdata of the draw, which may be out of
      // date by now.
      if (store.getState().skipdata) return;
      const userId = await keyValue.getItem('UserId');
      // without a customer id there are no addresses to ask for
      if (userId === null) return;
      const addresses = await store.dispatch(setaddresslist(userId, store.getState().jwttoken));
      if (!addresses.ok) return stopped(addresses.message);
      // This step has to follow the address list: the action receives only an id, and an id that
      // matches no saved address leaves the current address null.
      const addressId = await keyValue.getItem('GetUserAddressId');
      // With no stored id nothing is dispatched, so the current address stays as it was.
      if (addressId !== null) store.dispatch(setcurrentaddress(addressId));
    } catch (error) {
      // Anything can be thrown, null included, so the message is read defensively and the thrown
      // value itself is logged when it has none.
      stopped((error as { message?: unknown } | null)?.message ?? error);
    }
  });
  // Until a usable list arrives, or when it is empty, there is no first city and the name is an
  // empty string; the row keeps its place because its height is fixed.
  const firstCity = Array.isArray(cities) ? cities[0] : undefined;
  const cityName = firstCity ? (rtl ? firstCity.Name : firstCity.NameEnglish) : '';

  return (
    <View style={styles.row}>
      <View style={styles.place}>
        <Pressable
          testID="home-header-city"
          accessibilityRole="button"
          style={styles.cityRow}
          onPress={() => store.dispatch(AddaddressModal(!store.getState().AddAddressmodelshow))}
        >
          <LocationIcon width={18} height={18} />
          <Text testID="home-header-city-name" style={styles.city} numberOfLines={1}>
            {cityName}
          </Text>
          <HomeArrowdown width={s(18)} height={vs(18)} />
        </Pressable>
        {/* flex alignment, unlike text alignment, puts a Latin address at the start of an Arabic layout too */}
        <View style={styles.addressCell}>
          <Text testID="home-header-address" style={styles.address} numberOfLines={2}>
            {headerAddressLine(currentaddress, skipdata)}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel="notifications"
          style={styles.iconButton}
          onPress={() => (store.getState().skipdata ? Modelskipdata() : navigation.navigate('NotificationScreen'))}
        >
          <BellIcon width={s(20)} height={vs(20)} />
        </Pressable>
        <Pressable
          testID="home-profile"
          accessibilityRole="button"
          accessibilityLabel="profile"
          style={styles.iconButton}
          onPress={() => navigation.navigate('ProfileScreen')}
        >
          <ProfileIcon width={s(20)} height={vs(20)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On a screen 360 points wide the padding leaves 336. The buttons take their minimum of 88, and
 * the place, wanting 78 % or about 262, shrinks to 248 to make room.
 */
const styles = StyleSheet.create({
  row: { height: vs(70), marginTop: vs(20), paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  place: { width: '78%', flexShrink: 1 },
  cityRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  city: { flexShrink: 1, fontSize: 16, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
  addressCell: { alignItems: 'flex-start' },
  address: { fontSize: 12, color: Colors.secondaryText, fontFamily: Fonts.fontFamily.Aileronregular },
  // two finger-sized buttons need 88 points, a little more than 22 % of a narrow phone
  buttons: { width: '22%', minWidth: 88, flexDirection: 'row', justifyContent: 'flex-end' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
