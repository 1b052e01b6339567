/*
 * Supplies PackageListTab with regular package cards and handles an order from one of them. The
 * order is first put in the store and then passed to ChooseOffer together with the address.
 */
import { useCallback } from 'react';
import { PackageCard } from '../../../../components/PackageCard';
import type { RootScreenProps } from '../../../../navigation/RootScreenProps';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { setcurrentpackage, setTodostatus } from '../../../../state/storeActions';
import { useAppStore } from '../../../../state/useAppStore';
import { PackageListTab } from './PackageListTab';

type Props = {
  navigation: RootScreenProps<'CleaningScreen'>['navigation'];
  service: string | null | undefined;
  /** the address the booking is for */
  address: CustomerAddress | Record<string, never> | null;
};

/** The regular packages of the hourly service; an order goes to the choose-offer screen as a fresh booking. */
export function PackagesTab({ navigation, service, address }: Props) {
  const store = useAppStore();
  const onClickChooseOffer = useCallback(
    async (entry: HourlyPackage) => {
      // The navigation waits for both dispatches, and a rejection in either one stops it.
      await store.dispatch(setTodostatus(false));
      await store.dispatch(setcurrentpackage(entry));
      // The null check comes first because `in` throws on null. The empty record passes that check
      // but has no DistrictId, so it gives undefined too.
      const DistrictId = address && 'DistrictId' in address ? address.DistrictId : undefined;
      // Without a district the key is left out of the data altogether instead of being sent as
      // undefined. `selectmulitple` is sent here but not by OffersTab.
      navigation.navigate('ChooseOffer', {
        data: { ...(DistrictId === undefined ? {} : { DistrictId }), value: entry, addresslist: address, selectmulitple: 1 },
      });
    },
    [store, navigation, address],
  );
  // Rebuilt only when the order callback changes, for example with a new address.
  const renderCard = useCallback((entry: HourlyPackage) => <PackageCard item={entry} onClickChooseOffer={onClickChooseOffer} />, [onClickChooseOffer]);
  return <PackageListTab kind="packages" service={service} renderCard={renderCard} />;
}
