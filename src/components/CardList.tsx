import { useCallback, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

type Props<Item> = Omit<FlatListProps<Item>, 'renderItem' | 'keyExtractor' | 'getItemLayout'> & {
  /** a key that stays with the entry from load to load: its id, never its place */
  keyOf: (item: Item) => string;
  /** draws one card: a memoised row component, given only what changes it */
  renderCard: (item: Item) => ReactElement;
  /** the height every row takes, margins included, where all are alike: rows are then placed without measuring */
  rowHeight?: number;
  /** with `rowHeight`: the height of the list's header, fixed too, above the first row */
  headerHeight?: number;
};

/**
 * A list of cards that stays fast however long it grows: only the cards near the screen are drawn,
 * each under a stable key, and rows of one height are placed by arithmetic. The list screens use it.
 */
export function CardList<Item>({ keyOf, renderCard, rowHeight, headerHeight = 0, ...list }: Props<Item>) {
  const renderItem = useCallback<ListRenderItem<Item>>(({ item }) => renderCard(item), [renderCard]);
  const keyExtractor = useCallback((item: Item) => keyOf(item), [keyOf]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({ length: rowHeight ?? 0, offset: headerHeight + (rowHeight ?? 0) * index, index }),
    [rowHeight, headerHeight],
  );
  return (
    <FlatList
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      {...list}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
    />
  );
}
