/*
 * Draws one invoice as a card from texts that are already formatted. The card does no arithmetic
 * and keeps no state: it lays out the content and, on a press, hands its list index back to the
 * parent. That index also goes into the test ids, which is how tests address a single card and its
 * rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelValueRow } from '../../components/LabelValueRow';
import { PaddedPressable } from '../../components/PaddedPressable';
import { DownloadFile } from '../../icons/DownloadFile';
import { ViewEye } from '../../icons/ViewEye';
import { strings } from '../../i18n/strings';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import type { InvoiceCardContent } from './InvoiceCardContent';
import { invoiceCardHeight } from './invoiceCardHeight';

/**
 * The component is memoised with a shallow comparison. A card skips rendering only while the
 * parent passes the same content object and the same two functions; a new inline callback redraws
 * every card.
 */
type Props = {
  content: InvoiceCardContent;
  /** both get the card's place in its list */
  onPreview: (index: number) => void;
  /**
   * The index is only right for the list the content was built from, so the parent has to look it
   * up in that same list.
   */
  onExport: (index: number) => void;
};

/** One invoice: its title, six rows and the preview and export buttons. */
export const InvoiceCard = memo(function InvoiceCard({ content, onPreview, onExport }: Props) {
  const { index } = content;
  // With index 0 the ids become invoice-card-0, invoice-card-0-tax, invoice-card-0-export and so
  // on.
  const id = `invoice-card-${index}`;
  // The first entry of each row is a fixed name that serves as React key and test id, so neither
  // changes with the language. The order here is the order on the card.
  const rows: [string, string, string][] = [
    ['type', strings.Invoice_screen_type, content.type],
    ['date', strings.Invoice_screen_date, content.date],
    ['amount', strings.Invoice_screen_invoiceamount, content.amount],
    ['tax', strings.Invoice_screen_tax, content.tax],
    ['total', strings.Invoice_screen_totalaftervat, content.total],
    ['status', strings.Invoice_screen_orderstatus, content.status],
  ];
  return (
    <View style={styles.slot}>
      <View style={styles.card} testID={id}>
        <View style={styles.titleBar}>
          <Text style={styles.title} numberOfLines={1} testID={`${id}-title`}>
            {content.title}
          </Text>
        </View>
        {rows.map(([row, label, value]) => (
          <View key={row} testID={`${id}-${row}`}>
            <LabelValueRow lable={label} value={value} />
          </View>
        ))}
        <View style={styles.buttons}>
          <PaddedPressable testID={`${id}-preview`} accessibilityLabel="preview" drawing={circle} style={styles.button} onPress={() => onPreview(index)}>
            <View style={styles.circle}>
              <ViewEye width={22} height={22} />
            </View>
          </PaddedPressable>
          <PaddedPressable testID={`${id}-export`} accessibilityLabel="export" drawing={circle} style={styles.button} onPress={() => onExport(index)}>
            <View style={styles.circle}>
              <DownloadFile width={22} height={22} />
            </View>
          </PaddedPressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Used both for the pressable's drawing size and for the round style. It has to stand above the
 * styles, which read it as soon as the module loads; the component reads it only on render.
 */
const circle = { width: 40, height: 40 };

/**
 * The slot has a fixed height and its top gap is padding, so the gap counts inside that height and
 * the card gets invoiceCardHeight minus 14.
 */
const styles = StyleSheet.create({
  slot: { height: invoiceCardHeight, paddingTop: 14 },
  card: { flex: 1, width: '90%', alignSelf: 'center', borderRadius: 8, backgroundColor: Colors.white, ...cardShadow },
  titleBar: { backgroundColor: Colors.primary, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 12 },
  title: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: 'auto', paddingBottom: 12 },
  button: { marginStart: 16 },
  circle: { width: circle.width, height: circle.height, borderRadius: circle.width / 2, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
});
