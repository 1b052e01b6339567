import { useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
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
  renderCard: (entry: HourlyPackage) => ReactNode;
};

/**
 * A list tab of the cleaning screen: placeholder while the first load runs, then the filter bar over the cards, or the
 * empty text once the back end has answered with a list that leaves none.
 */
export function PackageListTab({ kind, service, renderCard }: Props) {
  const list = usePackageList(kind, service);
  const bar = usePackageFilterBar(list.appliedFilter, (state) => list.applyFilterApply(state.selectedFilters));
  const sheet = useRef<PackageFilterSheetHandle>(null);
  let content: ReactNode;
  if (list.isLoading) content = <ListSkeleton number={6} tab={kind === 'offers' ? 1 : 2} />;
  else if (list.OnceData.length === 0 && !list.answered) content = null;
  else if (list.OnceData.length === 0) content = <Text testID="package-list-empty" style={styles.empty}>{strings.Cleaning_screen_nooffersavailable}</Text>;
  else content = list.OnceData.map((entry) => <View key={String(entry.PackageId)}>{renderCard(entry)}</View>);
  return (
    <View style={styles.tab} testID={`${kind}-tab`}>
      <ScrollView
        testID={`${kind}-list`}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
      >
        {list.isLoading ? null : <PackageFilterBar appliedFilter={bar.appliedFilter} onOpen={() => sheet.current?.open()} />}
        {content}
      </ScrollView>
      <PackageFilterSheet ref={sheet} selectedFilters={bar.selectedFilters} filterHandler={bar.filterHandler} onApply={bar.apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 40 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
