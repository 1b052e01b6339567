import { memo } from 'react';
import { AddressSheetCard } from '../../components/AddressSheetCard';
import { dropdownBanner } from '../../components/dropdownBanner';
import { strings } from '../../i18n/strings';
import { keyValue } from '../../platform/keyValue';
import type { AppState } from '../../state/AppState';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import { RBSheetModel, setcurrentaddress, setdeleteAddress } from '../../state/storeActions';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { forgetDeletedAddress } from '../address/forgetDeletedAddress';
import type { HomeNavigation } from './HomeNavigation';
import { roadOfHomeChoice } from './roadOfHomeChoice';
import { addressContinuation } from '../address/addressContinuation';
import { followContinuation } from '../address/followContinuation';

type Props = {
  item: CustomerAddress;
  navigation: HomeNavigation;
  /** closes the sheet */
  handleRbsheet: () => void;
  /** called once the back end has deleted the address */
  onDeleted: () => void;
};

const isCurrentAddress = (current: AppState['currentaddress'], address: CustomerAddress): boolean =>
  !!current && 'ContactAddressId' in current && String(current.ContactAddressId) === String(address.ContactAddressId);

/** One saved address in the Home sheet: pick it, open it on a map, share it, delete it, or continue with it; drawn again only when its props or its part of the store change. */
export const AddressCard = memo(function AddressCard({ item, navigation, handleRbsheet, onDeleted }: Props) {
  const store = useAppStore();
  const compact = useAppSelector((state) => state.Rbsheetmodelshow);
  const current = useAppSelector((state) => isCurrentAddress(state.currentaddress, item));
  const id = item.ContactAddressId;
  const buildingWord = Number(item.BuildingType) === 1 ? strings.Home_screen_apartment : strings.Home_screen_villa;
  const addressLine = [item.CityName, item.StreetName, item.BuildingNumber, buildingWord].join(' ');
  // the current address's own parts: always in compact mode, on its card alone when expanded
  const currentParts = compact || current;

  const handleLoadMore = () => {
    keyValue.setItem('UserFirstAddress', JSON.stringify(item)).catch(() => {});
    keyValue.setItem('GetUserAddressId', String(id)).catch(() => {});
    store.dispatch(setcurrentaddress(id));
    store.dispatch(RBSheetModel(!store.getState().Rbsheetmodelshow));
  };

  const handleDeleteAddress = async () => {
    const deleted = await store.dispatch(setdeleteAddress(id, store.getState().jwttoken));
    if (!deleted.ok) return;
    await forgetDeletedAddress(store, id);
    onDeleted();
  };

  const handlenavigation = () => {
    // only the chosen address is carried on: with none chosen, the customer is asked for one
    if (!id || !isCurrentAddress(store.getState().currentaddress, item)) {
      dropdownBanner.show({ type: 'info', title: strings.Home_screen_continue, message: strings.Home_screen_placeholderforaddress });
      return;
    }
    handleRbsheet();
    const road = roadOfHomeChoice(store.getState().getChooseService, store.getState().currentpackage);
    // without a booking chosen on Home, Continue leads nowhere
    if (road) followContinuation(navigation, addressContinuation(road, item));
  };

  return (
    <AddressSheetCard
      item={item}
      texts={{
        recent: strings.Home_screen_Recentlyused,
        apartment: strings.Home_screen_apartment,
        villa: strings.Home_screen_villa,
        whatsapp: strings.Home_screen_whatapp,
        delete: strings.Home_screen_delete,
        continue: strings.Home_screen_continue,
      }}
      addressLine={addressLine}
      showRecent={currentParts}
      showContinue={currentParts}
      testIDPrefix="sheet"
      onPress={handleLoadMore}
      onDelete={handleDeleteAddress}
      onContinue={handlenavigation}
    />
  );
});
