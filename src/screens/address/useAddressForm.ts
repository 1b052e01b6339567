import { useRef, useState } from 'react';
import { dropdownBanner } from '../../components/dropdownBanner';
import { strings } from '../../i18n/strings';
import type { AddressRoad } from '../../navigation/AddressRoad';
import { keyValue } from '../../platform/keyValue';
import type { MapCoordinate } from '../../platform/mapView/types';
import type { AppStore } from '../../state/createAppStore';
import type { CityOption } from '../../state/records/CityOption';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { gettingCities, setAddaddress, setaddresslist, setcurrentaddress, setupdatedAddress } from '../../state/storeActions';
import { addressContinuation, type AddressContinuation } from './addressContinuation';
import { addressFormError, type AddressErrorField } from './addressFormError';
import type { AddressFormValues } from './AddressFormValues';
import { buildCustomerAddress, type NewAddress } from './buildCustomerAddress';

const emptyForm: AddressFormValues = { Name: '', Address: '', phonenumber: '', city: '', propertytype: null, zipcode: '', StreetName: '' };
const noErrors: Record<AddressErrorField, string> = {
  errorMessagename: '',
  errorMessagenewaddress: '',
  errorMessagenewphone: '',
  errorMessagenewcity: '',
  errorMessagenewcitytype: '',
  errorMessagenewblocknumber: '',
};

const showError = (message: string) => dropdownBanner.show({ type: 'error', title: strings.add_address_screen_addresses, message });

const refusalMessage = (body: unknown) => {
  const message = (body as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' ? message : '';
};

/** The form as a saved address fills it. */
function formOf(address: CustomerAddress): AddressFormValues {
  return {
    Name: address.Name ?? '',
    Address: address.ExtraInformation ?? '',
    phonenumber: address.AddressMobileNo ?? '',
    city: address.CityName ?? '',
    propertytype: Number(address.BuildingType) === 1 ? 1 : 2,
    zipcode: address.BuildingNumber ?? '',
    StreetName: address.StreetName ?? '',
  };
}

/** A saved address's point, or null when it holds none. */
function pointOf(address: CustomerAddress | null): MapCoordinate | null {
  if (!address) return null;
  const latitude = Number(address.Latitude);
  const longitude = Number(address.Longitude);
  return address.Latitude === '' || address.Longitude === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude) ? null : { latitude, longitude };
}

type Options = {
  store: AppStore;
  /** the saved address being edited; null adds a new one */
  editaddress: CustomerAddress | null;
  road: AddressRoad | undefined;
  /** where the save leads */
  onSaved: (next: AddressContinuation) => void;
  /** a guest's address, unsaved, for the cleaning screen */
  onGuestAddress: (record: NewAddress) => void;
};

/**
 * The address form: its values, their messages and its save, which adds the address (or updates the one
 * being edited), makes it current and hands on where the opening road continues.
 */
export function useAddressForm({ store, editaddress, road, onSaved, onGuestAddress }: Options) {
  const { dispatch } = store;
  const [form, setForm] = useState(() => (editaddress ? formOf(editaddress) : emptyForm));
  const [point, setPointState] = useState(() => pointOf(editaddress));
  const [errors, setErrors] = useState(noErrors);
  const [loader, setLoader] = useState(false);
  const [citytypedrop, setCitytypedrop] = useState(false);
  const cityData = useRef<CityOption[]>([]);

  const setError = (field: AddressErrorField, message: string) => setErrors((current) => ({ ...current, [field]: message }));
  const change = (field: keyof AddressFormValues, error: AddressErrorField) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setError(error, '');
  };

  /** The lookups the save needs: the cities in the stored language, and the refreshed address list. */
  const loadLookups = async () => {
    const language = await keyValue.getItem('Language');
    const userId = await keyValue.getItem('UserId');
    const cities = await dispatch(gettingCities(language === 'en' ? 1 : 2));
    // a failure leaves the cities the store had
    cityData.current = cities.ok ? cities.reply : store.getState().getcities;
    // a guest has no saved addresses to refresh
    if (userId !== null) await dispatch(setaddresslist(userId, store.getState().jwttoken));
  };

  /** Makes the saved address current, on the device too, and goes where the road continues. */
  const takeSaved = async (id: string, makeCurrent: boolean) => {
    const userId = await keyValue.getItem('UserId');
    const list = await dispatch(setaddresslist(userId ?? '', store.getState().jwttoken));
    if (!list.ok) throw new Error(list.message);
    const address = list.reply.find((entry) => String(entry.ContactAddressId) === id);
    if (!address) throw new Error('The saved address is missing from the address list');
    if (makeCurrent) {
      await keyValue.setItem('UserFirstAddress', JSON.stringify(address));
      await keyValue.setItem('GetUserAddressId', String(address.ContactAddressId));
      dispatch(setcurrentaddress(address.ContactAddressId));
    }
    setLoader(false);
    onSaved(addressContinuation(road, address));
  };

  const add = async (record: NewAddress) => {
    const added = await dispatch(setAddaddress(record, store.getState().jwttoken));
    if (!added.ok) {
      // the back end refuses with a message of its own; any other failure says what went wrong
      showError(added.status === 400 || added.status === 500 ? refusalMessage(added.body) : added.message);
      return;
    }
    await takeSaved(String(added.reply), true);
  };

  const update = async (edited: CustomerAddress, record: NewAddress) => {
    // what the form does not show stays as it was saved
    const body = {
      ...record,
      ContactAddressId: edited.ContactAddressId,
      ContactName: edited.ContactName ?? null,
      DistrictId: edited.DistrictId,
      FlatNumber: edited.FlatNumber,
      FloorNumber: edited.FloorNumber,
    };
    const updated = await dispatch(setupdatedAddress(body, store.getState().jwttoken));
    if (!updated.ok) {
      showError(updated.status === 400 || updated.status === 500 ? refusalMessage(updated.body) : updated.message);
      return;
    }
    // the back end answers true when it took the change
    if (updated.reply !== true) {
      showError(strings.add_address_screen_notupdated);
      return;
    }
    // an edited current address stays current with what was saved
    const currentId = await keyValue.getItem('GetUserAddressId');
    await takeSaved(String(edited.ContactAddressId), currentId !== null && currentId === String(edited.ContactAddressId));
  };

  const save = async () => {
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
        onGuestAddress(record);
      } else if (editaddress) {
        await update(editaddress, record);
      } else {
        await add(record);
      }
    } catch (failure) {
      showError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      setLoader(false);
    }
  };

  return {
    form,
    point,
    errors,
    loader,
    citytypedrop,
    loadLookups,
    save,
    onChangeName: change('Name', 'errorMessagename'),
    onChangeAddress: change('Address', 'errorMessagenewaddress'),
    onChangeMobile: (text: string) => change('phonenumber', 'errorMessagenewphone')(text.trim()),
    onChangeCity: change('city', 'errorMessagenewcity'),
    onChangeBlockNumber: (text: string) => change('zipcode', 'errorMessagenewblocknumber')(text.trim()),
    toggleTypes: () => {
      setCitytypedrop((open) => !open);
      setError('errorMessagenewcitytype', '');
    },
    pickType: (type: 1 | 2) => {
      setForm((current) => ({ ...current, propertytype: type }));
      setCitytypedrop(false);
    },
    /** A point chosen on the map; the map's message under the block number goes. */
    setPoint: (chosen: MapCoordinate) => {
      setPointState(chosen);
      setError('errorMessagenewblocknumber', '');
    },
    fill: (fields: Partial<AddressFormValues>) => setForm((current) => ({ ...current, ...fields })),
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
