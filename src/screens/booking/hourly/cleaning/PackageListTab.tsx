import { useRef, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CardList } from '../../../../components/CardList';
import { strings } from '../../../../i18n/strings';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { Colors } from '../../../../theme/Colors';
import { FontsAlt } from '../../../../theme/FontsAlt';
import { ListSkeleton } from './ListSkeleton';
import { PackageFilterBar } from './PackageFilterBar';
import { PackageFilterSheet, type PackageFilterSheetHandle } from './PackageFilterSheet';
import { usePackageList, type PackageListKind } from './usePackageList';
import { usePackageFilterBar } from './usePackageFilterBar';

type Props = {
  kind: PackageListKind;
  /** the cleaning screen's `servicetype` */
  service: string | null | undefined;
  /** one memoised card, from a callback that stays the same between draws */
  renderCard: (entry: HourlyPackage) => ReactElement;
};

const packageKey = (entry: HourlyPackage) => String(entry.PackageId);

/**
 * A list tab of the cleaning screen: placeholder while the first load runs, then the filter bar over the cards, or the
 * empty text once the back end has answered with a list that leaves none.
 */
export function PackageListTab({ kind, service, renderCard }: Props) {
  const list = usePackageList(kind, service);
  const bar = usePackageFilterBar(list.appliedFilter, (state) => list.applyFilterApply(state.selectedFilters));
  const sheet = useRef<PackageFilterSheetHandle>(null);
  let empty: ReactNode = null;
  if (list.isLoading) empty = <ListSkeleton number={6} tab={kind === 'offers' ? 1 : 2} />;
  else if (list.answered) {
    empty = (
      <Text testID="package-list-empty" style={styles.empty}>
        {strings.Cleaning_screen_nooffersavailable}
      </Text>
    );
  }
  return (
    <View style={styles.tab} testID={`${kind}-tab`}>
      <CardList
        testID={`${kind}-list`}
        data={list.isLoading ? [] : list.OnceData}
        keyOf={packageKey}
        renderCard={renderCard}
        ListHeaderComponent={list.isLoading ? null : <PackageFilterBar appliedFilter={bar.appliedFilter} onOpen={() => sheet.current?.open()} />}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
      />
      <PackageFilterSheet ref={sheet} selectedFilters={bar.selectedFilters} filterHandler={bar.filterHandler} onApply={bar.apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 40 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
