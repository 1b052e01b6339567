import { memo } from 'react';
import { AddressSheetCard } from '../../../components/AddressSheetCard';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { AddressPickSheetTexts } from './AddressPickSheet';

type Props = {
  item: CustomerAddress;
  /** the sheet shows the chosen address alone */
  compact: boolean;
  isSelected: boolean;
  texts: () => AddressPickSheetTexts;
  addressLine: (address: CustomerAddress, buildingWord: string) => string;
  testIDPrefix: string;
  onPick: (address: CustomerAddress) => void;
  onDelete: (address: CustomerAddress) => void;
  onContinue: (address: CustomerAddress) => void;
};

/** One saved address in an address sheet; drawn again only when its props change. */
export const AddressPickSheetCard = memo(function AddressPickSheetCard({ item, compact, isSelected, testIDPrefix, onPick, onDelete, onContinue, ...drawn }: Props) {
  const texts = drawn.texts();
  const buildingWord = Number(item.BuildingType) === 1 ? texts.apartment : texts.villa;
  return (
    <AddressSheetCard
      item={item}
      texts={texts}
      addressLine={drawn.addressLine(item, buildingWord)}
      showRecent={compact || isSelected}
      showContinue={compact}
      highlighted={!compact && isSelected}
      testIDPrefix={testIDPrefix}
      // a tap picks an address only in the whole list
      onPress={() => (compact ? undefined : onPick(item))}
      onDelete={() => onDelete(item)}
      onContinue={() => onContinue(item)}
    />
  );
});
