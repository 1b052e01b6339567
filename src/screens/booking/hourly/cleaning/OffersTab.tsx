/*
 * Supplies PackageListTab with offer cards and handles an order from one of them. Loading,
 * filtering and drawing the list happen in PackageListTab; this part adds the card and the step to
 * the next screen.
 */
import { useCallback } from 'react';
import { OfferCard } from '../../../../components/OfferCard';
import type { RootScreenProps } from '../../../../navigation/RootScreenProps';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { setcurrentpackage, setTodostatus } from '../../../../state/storeActions';
import { useAppStore } from '../../../../state/useAppStore';
import { PackageListTab } from './PackageListTab';

type Props = {
  navigation: RootScreenProps<'CleaningScreen'>['navigation'];
  alertstart: (message: string) => void;
  service: string | null | undefined;
  /** the address the booking is for */
  address: CustomerAddress | Record<string, never> | null;
};

/** The offers of the hourly service; an order goes to the choose-offer screen as a fresh booking. */
export function OffersTab({ navigation, alertstart, service, address }: Props) {
  const store = useAppStore();
  const onclickchooseoffer = useCallback(
    async (entry: HourlyPackage) => {
      // Both dispatches are awaited before navigating, so the package is dispatched as the current
      // one before ChooseOffer opens. If either rejects, the navigation does not happen.
      await store.dispatch(setTodostatus(false));
      await store.dispatch(setcurrentpackage(entry));
      navigation.navigate('ChooseOffer', { data: { value: entry, addresslist: address } });
    },
    [store, navigation, address],
  );
  // Stays the same function until the order callback or alertstart changes, as PackageListTab
  // expects; the parent should therefore pass a stable alertstart.
  const renderCard = useCallback(
    (entry: HourlyPackage) => <OfferCard item={entry} onclickchooseoffer={onclickchooseoffer} TermsAndConditions showTerms={alertstart} />,
    [onclickchooseoffer, alertstart],
  );
  return <PackageListTab kind="offers" service={service} renderCard={renderCard} />;
}
