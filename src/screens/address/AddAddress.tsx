import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { AppStatusBar } from '../../components/AppStatusBar';
import { BackArrow } from '../../components/BackArrow';
import { PaddedPressable } from '../../components/PaddedPressable';
import { dropdownBanner } from '../../components/dropdownBanner';
import { Constant } from '../../config/Constant';
import { GoogleGps } from '../../icons/GoogleGps';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { geolocation } from '../../platform/geolocation';
import { keyValue } from '../../platform/keyValue';
import { mapServices } from '../../platform/mapServices';
import type { PlacePrediction } from '../../platform/mapServices/types';
import { MapSurface } from '../../platform/mapView';
import type { MapCoordinate, MapMarkerSpec, MapSurfaceHandle } from '../../platform/mapView/types';
import { useAppStore } from '../../state/useAppStore';
import type { CityOption } from '../../state/records/CityOption';
import { gettingCities, setAddaddress, setaddresslist, setcurrentaddress } from '../../state/storeActions';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AddressField } from './AddressField';
import { addressFormError, type AddressErrorField } from './addressFormError';
import type { AddressFormValues } from './AddressFormValues';
import { buildCustomerAddress } from './buildCustomerAddress';
import { continuationAfterSave } from './continuationAfterSave';
import { geocodedFields } from './geocodedFields';
import { mapRegions } from './mapRegions';
import { PlaceSearch, type PickedPlace } from './PlaceSearch';
import { PropertyTypeSelector } from './PropertyTypeSelector';
import { readAddressComponents } from './readAddressComponents';

// marker keys count on across every visit of the screen
let markerCount = 0;

const permissionRationale = {
  title: 'Geolocation Permission',
  message: 'Can we access your location?',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const positionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const emptyForm: AddressFormValues = { Name: '', Address: '', phonenumber: '', city: '', propertytype: null, zipcode: '', StreetName: '' };
const noErrors: Record<AddressErrorField, string> = {
  errorMessagename: '',
  errorMessagenewaddress: '',
  errorMessagenewphone: '',
  errorMessagenewcity: '',
  errorMessagenewcitytype: '',
  errorMessagenewblocknumber: '',
};

const failureText = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
};

const showError = (message: string) => dropdownBanner.show({ type: 'error', title: strings.add_address_screen_addresses, message });

/** Puts a delivery address on the map, completes it and saves it as the current address. */
export function AddAddress({ navigation }: RootScreenProps<'AddAddress'>) {
  const store = useAppStore();
  const dispatch = store.dispatch;
  useTokenCopy();
  const [form, setForm] = useState(emptyForm);
  const [citytype, setCitytype] = useState('');
  const [point, setPoint] = useState<MapCoordinate | null>(null);
  const [errors, setErrors] = useState(noErrors);
  const [loader, setLoader] = useState(false);
  const [citytypedrop, setCitytypedrop] = useState(false);
  const [markers, setMarkers] = useState<MapMarkerSpec[]>([]);
  // the maps key of the platform, read once
  const [mapsKey] = useState(() => {
    const keys = Constant.geolocation_service;
    return (deviceInfo.behavesAs === 'android' ? keys?.android_key : keys?.ios_key) ?? '';
  });
  const cityData = useRef<CityOption[]>([]);
  const map = useRef<MapSurfaceHandle>(null);
  // a reverse geocoding that a newer point has overtaken must not fill the form
  const pointTicket = useRef(0);

  const change = (field: keyof AddressFormValues, error: AddressErrorField | null) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    if (error) setErrors((current) => ({ ...current, [error]: '' }));
  };
  const setError = (field: AddressErrorField, message: string) => setErrors((current) => ({ ...current, [field]: message }));

  const offerLocationSettings = () =>
    geolocation.offerSettings({
      title: strings.add_address_screen_Pleaseallowthelocationaccess,
      message: '',
      cancel: strings.add_address_screen_cancel,
      ok: strings.add_address_screen_ok,
    });

  const requestLocationPermission = async (): Promise<boolean> => {
    try {
      return (await geolocation.requestFineLocation(permissionRationale)) === 'granted';
    } catch {
      return false;
    }
  };

  const mount = useEffectEvent(async () => {
    if (deviceInfo.behavesAs === 'android') {
      requestLocationPermission();
    } else {
      try {
        await geolocation.requestAuthorization('whenInUse');
        await geolocation.requestAuthorization('always');
        if ((await geolocation.requestAuthorization('always')) === 'denied') offerLocationSettings();
      } catch {
        // the map works without the position
      }
    }
    const language = await keyValue.getItem('Language');
    const userId = await keyValue.getItem('UserId');
    const cities = await dispatch(gettingCities(language === 'en' ? 1 : 2));
    // a failure leaves the cities the store had
    cityData.current = cities.ok ? cities.reply : store.getState().getcities;
    // a guest has no saved addresses to refresh
    if (userId === null) return;
    await dispatch(setaddresslist(userId, store.getState().jwttoken));
  });
  useEffect(() => {
    mount();
  }, []);

  const placeMarker = (coordinate: MapCoordinate) => {
    markerCount += 1;
    setMarkers([{ coordinate, key: markerCount }]);
  };

  const getAddressFromCoordinates = async (latitude: number, longitude: number) => {
    setPoint({ latitude, longitude });
    setError('errorMessagenewblocknumber', '');
    const ticket = ++pointTicket.current;
    if (mapsKey === '') return;
    try {
      const fields = geocodedFields(await mapServices.geocode({ address: `${latitude},${longitude}`, key: mapsKey }));
      if (!fields || ticket !== pointTicket.current) return;
      setForm((current) => ({ ...current, Address: fields.address, city: fields.city, zipcode: fields.zipcode, StreetName: fields.street }));
    } catch {
      // without an answer the fields keep what they hold
    }
  };

  const onMapPress = (coordinate: MapCoordinate) => {
    placeMarker(coordinate);
    getAddressFromCoordinates(coordinate.latitude, coordinate.longitude);
  };

  const onLocate = async () => {
    if (deviceInfo.behavesAs === 'android') {
      if (!(await requestLocationPermission())) return;
    } else {
      let answer: string;
      try {
        answer = await geolocation.requestAuthorization('always');
      } catch {
        return;
      }
      if (answer === 'denied') {
        offerLocationSettings();
        return;
      }
    }
    let coordinate: MapCoordinate;
    try {
      coordinate = (await geolocation.getCurrentPosition(positionOptions)).coords;
    } catch {
      return;
    }
    getAddressFromCoordinates(coordinate.latitude, coordinate.longitude);
    placeMarker(coordinate);
    map.current?.animateToRegion(mapRegions.around(coordinate.latitude, coordinate.longitude));
  };

  const onAutoCompleted = (suggestion: PlacePrediction, details: PickedPlace) => {
    pointTicket.current += 1;
    const parts = readAddressComponents(details.address_components);
    setForm((current) => ({
      ...current,
      Address: suggestion.description,
      city: parts.city,
      zipcode: parts.zipcode,
      StreetName: parts.street,
      phonenumber: typeof details.formatted_phone_number === 'string' ? details.formatted_phone_number : '',
      Name: typeof details.name === 'string' ? details.name : '',
    }));
    setError('errorMessagenewblocknumber', '');
    const coordinate = { latitude: details.geometry.location.lat, longitude: details.geometry.location.lng };
    setPoint(coordinate);
    placeMarker(coordinate);
    map.current?.animateToRegion(mapRegions.around(coordinate.latitude, coordinate.longitude));
  };

  const saveForCustomer = async (record: NonNullable<ReturnType<typeof buildCustomerAddress>>) => {
    const added = await dispatch(setAddaddress(record, store.getState().jwttoken));
    if (!added.ok) {
      // the back end refuses with a message of its own; any other failure says what went wrong
      const refused = added.status === 400 || added.status === 500;
      const message = refused ? (added.body as { Message?: unknown } | null)?.Message : added.message;
      showError(typeof message === 'string' ? message : '');
      return;
    }
    try {
      const userId = await keyValue.getItem('UserId');
      const list = await dispatch(setaddresslist(userId ?? '', store.getState().jwttoken));
      if (!list.ok) throw new Error(list.message);
      const address = list.reply.find((entry) => String(entry.ContactAddressId) === String(added.reply));
      if (!address) throw new Error('The new address is missing from the address list');
      await keyValue.setItem('UserFirstAddress', JSON.stringify(address));
      await keyValue.setItem('GetUserAddressId', String(address.ContactAddressId));
      dispatch(setcurrentaddress(address.ContactAddressId));
      setLoader(false);
      const { getChooseService, currentpackage } = store.getState();
      const next = continuationAfterSave(getChooseService, address, currentpackage);
      switch (next.route) {
        case 'CleaningScreen':
          navigation.navigate('CleaningScreen', next.params);
          break;
        case 'LongTermPackage':
          navigation.navigate('LongTermPackage', next.params);
          break;
        case 'ChooseOffer':
          navigation.navigate('ChooseOffer', next.params);
          break;
        default:
          resetTo(navigation, 'TabNavigation');
      }
    } catch (failure) {
      showError(failureText(failure));
    }
  };

  const onaddnewaddress = async () => {
    const failed = addressFormError(form, point);
    if (failed || point === null) {
      if (failed) setError(failed.field, strings[failed.text]);
      return;
    }
    setLoader(true);
    try {
      const userId = await keyValue.getItem('UserId');
      const record = buildCustomerAddress(form, point, cityData.current, userId);
      if (!record) {
        showError(strings.add_address_screen_sorrywearenotcoveringthisdistrictcurrently);
      } else if (userId === null) {
        // a guest's address is not saved: it goes straight to the booking
        setLoader(false);
        navigation.navigate('CleaningScreen', { data: record });
      } else {
        await saveForCustomer(record);
      }
    } catch (failure) {
      showError(failureText(failure));
    } finally {
      setLoader(false);
    }
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View style={styles.header}>
        <PaddedPressable testID="add-address-back" accessibilityLabel="back" drawing={{ width: 24, height: 11 }} onPress={() => navigation.goBack()}>
          <BackArrow />
        </PaddedPressable>
        <Text style={styles.title}>{strings.add_address_screen_addresses}</Text>
      </View>
      <View style={styles.mapBox}>
        <MapSurface ref={map} testID="add-address-map" style={styles.map} initialRegion={mapRegions.first} markers={markers} onPress={onMapPress} />
        {mapsKey !== '' ? <PlaceSearch mapsKey={mapsKey} onPick={onAutoCompleted} style={styles.search} /> : null}
        <PaddedPressable testID="add-address-locate" accessibilityLabel="my location" drawing={locateSize} style={styles.locatePlace} onPress={onLocate}>
          <View style={styles.locate}>
            <GoogleGps width={22} height={22} />
          </View>
        </PaddedPressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <AddressField
          testID="address-name"
          label={strings.add_address_screen_address_name}
          value={form.Name}
          onChangeText={change('Name', 'errorMessagename')}
          error={errors.errorMessagename}
        />
        <AddressField
          testID="address-line"
          label={strings.add_address_screen_address}
          value={form.Address}
          onChangeText={change('Address', 'errorMessagenewaddress')}
          error={errors.errorMessagenewaddress}
        />
        <AddressField
          testID="address-mobile"
          label={strings.add_address_screen_mobilenumber}
          value={form.phonenumber}
          onChangeText={(text) => change('phonenumber', 'errorMessagenewphone')(text.trim())}
          error={errors.errorMessagenewphone}
          keyboardType="number-pad"
          maxLength={10}
        />
        <AddressField
          testID="address-city"
          label={strings.add_address_screen_city}
          value={form.city}
          onChangeText={change('city', 'errorMessagenewcity')}
          error={errors.errorMessagenewcity}
        />
        <PropertyTypeSelector
          chosenLabel={citytype}
          open={citytypedrop}
          error={errors.errorMessagenewcitytype}
          onToggle={() => {
            setCitytypedrop(!citytypedrop);
            setError('errorMessagenewcitytype', '');
          }}
          onPick={(type, label) => {
            setForm((current) => ({ ...current, propertytype: type }));
            setCitytype(label);
            setCitytypedrop(false);
          }}
        />
        <AddressField
          testID="address-block-number"
          label={strings.add_address_screen_blocknumber}
          value={form.zipcode}
          onChangeText={(text) => change('zipcode', 'errorMessagenewblocknumber')(text.trim())}
          error={errors.errorMessagenewblocknumber}
          keyboardType="numeric"
        />
        {loader ? (
          <ActivityIndicator testID="address-save-spinner" style={styles.spinner} color={Colors.primary} />
        ) : (
          <Pressable testID="address-save" accessibilityRole="button" style={styles.save} onPress={onaddnewaddress}>
            <Text style={styles.saveText}>{strings.add_address_screen_saveaddress}</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const locateSize = { width: 38, height: 38 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 60, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 16, fontSize: 18, color: Colors.black, fontFamily: Fonts.fontFamily.Aileron },
  mapBox: { width: '90%', height: 200, alignSelf: 'center', zIndex: 2 },
  map: { width: '100%', height: 200, borderRadius: 6 },
  search: { position: 'absolute', top: 8, start: 8, width: '70%', zIndex: 3 },
  locatePlace: { position: 'absolute', top: 8, end: 8 },
  locate: {
    ...locateSize,
    borderRadius: 19,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  form: { paddingBottom: 40 },
  spinner: { marginTop: 30 },
  save: { width: '90%', height: 48, marginTop: 30, alignSelf: 'center', borderRadius: 24, backgroundColor: '#00A7DD', alignItems: 'center', justifyContent: 'center' },
  saveText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.fontFamily.Aileron },
});
