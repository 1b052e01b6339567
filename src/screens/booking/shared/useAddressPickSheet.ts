import { useRef, useState } from 'react';
import { showNoReplyBanner } from '../../../components/showNoReplyBanner';
import { keyValue } from '../../../platform/keyValue';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../state/records/HourlyPackage';
import { setAddressSend, setdeleteAddress } from '../../../state/storeActions';
import { useAppStore } from '../../../state/useAppStore';
import { forgetDeletedAddress } from '../../address/forgetDeletedAddress';
import { compactHeight, type AddressPickSheetHandle } from './AddressPickSheet';
import { pickStoredAddress } from './pickStoredAddress';

type Options = {
  /** the list spinner shows until the screen's first address load has ended */
  initiallyLoading: boolean;
  /** opens the form for a new address, once the offer has been handed over to it */
  openAddressForm: (offer: HourlyPackage | null) => void;
  /** a closed sheet opens compact again; otherwise at the height it was closed at */
  collapseOnClose: boolean;
  /** the screen's reload after a delete: the addresses it got, or null without a usable reply, which it has told of */
  reloadAddresses: () => Promise<CustomerAddress[] | null>;
};

// ids come back as numbers or texts: equal either way
const sameAddress = (a: CustomerAddress | null, b: CustomerAddress) => !!a && String(a.ContactAddressId) === String(b.ContactAddressId);
const remember = (address: CustomerAddress) => keyValue.setItem('UserFirstAddress', JSON.stringify(address)).catch(() => {});

/**
 * The state and steps of an address sheet (`AddressPickSheet`): the list the screen loaded, the selection by the
 * stored "UserFirstAddress", the pick, the delete with its reload, the hand-over to the address form, and Continue.
 */
export function useAddressPickSheet({ initiallyLoading, openAddressForm, collapseOnClose, reloadAddresses }: Options) {
  const store = useAppStore();
  const sheet = useRef<AddressPickSheetHandle>(null);
  const [selectaddresslist, setSelectaddresslist] = useState<CustomerAddress[]>([]);
  const [addressloader, setAddressloader] = useState(initiallyLoading);
  const [Selectcheckbox, setSelectcheckbox] = useState<CustomerAddress | null>(null);
  const [sheetHeight, setSheetHeight] = useState(compactHeight);
  // what a delete finds selected when its reload comes back
  const selected = useRef<CustomerAddress | null>(null);
  const deleting = useRef(false);

  const select = (address: CustomerAddress | null) => {
    selected.current = address;
    setSelectcheckbox(address);
  };

  /** The opening rule: the stored address while it is listed, else the first, which is then stored; none in an empty list. */
  const selectByRule = async (list: CustomerAddress[]) => {
    if (list.length === 0) {
      select(null);
      return;
    }
    const picked = pickStoredAddress(list, await keyValue.getItem('UserFirstAddress'));
    if (picked.store) await remember(picked.address);
    select(picked.address);
  };

  /** A load of the screen has ended: with the list it got, or with none, keeping the one shown. */
  const addressesLoaded = (list: CustomerAddress[] | null) => {
    if (list) setSelectaddresslist(list);
    setAddressloader(false);
  };

  const open = async () => {
    sheet.current?.open();
    await selectByRule(selectaddresslist);
  };

  const pick = (address: CustomerAddress) => {
    remember(address);
    select(address);
    setSheetHeight(compactHeight);
  };

  const deleteaddress = async (address: CustomerAddress) => {
    if (deleting.current) return;
    deleting.current = true;
    const before = selectaddresslist;
    setSelectaddresslist([]);
    setAddressloader(true);
    try {
      const deleted = await store.dispatch(setdeleteAddress(address.ContactAddressId, store.getState().jwttoken));
      // no booking goes on at a deleted address
      if (deleted.ok) await forgetDeletedAddress(store, address.ContactAddressId);
      const reloaded = await reloadAddresses();
      let list = before;
      if (reloaded) list = reloaded;
      else if (deleted.ok) list = before.filter((kept) => !sameAddress(kept, address));
      setSelectaddresslist(list);
      if (!deleted.ok) showNoReplyBanner();
      if (deleted.ok && sameAddress(selected.current, address)) await selectByRule(list);
    } finally {
      setAddressloader(false);
      deleting.current = false;
    }
  };

  const addAddress = async (offer: HourlyPackage | null) => {
    sheet.current?.close();
    await store.dispatch(setAddressSend({ data: { DistrictId: '', value: offer, addresslist: [] }, ScreenName: 'ChooseOffer' }));
    openAddressForm(offer);
  };

  /** Continue on the selected address: it is stored, the sheet closes, and the screen goes on with it. */
  const continueWith = (address: CustomerAddress, goOn: (address: CustomerAddress) => void) => {
    remember(address);
    sheet.current?.close();
    goOn(address);
  };

  return {
    selected: Selectcheckbox,
    addressesLoaded,
    open,
    addAddress,
    continueWith,
    sheetProps: {
      ref: sheet,
      height: sheetHeight,
      addressloader,
      addresses: selectaddresslist,
      selected: Selectcheckbox,
      setHeight: setSheetHeight,
      onPick: pick,
      onDelete: deleteaddress,
      onClosed: () => {
        if (collapseOnClose) setSheetHeight(compactHeight);
      },
    },
  };
}
