/*
 * Draws a page of cards in a vertical list, or stands in for them while there are none. The caller
 * owns the entries, the loading state and the refresh; this component keeps no state and only
 * picks which of two lists to return. Card height and gap come from the card's own frame, so row
 * placement and card size share one source.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { OrderCardSkeleton } from '../../components/OrderCardSkeleton';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { orderCardGap, orderCardHeight } from './OrderCardFrame';

type Props<T> = {
  entries: T[];
  /**
   * Read only while entries is empty: true shows the empty text, false the placeholders. It turns
   * true when loading is done, not while it runs.
   */
  loader: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  emptyText: string;
  /**
   * Has to give each entry a key of its own, since React matches rows by it.
   */
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
  testID: string;
};

/**
 * The gap is counted in the row: the row style has this height with the gap as bottom padding. The
 * content's top padding is the single gap that offsets start from, so row 2 begins at orderCardGap
 * + 2 * rowLength. Change these together, or scrolling lands beside the rows.
 */
const rowLength = orderCardHeight + orderCardGap;
// every card has one height, so rows are placed without measuring them
const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: rowLength, offset: orderCardGap + rowLength * index, index });

/** One list page of the Orders screen: its cards, six placeholders before its first reply, or its empty text; pull to refresh. */
export function OrderListPage<T>({ entries, loader, isRefreshing, onRefresh, emptyText, keyOf, renderCard, testID }: Props<T>) {
  // Both branches use this control, so a page without entries can still be pulled. Android reads
  // colors, iOS tintColor.
  const refresh = <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />;
  if (entries.length === 0) {
    return (
      <FlatList
        testID={testID}
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loader ? (
            <Text style={styles.empty} testID={`${testID}-empty`}>
              {emptyText}
            </Text>
          ) : (
            <OrderCardSkeleton number={6} />
          )
        }
      />
    );
  }
  // Rows far outside the viewport are not mounted: windowSize 5 covers the visible height and
  // about two more on either side.
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={styles.row}>{renderCard(item)}</View>}
      getItemLayout={getItemLayout}
      refreshControl={refresh}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: orderCardGap, paddingBottom: 40 },
  row: { height: rowLength, paddingBottom: orderCardGap },
  empty: { marginTop: 40, textAlign: 'center', color: Colors.primary, fontSize: 15, fontFamily: FontsAlt.fontFamily.Aileronsemibold, paddingHorizontal: 20 },
});
