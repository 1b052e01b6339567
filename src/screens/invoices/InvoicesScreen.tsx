/*
 * Shows the customer's invoices under two tabs and starts their preview or PDF export.
 * useInvoiceLists supplies both lists, the selected tab and the profile; the selected list is
 * tagged with its kind as entries, and cardContentOf turns those into flat cards for CardList. The
 * card handlers receive an index and look it up in entries, so cards and entries must keep the
 * same order and length. The preview's state is held here, while the export's message box is
 * driven by what useInvoiceExport returns.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { CardList } from '../../components/CardList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLatestCallback } from '../../components/useLatestCallback';
import { strings } from '../../i18n/strings';
import type { TabScreenProps } from '../../navigation/TabScreenProps';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { cardContentOf } from './cardContentOf';
import { ExportMessageBox } from './ExportMessageBox';
import { InvoiceCard } from './InvoiceCard';
import type { InvoiceCardContent } from './InvoiceCardContent';
import { invoiceCardHeight } from './invoiceCardHeight';
import { InvoiceCardSkeleton } from './InvoiceCardSkeleton';
import { InvoicePreviewModal } from './InvoicePreviewModal';
import type { PreviewedInvoice } from './invoicePreviewDocument';
import { useInvoiceExport } from './useInvoiceExport';
import { useInvoiceLists, type InvoiceTab } from './useInvoiceLists';

/**
 * Kept outside the component so that CardList is handed the same function on each render.
 */
const cardKey = (content: InvoiceCardContent) => content.key;

/** The customer's hourly and long-term invoices, each with its preview and its PDF export. */
export function InvoicesScreen({ navigation }: TabScreenProps<'Invoices'>) {
  const store = useAppStore();
  useTokenCopy();
  const lists = useInvoiceLists(store);
  const { selectedIndex, nuboData, longtermData, userData } = lists;
  // Has to come after useInvoiceLists, because the export takes the profile found there.
  const exports = useInvoiceExport(store, userData);
  const { createPDF, createPDFlongterm } = exports;
  // The labels are read once, when the screen mounts. Their positions are the tab indexes compared
  // with selectedIndex below: 0 is hourly, 1 is long-term.
  const [invoicestype] = useState(() => [strings.Invoice_screen_nubo, strings.Invoice_screen_longtermservices]);
  const [invoiceViewData, setInvoiceViewData] = useState<PreviewedInvoice | null>(null);
  // Visibility is kept apart from the invoice: closing sets only this flag, so the modal still
  // holds the last invoice while it goes away.
  const [invoiceViewModal, setInvoiceViewModal] = useState(false);

  // The kind tag is what later picks the card fields, the preview and the PDF maker, as the two
  // record types share no field that tells them apart here. An index other than 0 falls to the
  // long-term list.
  const entries = useMemo<PreviewedInvoice[]>(
    () =>
      selectedIndex === 0
        ? nuboData.map((invoice) => ({ kind: 'hourly' as const, invoice }))
        : longtermData.map((invoice) => ({ kind: 'longTerm' as const, invoice })),
    [selectedIndex, nuboData, longtermData],
  );
  const cards = useMemo(() => {
    // a second invoice under an id already shown is known by its place too, so no two cards share a key
    const seen = new Set<string>();
    return entries.map((entry, index) => {
      const content = cardContentOf(entry, index);
      // Two invoices with the id "A" at places 0 and 1 get the keys "A" and "A@1". The check must
      // come before the add, or the first "A" would count as its own duplicate. The content object
      // was just made by cardContentOf, so changing its key touches no stored invoice.
      if (seen.has(content.key)) content.key = `${content.key}@${index}`;
      seen.add(content.key);
      return content;
    });
  }, [entries]);
  // Follows the selected tab's own loader, so an empty list shows the "no invoice" text once that
  // tab has loaded and the skeleton cards until then.
  const loaded = selectedIndex === 0 ? lists.nuboloader : lists.longtermloader;

  // the same two functions for the screen's life, so a card is drawn again only when its content changes
  const onPreview = useLatestCallback((index: number) => {
    // Keeps the invoice itself rather than its index, so a refresh or a tab change cannot put
    // another invoice into an open preview.
    setInvoiceViewData(entries[index]);
    setInvoiceViewModal(true);
  });
  const onExport = useLatestCallback((index: number) => {
    const entry = entries[index];
    // Checking the kind narrows the union, so each PDF maker receives its own record type.
    if (entry.kind === 'hourly') createPDF(entry.invoice);
    else createPDFlongterm(entry.invoice);
  });
  const renderCard = useCallback(
    (content: InvoiceCardContent) => <InvoiceCard content={content} onPreview={onPreview} onExport={onExport} />,
    [onPreview, onExport],
  );

  // The cast to InvoiceTab in the tab's onPress holds because invoicestype has exactly two labels,
  // so the index is 0 or 1; a third label would need a third tab in useInvoiceLists as well.
  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top']} testID="invoices-screen">
        <ScreenHeader title={strings.Invoice_screen_invoices} onBackbutton={() => navigation.goBack()} />
        <View style={styles.tabs}>
          {invoicestype.map((label, index) => (
            <Pressable
              key={index}
              testID={`invoices-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: selectedIndex === index }}
              style={styles.tab}
              onPress={() => lists.pressTab(index as InvoiceTab)}
            >
              <Text style={[styles.tabText, selectedIndex === index ? styles.selectedTab : undefined]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <CardList
          testID="invoices-list"
          data={cards}
          keyOf={cardKey}
          renderCard={renderCard}
          rowHeight={invoiceCardHeight}
          contentContainerStyle={styles.content}
          refreshing={lists.isRefreshing}
          onRefresh={lists.onRefresh}
          ListEmptyComponent={
            loaded ? (
              <Text style={styles.empty} testID="invoices-empty">
                {selectedIndex === 0 ? strings.Invoice_screen_Noinvoicenubo : strings.Invoice_screen_Noinvoicelongterm}
              </Text>
            ) : (
              <InvoiceCardSkeleton number={6} />
            )
          }
        />
      </SafeAreaView>
      <InvoicePreviewModal
        previewed={invoiceViewData}
        visible={invoiceViewModal}
        customer={userData}
        getLanguage={lists.getLanguage}
        onClose={() => setInvoiceViewModal(false)}
      />
      <ExportMessageBox visible={exports.closemodal} busy={exports.loadertwo} onClose={exports.closeBox} />
    </BackgroundPicture>
  );
}

/**
 * In the tab label's style array selectedTab follows tabText, so its colour replaces the gray.
 * flexGrow on the content lets a short or empty list still fill the height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: 20 },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
  selectedTab: { color: Colors.primary, textDecorationLine: 'underline' },
  content: { flexGrow: 1, paddingBottom: 30 },
  empty: { marginTop: 60, textAlign: 'center', color: Colors.primary, fontSize: 16, fontFamily: FontsAlt.fontFamily.Aileronsemibold, paddingHorizontal: 20 },
});
