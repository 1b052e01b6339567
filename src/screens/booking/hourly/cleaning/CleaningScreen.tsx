/*
 * Shows the hourly cleaning choices as three tabs and hands the chosen one what it needs to place
 * an order. The route parameters give a service preset and perhaps an address; the screen settles
 * which address is booked and passes it down. The selected index is its one changing piece of own
 * state, and the mounted tab follows from it. The header arrow resets navigation to the tabs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../../../components/BackgroundPicture';
import { dropdownBanner } from '../../../../components/dropdownBanner';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { strings } from '../../../../i18n/strings';
import type { RootScreenProps } from '../../../../navigation/RootScreenProps';
import { resetTo } from '../../../../navigation/resetTo';
import { useAppSelector } from '../../../../state/useAppSelector';
import { useTokenCopy } from '../../../../state/useTokenCopy';
import { CleaningTabStrip } from './CleaningTabStrip';
import { DesignPackageTab } from '../../design/DesignPackageTab';
import { useBackKeyToTabs } from '../../shared/useBackKeyToTabs';
import { isBookableAddress } from '../../shared/isBookableAddress';
import { OffersTab } from './OffersTab';
import { PackagesTab } from './PackagesTab';

const bannerMs = 10_000;

/** Where an hourly booking is chosen: a ready offer, a ready package, or a package of one's own design. */
export function CleaningScreen({ navigation, route }: RootScreenProps<'CleaningScreen'>) {
  useTokenCopy();
  const insets = useSafeAreaInsets();
  const currentaddress = useAppSelector((state) => state.currentaddress);
  // The index ties the strip to the content: 0 offers, 1 packages, 2 own design. The order of the
  // titles below must match it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The initializer runs once per mount, so the titles keep the language that was loaded when the
  // screen opened.
  const [cleaningHeaders] = useState(() => [
    strings.Cleaning_screen_Choose_an_offer,
    strings.Cleaning_screen_chooseanypackage,
    strings.Cleaning_screen_designapackage,
  ]);
  // The screen can be opened without parameters, and then both values are undefined.
  const service = route.params?.servicetype;
  const opened = route.params?.data;
  // a saved address handed by the opener is the one booked, whatever address the store holds
  const address = isBookableAddress(opened) ? opened : currentaddress;

  const backToTabs = () => resetTo(navigation, 'TabNavigation');
  useBackKeyToTabs(navigation);

  // Passed to the offers and design tabs, so their texts appear in the shared banner under one
  // title; a missing message becomes an empty text.
  const alertstart = (message?: string) =>
    dropdownBanner.show({ type: 'info', title: strings.Cleaning_screen_termscondition, message: message ?? '', closeAfterMs: bannerMs });

  return (
    <BackgroundPicture>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ScreenHeader title={strings.Cleaning_screen_cleaning} onBackbutton={backToTabs} />
        <CleaningTabStrip titles={cleaningHeaders} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
        {/* only the chosen tab exists: choosing one builds it afresh */}
        {selectedIndex === 0 ? <OffersTab key="offers" navigation={navigation} alertstart={alertstart} service={service} address={address} /> : null}
        {selectedIndex === 1 ? <PackagesTab key="packages" navigation={navigation} service={service} address={address} /> : null}
        {selectedIndex === 2 ? <DesignPackageTab key="design" navigation={navigation} alertstart={alertstart} address={address} /> : null}
      </View>
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
