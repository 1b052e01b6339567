/*
 * Shows one order in a bottom sheet that the owner opens by setting `shown` and closes by clearing
 * it. The sheet itself holds just the chosen sub-tab; the order, the refund state and the work
 * behind each button belong to the owner, reached through the handlers. `selectedTab` is the tab
 * of the Orders screen and, with the order, decides which buttons are allowed. Long-term orders
 * share the header, map, summary and payment, but get no visit list, refund or bottom button.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { SheetBackdrop } from '../../components/SheetBackdrop';
import { SheetLayer } from '../../components/SheetLayer';
import { shownValue } from '../../components/shownValue';
import { useSheetBackKey } from '../../components/useSheetBackKey';
import { CloseButton } from '../../icons/CloseButton';
import { LocationIcons } from '../../icons/LocationIcons';
import { strings } from '../../i18n/strings';
import type { StringName } from '../../i18n/StringName';
import { linkOpener } from '../../platform/linkOpener';
import { MapSurface } from '../../platform/mapView';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { Visit } from '../../state/records/Visit';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { directionLink } from './directionLink';
import type { OrderInSheet } from './OrderInSheet';
import { orderMapPoint } from './orderMapPoint';
import { OrderSummaryTab } from './OrderSummaryTab';
import { paymentRows } from './paymentRows';
import { sheetRules, type SheetAction } from './sheetRules';
import { ValueGrid } from './ValueGrid';
import { VisitDetailsTab } from './VisitDetailsTab';

export type SheetHandlers = {
  /** the bottom button, with the order shown */
  onAction: (action: SheetAction, order: HourlyContract) => void;
  /**
   * Takes no order, unlike `onAction`, so the owner has to know which one is shown.
   */
  onRefund: () => void;
  onReschedule: (visit: Visit) => void;
  onRate: (visit: Visit) => void;
};

/**
 * `shown` carries the order, its visits and a `kind`; checking `kind` is what tells the hourly and
 * long-term records apart.
 */
type Props = SheetHandlers & {
  /** the order shown; null while the sheet is closed */
  shown: OrderInSheet | null;
  /**
   * Not the sub-tab inside the sheet: it is passed to `sheetRules` and to the visits tab.
   */
  selectedTab: number;
  english: boolean;
  /**
   * While true a spinner replaces the refund button, so the refund cannot be pressed a second
   * time.
   */
  refunding: boolean;
  /** a dialog or sheet of one of its actions lies over it */
  covered?: boolean;
  /**
   * Called at once by `close` and also wired to the sheet's own close event, so it must bear being
   * called twice for one closing.
   */
  onClosed: () => void;
};

/**
 * `index` is the value `subTab` is compared with, so it has to match the checks in the content
 * below; index 1 is the visits tab.
 */
const subTabs: { index: number; title: StringName; testID: string }[] = [
  { index: 0, title: 'orders_screen_order_summary_label', testID: 'sheet-tab-summary' },
  { index: 1, title: 'orders_screen_visit_details_label', testID: 'sheet-tab-visits' },
  { index: 2, title: 'orders_screen_payment_details_label', testID: 'sheet-tab-payment' },
];

/**
 * The single snap point, which is why index 0 means fully open.
 */
const sheetHeight = 600;

/** One order's details over the Orders screen: number, map, summary, visits and payment, and the buttons its tab and codes allow. */
export function OrderDetailsSheet({ shown, selectedTab, english, refunding, covered = false, onClosed, onAction, onRefund, onReschedule, onRate }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const [subTab, setSubTab] = useState(0);
  // Reduced to a boolean so that the effect below reacts to opening and closing, not to each new
  // `shown` object.
  const open = shown !== null;
  // The sheet mounts closed at index -1 and has to be moved through its ref. Replacing the shown
  // order while it is open does not snap it again.
  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
  }, [open]);

  // the Orders screen draws a fresh sheet after each close, so the next one starts on Order Summary
  const close = () => {
    // Starts the closing movement and tells the owner straight away, without waiting for the
    // movement to end.
    sheet.current?.close();
    onClosed();
  };
  // The back key takes the same path as the close button, so the owner is told either way.
  useSheetBackKey(open, close);

  // Stays null while closed, so neither the map nor the tabs are built without an order.
  let content = null;
  if (shown) {
    const record = shown.order;
    // One region gives both the map's starting view and its single marker, which therefore sits in
    // the middle.
    const map = orderMapPoint(record);
    // Null for a long-term order, and also when the rules give no button for this tab; both leave
    // the bottom button out.
    const bottom = shown.kind === 'hourly' ? sheetRules.bottomButton(selectedTab) : null;
    // Without visits the strip holds indexes 0 and 2. Payment keeps its index 2, so the content
    // checks need no renumbering.
    const tabs = subTabs.filter((tab) => tab.index !== 1 || shown.visits.length > 0);
    // Asks first whether the device can open the link, and does nothing when it cannot. The link
    // comes from `MapAddress`, not from the region drawn on the map.
    const direction = async () => {
      const link = directionLink(record.MapAddress);
      if (await linkOpener.canOpen(link)) await linkOpener.open(link);
    };
    // The scroll view takes the height left between the strip and the bottom button, so that
    // button stays in view while a long tab scrolls. `kind` is checked again beside `bottom`
    // because a set `bottom` does not tell the compiler that the order is hourly.
    content = (
      <View style={styles.content} testID="order-sheet">
        <View style={styles.header}>
          <Text style={styles.number} testID="sheet-number">
            {shownValue(record.ReservationNumber ?? (shown.kind === 'longterm' ? shown.order.ContractNumber : null))}
          </Text>
          <PaddedPressable testID="sheet-close" accessibilityLabel="close" drawing={{ width: 16, height: 16 }} onPress={close}>
            <CloseButton width={16} height={16} />
          </PaddedPressable>
        </View>
        <View style={styles.mapBlock}>
          <MapSurface
            testID="sheet-map"
            still
            style={StyleSheet.absoluteFill}
            initialRegion={map.region}
            markers={[{ key: 0, coordinate: map.region, title: map.title }]}
          />
          <Pressable testID="sheet-direction" accessibilityRole="link" style={styles.direction} onPress={direction}>
            <LocationIcons width={14} height={14} />
            <Text style={styles.directionText}>{strings.orders_screen_Get_Direction}</Text>
          </Pressable>
        </View>
        <View style={styles.strip}>
          {tabs.map((tab) => (
            <Pressable key={tab.index} testID={tab.testID} accessibilityRole="tab" style={styles.stripTab} onPress={() => setSubTab(tab.index)}>
              <Text style={[styles.stripText, subTab === tab.index ? styles.stripChosen : null]}>{strings[tab.title]}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {subTab === 0 ? <OrderSummaryTab shown={shown} english={english} /> : null}
          {subTab === 1 && shown.kind === 'hourly' ? (
            <VisitDetailsTab order={shown.order} visits={shown.visits} english={english} selectedTab={selectedTab} onReschedule={onReschedule} onRate={onRate} />
          ) : null}
          {subTab === 2 ? (
            <View>
              <ValueGrid values={paymentRows(record)} />
              {shown.kind === 'hourly' && sheetRules.canRefund(selectedTab, shown.order) ? (
                <View style={styles.refundRow}>
                  {refunding ? (
                    <ActivityIndicator testID="sheet-refunding" size="small" color={Colors.primary} />
                  ) : (
                    <Pressable testID="sheet-refund" accessibilityRole="button" style={styles.refund} onPress={onRefund}>
                      <Text style={styles.refundText}>{strings.orders_screen_refund_button}</Text>
                    </Pressable>
                  )}
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        {bottom && shown.kind === 'hourly' ? (
          <Pressable testID={`sheet-${bottom.action}`} accessibilityRole="button" style={styles.bottomButton} onPress={() => onAction(bottom.action, shown.order)}>
            <Text style={styles.bottomText}>{strings[bottom.label]}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // `covered` turns off the layer's flag while `shown` and the content stay set; since `open` does
  // not change, the snap effect does not run again when the cover goes. The pan gestures are off,
  // so scrolling inside a tab cannot drag the sheet.
  return (
    <SheetLayer open={open && !covered}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={[sheetHeight]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        animationConfigs={{ duration: 250 }}
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
        onClose={onClosed}
      >
        {content}
      </BottomSheet>
    </SheetLayer>
  );
}

/**
 * `refundRow` has a minimum height equal to the refund button's 44, so swapping in the spinner
 * does not move the layout. `direction` floats over the map, and its `end` offset follows the
 * layout direction.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { backgroundColor: '#9B9B9B', width: 75, height: 6, borderRadius: 15 },
  content: { flex: 1, paddingHorizontal: 16, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontSize: 17, fontFamily: FontsAlt.fontFamily.AileronBold, color: '#000' },
  mapBlock: { height: 150, borderRadius: 8, overflow: 'hidden', marginTop: 4 },
  direction: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: Colors.primary,
  },
  directionText: { fontSize: 13, color: Colors.white, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
  strip: { flexDirection: 'row', marginTop: 8, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  stripTab: { minHeight: 44, justifyContent: 'center', marginEnd: 16 },
  stripText: { fontSize: 13, color: '#595959', fontFamily: FontsAlt.fontFamily.Aileronsemibold, paddingBottom: 4 },
  stripChosen: { color: Colors.black, borderBottomWidth: 2, borderColor: Colors.primary },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  refundRow: { marginTop: 16, minHeight: 44, justifyContent: 'center', alignItems: 'flex-start' },
  refund: { height: 44, paddingHorizontal: 24, borderRadius: 22, borderWidth: 1, borderColor: '#DC3545', justifyContent: 'center' },
  refundText: { color: '#DC3545', fontSize: 14, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
  bottomButton: { height: 48, borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  bottomText: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
});
