/*
 * Shows the customer's addresses in a bottom sheet where one can be picked, deleted, continued
 * with or added. The parent owns the addresses, the selection and the height, and opens or closes
 * the sheet through its ref. The height also decides the view: a toggle calls setHeight, and the
 * height that comes back changes both the snap point and the entries shown. Card actions go
 * straight to the parent's callbacks, and onClosed tells it when the sheet has shut.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../../../icons/DropDown';
import { ProfileArrowUp } from '../../../../icons/ProfileArrowUp';
import { RBSheetPlusIcon } from '../../../../icons/RBSheetPlusIcon';
import { strings } from '../../../../i18n/strings';
import type { CustomerAddress } from '../../../../state/records/CustomerAddress';
import { Colors } from '../../../../theme/Colors';
import { Fonts } from '../../../../theme/Fonts';
import { OfferSheetAddressCard } from './OfferSheetAddressCard';
import { SheetBackdrop } from '../../../../components/SheetBackdrop';
import { SheetLayer } from '../../../../components/SheetLayer';
import { useLatestCallback } from '../../../../components/useLatestCallback';
import { useSheetBackKey } from '../../../../components/useSheetBackKey';

/**
 * Serves as a mode as well as a size: the sheet is compact exactly when its height equals this
 * number, and any other height counts as expanded.
 */
export const compactHeight = 280;
export const expandedHeight = 700;

/**
 * `height` should be compactHeight or expandedHeight, the values that the toggles pass to
 * setHeight. `selected` may be null, and `addressloader` replaces the list with a spinner while
 * the toggles and "+" remain.
 */
type Props = {
  height: number;
  addressloader: boolean;
  addresses: CustomerAddress[];
  selected: CustomerAddress | null;
  setHeight: (height: number) => void;
  onPick: (address: CustomerAddress) => void;
  onDelete: (address: CustomerAddress) => void;
  onContinue: (address: CustomerAddress) => void;
  onAdd: () => void;
  onClosed: () => void;
};

/**
 * Lets the parent start either movement; the end of a close is reported through onClosed.
 */
export type OfferAddressSheetHandle = { open(): void; close(): void };

// ids come back as numbers or texts: equal either way
const sameAddress = (a: CustomerAddress | null, b: CustomerAddress) => !!a && String(a.ContactAddressId) === String(b.ContactAddressId);

/** The offers screen's own address sheet: the selected address alone (compact) or every address (expanded), and "+". */
export const OfferAddressSheet = forwardRef<OfferAddressSheetHandle, Props>(function OfferAddressSheet(props, ref) {
  const { height, addressloader, addresses, selected, setHeight } = props;
  const sheet = useRef<BottomSheet>(null);
  // Kept apart from the height, so the parent can change the height while the sheet is closed
  // without its content being drawn.
  const [open, setOpen] = useState(false);
  const compact = height === compactHeight;

  // Both methods use only a ref and a state setter, so one handle built on the first draw stays
  // valid.
  useImperativeHandle(
    ref,
    () => ({
      open() {
        // The content is drawn only while this is true, so it is set together with the move to the
        // single snap point.
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      // Leaves `open` alone, so the content stays drawn during the closing movement until onClose
      // clears it.
      close() {
        sheet.current?.close();
      },
    }),
    [],
  );

  // Runs once the sheet has closed, whether by swipe, close() or the back key, so the parent's
  // onClosed belongs here and not in close(). Depending on props keeps it calling the newest
  // onClosed.
  const onClose = useCallback(() => {
    setOpen(false);
    props.onClosed();
  }, [props]);

  // Takes the same route as close(), so the state is cleared in one place.
  useSheetBackKey(open, () => sheet.current?.close());


  // With addresses 5, 7 and 9 and 7 selected, compact shows 7 alone and expanded shows all three.
  // Compact without a selection gives an empty list.
  const shown = compact ? (selected ? [selected] : []) : addresses;
  // the same callbacks on every draw, so the memoised cards are drawn again only when their address changes
  const onPick = useLatestCallback(props.onPick);
  const onDelete = useLatestCallback(props.onDelete);
  const onContinue = useLatestCallback(props.onContinue);
  // Changes with the mode or the selection, so the list draws its rows again with the right
  // isSelected. sameAddress compares ids as texts, so a selected 7 marks an item whose id is "7".
  const renderItem = useCallback(
    ({ item }: { item: CustomerAddress }) => (
      <OfferSheetAddressCard item={item} compact={compact} isSelected={sameAddress(selected, item)} onPick={onPick} onDelete={onDelete} onContinue={onContinue} />
    ),
    [compact, selected, onPick, onDelete, onContinue],
  );

  // The two heights, 280 and 700, pass through the 800 limit unchanged; it caps only a larger
  // height from the parent. The sheet starts closed at -1, and closing removes the content, so the
  // list is built afresh on the next opening.
  return (
    <SheetLayer open={open}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={[Math.min(height, 800)]}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
        onClose={onClose}
      >
        {open ? (
          <View style={styles.content} testID="offer-address-sheet" role="dialog">
            {compact ? null : (
              <Pressable testID="offer-sheet-view-recent" accessibilityRole="button" style={styles.toggle} onPress={() => setHeight(compactHeight)}>
                <DropDown width={14} height={14} />
                <Text style={styles.toggleText}>{strings.offer_screen_ViewRecent}</Text>
              </Pressable>
            )}
            {addressloader ? (
              <View style={styles.spinner}>
                <ActivityIndicator testID="offer-sheet-loading" size="small" color={Colors.primary} />
              </View>
            ) : (
              // drawn from the bottom up: the first entry sits at the bottom
              <BottomSheetFlatList
                testID="offer-sheet-list"
                inverted
                data={shown}
                keyExtractor={(address: CustomerAddress) => String(address.ContactAddressId)}
                renderItem={renderItem}
                contentContainerStyle={styles.list}
              />
            )}
            <View style={styles.bar}>
              {compact ? (
                <Pressable testID="offer-sheet-view-more" accessibilityRole="button" style={styles.toggle} onPress={() => setHeight(expandedHeight)}>
                  <ProfileArrowUp width={14} height={14} />
                  <Text style={styles.toggleText}>{strings.offer_screen_loadmore}</Text>
                </Pressable>
              ) : (
                <View style={styles.toggleSpace} />
              )}
              <Pressable testID="offer-sheet-add" accessibilityRole="button" accessibilityLabel="add address" style={styles.addArea} onPress={props.onAdd}>
                <View style={styles.add}>
                  <RBSheetPlusIcon width={16} height={16} />
                </View>
              </Pressable>
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </SheetLayer>
  );
});

/**
 * The bottom bar lies over the list, so the list needs free space there. As the list is inverted,
 * its paddingTop appears at the bottom: 56 clears the bar's 44 with 12 to spare.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { backgroundColor: '#9B9B9B', width: 75, height: 6, borderRadius: 15 },
  content: { flex: 1 },
  spinner: { height: 50, justifyContent: 'center' },
  list: { paddingTop: 56 },
  toggle: { minHeight: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleSpace: { minHeight: 44, minWidth: 100 },
  toggleText: { fontSize: 13, color: Colors.Tabprimary, fontFamily: Fonts.fontFamily.Aileronsemibold },
  bar: { position: 'absolute', bottom: 0, end: 0, flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  addArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  add: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
});
