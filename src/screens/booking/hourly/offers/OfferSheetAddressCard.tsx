import { memo } from 'react';
import { AddressSheetCard } from '../../../../components/AddressSheetCard';
import { strings } from '../../../../i18n/strings';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';

type Props = {
  item: CustomerAddress;
  /** the sheet shows the chosen address alone */
  compact: boolean;
  isSelected: boolean;
  onPick: (address: CustomerAddress) => void;
  onDelete: (address: CustomerAddress) => void;
  onContinue: (address: CustomerAddress) => void;
};

/** One saved address in the offers screen's sheet; drawn again only when its props change. */
export const OfferSheetAddressCard = memo(function OfferSheetAddressCard({ item, compact, isSelected, onPick, onDelete, onContinue }: Props) {
  const buildingWord = Number(item.BuildingType) === 1 ? strings.offer_screen_apartment : strings.offer_screen_villa;
  return (
    <AddressSheetCard
      item={item}
      texts={{
        recent: strings.offer_screen_Recentlyused,
        apartment: strings.offer_screen_apartment,
        villa: strings.offer_screen_villa,
        whatsapp: strings.offer_screen_whatapp,
        delete: strings.offer_screen_delete,
        continue: strings.offer_screen_continue,
      }}
      addressLine={`${item.CityName} ${item.StreetName} ${item.BuildingNumber}  ${buildingWord}`}
      showRecent={compact || isSelected}
      showContinue={compact}
      highlighted={!compact && isSelected}
      testIDPrefix="offer-sheet"
      // a tap picks an address only in the whole list
      onPress={() => (compact ? undefined : onPick(item))}
      onDelete={() => onDelete(item)}
      onContinue={() => onContinue(item)}
    />
  );
});
