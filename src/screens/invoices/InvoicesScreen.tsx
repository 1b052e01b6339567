import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ScreenHeader } from '../../components/ScreenHeader';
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

const cardLayout = (_data: ArrayLike<InvoiceCardContent> | null | undefined, index: number) => ({
  length: invoiceCardHeight,
  offset: invoiceCardHeight * index,
  index,
});
const cardKey = (content: InvoiceCardContent) => content.key;

/** The customer's hourly and long-term invoices, each with its preview and its PDF export. */
export function InvoicesScreen({ navigation }: TabScreenProps<'Invoices'>) {
  const store = useAppStore();
  useTokenCopy();
  const lists = useInvoiceLists(store);
  const { selectedIndex, nuboData, longtermData, userData } = lists;
  const exports = useInvoiceExport(store, userData);
  const { createPDF, createPDFlongterm } = exports;
  const [invoicestype] = useState(() => [strings.Invoice_screen_nubo, strings.Invoice_screen_longtermservices]);
  const [invoiceViewData, setInvoiceViewData] = useState<PreviewedInvoice | null>(null);
  const [invoiceViewModal, setInvoiceViewModal] = useState(false);

  const entries = useMemo<PreviewedInvoice[]>(
    () =>
      selectedIndex === 0
        ? nuboData.map((invoice) => ({ kind: 'hourly' as const, invoice }))
        : longtermData.map((invoice) => ({ kind: 'longTerm' as const, invoice })),
    [selectedIndex, nuboData, longtermData],
  );
  const cards = useMemo(() => entries.map(cardContentOf), [entries]);
  const loaded = selectedIndex === 0 ? lists.nuboloader : lists.longtermloader;

  const onPreview = useCallback(
    (index: number) => {
      setInvoiceViewData(entries[index]);
      setInvoiceViewModal(true);
    },
    [entries],
  );
  const onExport = useCallback(
    (index: number) => {
      const entry = entries[index];
      if (entry.kind === 'hourly') createPDF(entry.invoice);
      else createPDFlongterm(entry.invoice);
    },
    [entries, createPDF, createPDFlongterm],
  );
  const renderCard = useCallback(
    ({ item, index }: { item: InvoiceCardContent; index: number }) => <InvoiceCard content={item} index={index} onPreview={onPreview} onExport={onExport} />,
    [onPreview, onExport],
  );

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
        <FlatList
          testID="invoices-list"
          data={cards}
          keyExtractor={cardKey}
          renderItem={renderCard}
          getItemLayout={cardLayout}
          initialNumToRender={4}
          windowSize={5}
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

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: 20 },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
  selectedTab: { color: Colors.primary, textDecorationLine: 'underline' },
  content: { flexGrow: 1, paddingBottom: 30 },
  empty: { marginTop: 60, textAlign: 'center', color: Colors.primary, fontSize: 16, fontFamily: FontsAlt.fontFamily.Aileronsemibold, paddingHorizontal: 20 },
});
