/*
 * Drives the add-address screen inside the whole app, against a sandbox back end and a mocked
 * device location. A test opens the screen with a store, acts on it by test ID, then reads the
 * recorded requests, the store, the device's storage and the navigation state. Timers are fake, so
 * results of asynchronous work show up only after a `flush`. The groups follow the screen's life:
 * mount, map, place search, save, and editing a saved address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedOffers } from '../../../sandbox/lookupSeed';
import { seedAddresses, seededCustomer } from '../../../sandbox/seed';
import { testSandbox } from '../../../sandbox/testSandbox';
import { navigationRef } from '../../navigation/navigationRef';
import { Constant } from '../../config/Constant';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { geolocation } from '../../platform/geolocation';
import { keyValue } from '../../platform/keyValue';
import type { AddressRoad } from '../../navigation/AddressRoad';
import type { AppStore } from '../../state/createAppStore';
import { setChooseService, setcurrentpackage } from '../../state/storeActions';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { signedInStore } from '../../testing/signedInStore';
import { roadOfHomeChoice } from '../home/roadOfHomeChoice';
import { placeSearchDelayMs } from './PlaceSearch';
import { flush } from '../../testing/flush';
import { currentRoute, failPath, press, requestsTo, startPress, typeInto } from '../../testing/screenActions';

jest.mock('../../platform/geolocation', () => ({
  geolocation: {
    requestFineLocation: jest.fn(),
    requestAuthorization: jest.fn(),
    getCurrentPosition: jest.fn(),
    offerSettings: jest.fn(),
  },
}));
const device = jest.mocked(geolocation);

/**
 * The first point geocodes to Riyadh with postal code 12214, the second to Jeddah without one; the
 * block number tests rest on that difference.
 */
const olaya = { latitude: 24.6995, longitude: 46.6856 };
const rawdah = { latitude: 21.5637, longitude: 39.1553 };
const addPath = 'profile/AddAddress';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  // Clearing drops the recorded calls but keeps results that an earlier test set, such as "denied"
  // or a rejected position. That is why the granted answer and the position are set again below.
  jest.clearAllMocks();
  // Lets a test step over the search delay and over delayed replies with `flush(ms)` instead of
  // waiting for real.
  jest.useFakeTimers();
  // Set before each test because one of them removes the service. The two keys differ so that a
  // recorded request shows which one was used.
  Constant.geolocation_service = { android_key: 'android-key', ios_key: 'ios-key' };
  device.requestAuthorization.mockResolvedValue('granted');
  // Neither `olaya` nor `rawdah`, so a marker placed by the locate button can be told from a
  // tapped one.
  device.getCurrentPosition.mockResolvedValue({ coords: { latitude: 24.7136, longitude: 46.6753 } });
});

/**
 * The tap starts a reverse geocoding request; the flush lets its reply fill the fields before the
 * test reads them.
 */
const tapMap = async (coordinate: { latitude: number; longitude: number }) => {
  await fireEvent(screen.getByTestId('add-address-map'), 'press', { nativeEvent: { coordinate } });
  await flush();
};
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Gives undefined when the field shows no message, which is what `toBeUndefined` checks rely on.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
const addRequests = () => requestsTo('profile/AddAddress');

/**
 * Uses a signed-in store unless one is passed, so a guest test has to bring its own. The flush
 * lets the mount's location requests and lookups settle before the test acts.
 */
async function open(store?: AppStore) {
  const view = await renderApp('AddAddress', store ?? (await signedInStore()).store);
  await flush();
  return view;
}

/**
 * Makes the form ready to save: the tap brings the point, address line, city and block number, and
 * the name and property type are added by hand. The mobile number stays empty, which a save
 * accepts.
 */
async function fillAtOlaya() {
  await tapMap(olaya);
  await typeInto('address-name', 'Office');
  await press('address-property-type');
  await press('address-property-type-2');
}

describe('AddAddress mount', () => {
  it('asks for location three times, loads the cities in the stored language and refreshes the address list', async () => {
    await keyValue.setItem('Language', 'en');
    const { store } = await open();
    expect(device.requestAuthorization.mock.calls).toEqual([['whenInUse'], ['always'], ['always']]);
    expect(device.offerSettings).not.toHaveBeenCalled();
    expect(requestsTo('lookups/cities')[0].query).toEqual({ languageId: '1' });
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(1);
    expect(store.getState().apiaddresslist.map((address) => address.ContactAddressId)).toEqual(['900']);
  });

  it('loads the Arabic cities when the stored language is not English, and sends no list request for a guest', async () => {
    // No language is stored by this test, and the cities are asked for with language 2 although
    // the loaded texts are English: the lookup follows the stored value, not the texts.
    await open(createTestStore());
    expect(requestsTo('lookups/cities')[0].query).toEqual({ languageId: '2' });
    expect(requestsTo('profile/ContactAddressList')).toHaveLength(0);
  });

  it('offers the settings when the last location answer is "denied"', async () => {
    // The one-time answers are used up in order by the mount's three requests, so the refusal
    // falls on the last one.
    device.requestAuthorization.mockResolvedValueOnce('granted').mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
    await open();
    expect(device.offerSettings).toHaveBeenCalledWith({
      title: 'Please change your Map Preferences in App Settings',
      message: '',
      cancel: 'Cancel',
      ok: 'Ok',
    });
  });

  it('runs the rest of the mount and offers no place search when there is no maps key', async () => {
    // Without a key there is nothing to search or geocode with, yet the cities still load and a
    // tap still places its marker.
    Constant.geolocation_service = undefined;
    await open();
    expect(screen.queryByTestId('place-search-input')).toBeNull();
    expect(requestsTo('lookups/cities')).toHaveLength(1);
    await tapMap(olaya);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(olaya);
    expect(requestsTo('/maps/api/geocode/json')).toHaveLength(0);
  });
});

describe('AddAddress map', () => {
  it('a tap places the one marker and fills address, city, block number from reverse geocoding', async () => {
    await open();
    await tapMap(olaya);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(olaya);
    expect(requestsTo('/maps/api/geocode/json')[0].query).toEqual({ address: '24.6995,46.6856', key: 'ios-key' });
    expect(value('address-line')).toBe('Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia');
    expect(value('address-city')).toBe('Riyadh');
    expect(value('address-block-number')).toBe('12214');
  });

  it('a second tap replaces the marker, and a point without a postal code empties the block number', async () => {
    await open();
    await tapMap(olaya);
    // The first tap has put 12214 into the block number, so the empty value below shows that it
    // was cleared, not that it was never filled.
    await tapMap(rawdah);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(rawdah);
    expect(value('address-city')).toBe('Jeddah');
    expect(value('address-block-number')).toBe('');
  });

  test.each([
    ['no result near the point', undefined, { latitude: 26.0, longitude: 44.0 }],
    ['the service failing', { status: 503, raw: 'Service Unavailable' }, olaya],
  ])('with %s the point is set but the typed fields stay', async (_, fault, point) => {
    await open();
    await typeInto('address-line', 'typed by hand');
    await typeInto('address-city', 'Riyadh');
    // Only the second row breaks the service. The first relies on a point for which the working
    // service has no result.
    if (fault) failPath('/maps/api/geocode/json', fault);
    await tapMap(point);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(point);
    expect(value('address-line')).toBe('typed by hand');
    expect(value('address-city')).toBe('Riyadh');
    // the point counts: saving no longer asks for a pin
    await typeInto('address-name', 'Home');
    // The message for a missing point appears under this field, so the field is filled, and its
    // lack of an error after the save shows that the point was accepted.
    await typeInto('address-block-number', '1');
    await press('address-property-type');
    await press('address-property-type-1');
    await press('address-save');
    expect(errorOf('address-block-number')).toBeUndefined();
  });

  it('the locate button marks the current position and geocodes it', async () => {
    await open();
    // Forgets the mount's three requests, so that the list below holds just the one made by the
    // button.
    device.requestAuthorization.mockClear();
    await press('add-address-locate');
    expect(device.requestAuthorization.mock.calls).toEqual([['always']]);
    // Accepts a position up to 10 seconds old and gives up after 15 seconds.
    expect(device.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    expect(value('address-city')).toBe('Riyadh');
  });

  it('the locate button with location refused offers the settings and asks for no position', async () => {
    await open();
    // Set after the mount, whose requests were granted, so the settings offer below comes from the
    // button.
    device.requestAuthorization.mockResolvedValue('denied');
    await press('add-address-locate');
    expect(device.offerSettings).toHaveBeenCalled();
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  it('a failed position request changes nothing', async () => {
    // Mounting asks for no position, so setting the rejection before `open` still leaves it to the
    // locate button's request.
    device.getCurrentPosition.mockRejectedValue(new Error('timeout'));
    await open();
    await press('add-address-locate');
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(requestsTo('/maps/api/geocode/json')).toHaveLength(0);
  });
});

describe('AddAddress place search', () => {
  // Types, then moves the timers on by the screen's own delay, so that the lookup goes out and its
  // suggestions can be pressed. Taking the exported constant keeps the helper right if the delay
  // changes.
  async function search(text: string) {
    await typeInto('place-search-input', text);
    await flush(placeSearchDelayMs);
  }

  test.each([
    ['en', 'Search here'],
    ['ar', 'ابحث هنا'],
  ] as const)('the search field asks in the screen’s language (%s)', async (language, placeholder) => {
    loadTexts(JSON.stringify(translations), language);
    await open();
    expect(screen.getByTestId('place-search-input').props.placeholder).toBe(placeholder);
    // The texts are shared by the whole file and loaded once in `beforeAll`, so the Arabic row has
    // to put the English ones back for the tests that follow.
    loadTexts(JSON.stringify(translations), 'en');
  });

  it('a pick fills every field from the place, replacing a typed name and mobile number', async () => {
    await open();
    await typeInto('address-name', 'typed name');
    await typeInto('address-mobile', '0559999999');
    await search('olaya');
    expect(requestsTo('/maps/api/place/autocomplete/json')[0].query).toEqual({ input: 'olaya', key: 'ios-key', language: 'en' });
    await press('place-suggestion-0');
    // The pick sends a second request, by place id, and its reply fills the form and sets the
    // marker; no tap on the map is needed.
    expect(requestsTo('/maps/api/place/details/json')[0].query).toEqual({
      place_id: 'sandbox-riyadh-olaya',
      key: 'ios-key',
      language: 'en',
      fields: 'geometry,formatted_address,city,postal_code',
    });
    expect(value('address-name')).toBe('Olaya Plaza');
    expect(value('address-mobile')).toBe('0551234567');
    expect(value('address-line')).toBe('Olaya Plaza, Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia');
    expect(value('address-city')).toBe('Riyadh');
    expect(value('address-block-number')).toBe('12214');
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(olaya);
  });

  it('a place without a phone number empties the mobile field', async () => {
    await open();
    // Without a number typed beforehand, an empty field at the end would prove nothing.
    await typeInto('address-mobile', '0559999999');
    await search('corniche');
    await press('place-suggestion-0');
    expect(value('address-mobile')).toBe('');
    expect(value('address-city')).toBe('Jeddah');
  });

  it("a place's landline with blanks fails the mobile check on save", async () => {
    await open();
    await search('malqa');
    // The place's number lands in the mobile field and is checked on save just like a typed one,
    // so the save stops there without a request.
    await press('place-suggestion-0');
    await press('address-property-type');
    await press('address-property-type-1');
    await press('address-save');
    expect(errorOf('address-mobile')).toBe('mobile number must be a valid saudi mobile number starts with 05');
    expect(addRequests()).toHaveLength(0);
  });

  it('a failed search shows no suggestions', async () => {
    await open();
    failPath('/maps/api/place/autocomplete/json', { status: 500, raw: 'error' });
    await search('olaya');
    expect(screen.queryByTestId('place-suggestion-0')).toBeNull();
  });
});

describe('AddAddress save', () => {
  it('shows the map message under the block number when no point was chosen', async () => {
    await open();
    await typeInto('address-name', 'Home');
    await typeInto('address-line', 'Olaya Street');
    await typeInto('address-city', 'Riyadh');
    await press('address-property-type');
    await press('address-property-type-1');
    // The field trims while it is typed into: " 12214 " is held as "12214".
    await typeInto('address-block-number', ' 12214 ');
    expect(value('address-block-number')).toBe('12214');
    await press('address-save');
    // The form is complete but for the optional mobile number. Typed text brings no latitude and
    // longitude, though, so the save stops before any request.
    expect(errorOf('address-block-number')).toBe('Please Pinning the map or conducting a Google map search');
    expect(addRequests()).toHaveLength(0);
  });

  it('typing into a field clears its message', async () => {
    await open();
    await press('address-save');
    expect(errorOf('address-name')).toBe('Please enter the name');
    await typeInto('address-name', 'H');
    expect(errorOf('address-name')).toBeUndefined();
  });

  it('sends the record, makes the new address current and stores it on the device', async () => {
    const { store, userId } = await signedInStore();
    await open(store);
    await fillAtOlaya();
    await typeInto('address-mobile', ' 0551234567 ');
    await press('address-save');
    const body = addRequests()[0].body as Record<string, unknown>;
    // The body joins the form, the tapped point and the customer's id. `MapAddress` is built from
    // the point, `CityId` is found through the city's name, `DistrictName` repeats that name, and
    // the property type goes out as its number. District id, flat and floor, which the form does
    // not show, are sent as null.
    expect(body).toEqual({
      BuildingNumber: '12214',
      BuildingType: 2,
      CityId: '1',
      CityName: 'Riyadh',
      ContactId: userId,
      ContactName: null,
      ContactAddressId: '',
      DistrictId: null,
      DistrictName: 'Riyadh',
      ExtraInformation: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia',
      FlatNumber: null,
      FloorNumber: null,
      Latitude: 24.6995,
      Longitude: 46.6856,
      MapAddress: 'https://maps.google.com/?q=24.6995,46.6856',
      Name: 'Office',
      StreetName: 'Olaya Street',
      AddressMobileNo: '0551234567',
    });
    // The store's new id, its current address and both entries on the device have to agree after
    // the save.
    const newId = store.getState().apigetaddaddress;
    expect(store.getState().currentaddress).toMatchObject({ ContactAddressId: newId, Name: 'Office' });
    expect(await keyValue.getItem('GetUserAddressId')).toBe(newId);
    expect(JSON.parse((await keyValue.getItem('UserFirstAddress')) ?? '{}')).toMatchObject({ ContactAddressId: newId, Name: 'Office' });
    // the new address is in the customer's list on the back end
    expect(testSandbox.state.addresses.get(userId)?.map((address) => address.Name)).toEqual(['Home', 'Office']);
  });

  it('sends the city the customer sees when the lookup has it', async () => {
    await open();
    await fillAtOlaya();
    // Replaces the geocoded Riyadh while the point stays at Olaya: the city id follows the text in
    // the field, not the point.
    await typeInto('address-city', 'Jeddah');
    await press('address-save');
    expect(addRequests()[0].body).toMatchObject({ CityId: '2', CityName: 'Jeddah' });
  });

  const offer = seedOffers()[0];
  // Differs from `offer`, so params built from the store's leftover choice would not match the
  // expected ones.
  const staleOffer = seedOffers()[1];
  const profession = { ProfessionId: '7', ProfessionEnglish: 'Driver', Name: 'سائق' };
  // The store's list has the new address first, although the sandbox keeps it last, as in "Home",
  // "Office".
  const newest = (store: AppStore) => store.getState().apiaddresslist[0];
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // an offer booked earlier leaves its choice in the store: it must not decide where this save goes
  async function withStaleBooking() {
    const signedIn = await signedInStore();
    signedIn.store.dispatch(setChooseService('offerscreen'));
    signedIn.store.dispatch(setcurrentpackage(staleOffer));
    return signedIn;
  }

  // Each row gives the opener, the road passed to the screen, the expected route, and a function
  // that builds the expected params. It is a function because the saved address, with its id,
  // exists only after the save. Null marks the row without a road, where the route stack is
  // compared instead.
  test.each<[string, AddressRoad | undefined, string, ((address: unknown) => unknown) | null]>([
    ['the Home sheet after Order now on the cleaning card', roadOfHomeChoice('Cleaning Service', {}), 'CleaningScreen', (address) => ({ data: address, servicetype: 'Cleaning Service' })],
    ['the Home sheet after a service level', roadOfHomeChoice('Elite', {}), 'CleaningScreen', (address) => ({ data: address, servicetype: 'Elite' })],
    ['the Home sheet after a long-term profession', roadOfHomeChoice('longterm', profession), 'LongTermPackage', (address) => ({ data: { addresslists: address, longtermservicesdata: profession } })],
    ['the Home sheet after an offer', roadOfHomeChoice('offerscreen', offer), 'ChooseOffer', (address) => ({ data: { value: offer, addresslist: address } })],
    ['the offers sheet', { kind: 'offer', offer }, 'ChooseOffer', (address) => ({ data: { value: offer, addresslist: address } })],
    ['the cleaning screen’s design tab', { kind: 'cleaning' }, 'CleaningScreen', (address) => ({ data: address })],
    ['Home’s set-location modal, on no road', undefined, 'TabNavigation', null],
  ])('opened from %s, a saved address continues that road whatever the store still holds', async (_opener, road, route, params) => {
    const { store } = await withStaleBooking();
    await open(store);
    // `open` mounts the screen without a road, so the road is handed over by navigating to the
    // same screen again with params.
    await act(async () => navigationRef.navigate('AddAddress', { editaddress: null, road }));
    await flush();
    await fillAtOlaya();
    await press('address-save');
    if (params === null) {
      // The tabs have to be the only route left, so going back cannot return to the saved form.
      expect(routes()).toEqual([route]);
      return;
    }
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params(newest(store)));
    expect(store.getState().currentaddress).toEqual(newest(store));
  });

  it('opened from the profile’s addresses, returns there with the new address listed', async () => {
    const { store } = await withStaleBooking();
    await renderApp('Addresslist', store);
    await flush();
    // The list's own add button opens the screen here, so the road comes from the app and not from
    // the test.
    await press('address-list-add');
    await fillAtOlaya();
    await press('address-save');
    // The list appears once in the stack: the save returns to it instead of putting a second one
    // on top.
    expect(routes()).toEqual(['Addresslist']);
    expect(screen.getByText('Office')).toBeTruthy();
  });

  it("hands a guest's address, unsaved and without a customer id, to the cleaning screen", async () => {
    const store = createTestStore();
    // A leftover long-term choice, which must not draw the guest away from the cleaning screen.
    store.dispatch(setChooseService('longterm'));
    await open(store);
    await fillAtOlaya();
    await press('address-save');
    expect(addRequests()).toHaveLength(0);
    expect(currentRoute()).toBe('CleaningScreen');
    const params = navigationRef.getCurrentRoute()?.params as { data: Record<string, unknown> };
    expect(params.data).toMatchObject({ Name: 'Office', CityName: 'Riyadh', Latitude: 24.6995 });
    // The property has to be missing altogether, not sent along as null. The address travels on in
    // the route's params, with no request made and no address id stored on the device.
    expect(params.data).not.toHaveProperty('ContactId');
    expect(await keyValue.getItem('GetUserAddressId')).toBeNull();
  });

  test.each([400, 500])('a rejected add (%i) shows its message and keeps the form', async (status) => {
    await open();
    await fillAtOlaya();
    // With a JSON `Message` in the reply, the banner shows that text for both statuses. The 502
    // case below replies with plain text, and the banner then falls back to the failure's own
    // message.
    failPath(addPath, { status, raw: JSON.stringify({ Message: 'The district is closed' }) });
    await press('address-save');
    // The banner's text is read as one run: title, message and close sign, with nothing between
    // them.
    expect(screen.getByTestId('banner-error')).toHaveTextContent('AddressesThe district is closed✕');
    expect(value('address-name')).toBe('Office');
    expect(screen.getByTestId('address-save')).toBeTruthy();
    expect(await keyValue.getItem('GetUserAddressId')).toBeNull();
  });

  it('an add failing otherwise ends in an error banner with its failure', async () => {
    await open();
    await fillAtOlaya();
    failPath(addPath, { status: 502, raw: 'Bad Gateway' });
    await press('address-save');
    expect(screen.getByTestId('banner-error')).toHaveTextContent('AddressesRequest failed with status code 502✕');
    expect(screen.getByTestId('address-save')).toBeTruthy();
  });

  it('saves nothing and says so when the cities lookup gave no row', async () => {
    // Has to come before `open`, because the cities are loaded as the screen mounts. With no city
    // row there is no `CityId` to send, so the save ends before its request.
    failPath('lookups/cities', { raw: '[]' });
    await open();
    await fillAtOlaya();
    await press('address-save');
    expect(screen.getByTestId('banner-error')).toHaveTextContent('AddressesSorry, we are not covering this district currently✕');
    expect(addRequests()).toHaveLength(0);
    expect(screen.getByTestId('address-save')).toBeTruthy();
  });

  it('shows the spinner instead of the save button while the add runs', async () => {
    await open();
    await fillAtOlaya();
    failPath(addPath, { delayMs: 1000 });
    // The reply is held back for 1000 ms, and `startPress` hands over the press while it is still
    // running, so the spinner can be seen. The press is awaited after the flush, once the reply is
    // in.
    const { pressed } = await startPress('address-save');
    expect(screen.getByTestId('address-save-spinner')).toBeTruthy();
    expect(screen.queryByTestId('address-save')).toBeNull();
    await flush(1000);
    await pressed;
    expect(screen.queryByTestId('address-save-spinner')).toBeNull();
  });
});

describe('AddAddress edit mode', () => {
  // Comes from the same seed as the signed-in customer's address in the sandbox, so an update
  // under its id "900" finds a record to change.
  const saved = seedAddresses().get(seededCustomer.UserId)![0];
  const updatePath = 'profile/UpdateAddress';

  // Gives back the store, so that a test can read the list and the current address after the
  // update. With `road` left out, a save ends on the tabs.
  async function openToEdit(road?: AddressRoad) {
    const signedIn = await signedInStore();
    await open(signedIn.store);
    // a fresh route, so the screen mounts with the address to edit
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'AddAddress', params: { editaddress: saved, road } }] }));
    await flush();
    return signedIn.store;
  }

  it('is titled Edit address, with the form filled from the address and the map at its point', async () => {
    await openToEdit();
    expect(screen.getByTestId('add-address-title')).toHaveTextContent('Edit address');
    expect(value('address-name')).toBe('Home');
    expect(value('address-line')).toBe(saved.ExtraInformation);
    expect(value('address-mobile')).toBe('0501234567');
    expect(value('address-city')).toBe('Riyadh');
    expect(screen.getByTestId('address-property-type')).toHaveTextContent('Apartment');
    expect(value('address-block-number')).toBe('12214');
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(olaya);
    expect(screen.getByTestId('add-address-map').props.initialRegion).toMatchObject(olaya);
  });

  it('sends the update of that address, keeping what the form does not show, and adds nothing', async () => {
    const store = await openToEdit();
    await typeInto('address-name', 'Parents');
    await press('address-save');
    expect(addRequests()).toHaveLength(0);
    const [sent] = requestsTo(updatePath);
    expect(sent.query).toEqual({ languageId: '1' });
    // The id names the record to change. The point is the saved one, since the map was not tapped,
    // and just the name differs from what was loaded.
    expect(sent.body).toMatchObject({
      ContactAddressId: '900',
      ContactId: seededCustomer.UserId,
      Name: 'Parents',
      Latitude: olaya.latitude,
      Longitude: olaya.longitude,
      BuildingType: 1,
      DistrictId: null,
      FlatNumber: null,
      FloorNumber: null,
    });
    // One name and not two: the update took the place of "Home" in the list.
    expect(store.getState().apiaddresslist.map((address) => address.Name)).toEqual(['Parents']);
  });

  test.each<[string, AddressRoad | undefined, string[]]>([
    ['the address list', { kind: 'addresses' }, ['Addresslist']],
    ['no road', undefined, ['TabNavigation']],
  ])('opened from %s, goes on there after the update', async (_opener, road, routes) => {
    await openToEdit(road);
    // The first row expects to land on the list it came from, so the stack is rebuilt with that
    // list underneath; `index: 1` makes the edit screen the active one.
    if (road) {
      await act(async () => navigationRef.resetRoot({ index: 1, routes: [{ name: 'Addresslist' }, { name: 'AddAddress', params: { editaddress: saved, road } }] }));
      await flush();
    }
    await press('address-save');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
  });

  it('keeps an edited current address current, on the device too', async () => {
    // Names address 900 as the current one on the device. The edit then has to reach the store's
    // current address and the device's copy; otherwise both would keep the old name "Home".
    await keyValue.setItem('GetUserAddressId', '900');
    const store = await openToEdit({ kind: 'cleaning' });
    await typeInto('address-name', 'Parents');
    await press('address-save');
    expect(store.getState().currentaddress?.Name).toBe('Parents');
    expect(JSON.parse((await keyValue.getItem('UserFirstAddress')) ?? '{}')).toMatchObject({ ContactAddressId: '900', Name: 'Parents' });
    expect(currentRoute()).toBe('CleaningScreen');
  });

  // A failed update comes in two shapes: an error status with a `Message`, and a 200 whose body is
  // a bare false. The second carries no text, so the screen shows a sentence of its own.
  test.each([
    ['a refusal', { status: 400, raw: '{"Message":"There is no such address"}' }, 'AddressesThere is no such address✕'],
    ['a reply of false', { status: 200, raw: 'false' }, 'AddressesThe address was not updated. Please try again.✕'],
  ])('%s shows its message and keeps the form', async (_case, fault, banner) => {
    await openToEdit();
    failPath(updatePath, fault);
    await press('address-save');
    expect(screen.getByTestId('banner-error')).toHaveTextContent(banner);
    expect(currentRoute()).toBe('AddAddress');
    expect(screen.getByTestId('address-save')).toBeTruthy();
  });
});
