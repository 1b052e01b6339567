/*
 * Shows one page per order list and keeps the tab bar and the pager in step. The routes are the
 * hourly lists in the order of hourlyOrderLists, followed by one long-term route. The selected
 * position belongs to the parent: a swipe or a tab press reports through onIndexChange, and the
 * view moves once the new index comes back as a prop. Card actions are handed straight through to
 * the pages.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { strings } from '../../i18n/strings';
import { layoutDirection } from '../../platform/layoutDirection';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { HourlyOrderListPage } from './HourlyOrderListPage';
import { LongTermOrderListPage } from './LongTermOrderListPage';
import { hourlyOrderLists } from './orderLists';

type Props = {
  /**
   * Position in the routes array, so the long-term tab sits at hourlyOrderLists.length; reordering
   * that array changes what a stored or passed index means.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onClickLeftbtn: (item: HourlyContract) => void;
  onClickRightbtn: (contractId: string) => void;
  /**
   * Goes to the long-term page under its onClickRightbtn prop, and takes the whole record, where
   * the hourly onClickRightbtn takes a contract id.
   */
  onLongTermView: (item: LongTermContract) => void;
  /** changes when the Upcoming list must load again */
  upcomingReloads: number;
};

/**
 * The key links a tab back to its hourly list when the page is rendered, so it must equal that
 * list's key.
 */
type OrderRoute = { key: string; title: string; testID: string };

/** The five order lists in a swipeable pager under a scrollable tab bar; in Arabic the tabs run right to left. */
export function OrderTabs({ index, onIndexChange, onClickLeftbtn, onClickRightbtn, onLongTermView, upcomingReloads }: Props) {
  const { width } = useWindowDimensions();
  // Memoized with no dependencies, so the same array and the titles read at mount serve every
  // later render.
  const routes = useMemo<OrderRoute[]>(
    () => [
      ...hourlyOrderLists.map((list) => ({ key: list.key, title: strings[list.title], testID: `orders-tab-${list.key}` })),
      { key: 'Longterm', title: strings.orders_screen_Longterm_order_label, testID: 'orders-tab-Longterm' },
    ],
    [],
  );
  const renderScene = ({ route }: SceneRendererProps & { route: OrderRoute }) => {
    // A route without a matching hourly list falls through to the long-term page, so 'Longterm'
    // must not become the key of an hourly list.
    const list = hourlyOrderLists.find((candidate) => candidate.key === route.key);
    if (!list) return <LongTermOrderListPage onClickRightbtn={onLongTermView} />;
    // The reload counter reaches the upcoming list alone; the others get undefined, so a change of
    // the counter does not alter their props.
    return (
      <HourlyOrderListPage
        list={list}
        onClickLeftbtn={onClickLeftbtn}
        onClickRightbtn={onClickRightbtn}
        reloadCount={list.key === 'upcoming' ? upcomingReloads : undefined}
      />
    );
  };
  // The pager and the tab bar each take a direction, and both must get the same one, or swipes and
  // tabs would run opposite ways. The window width serves as the first layout, before the view has
  // measured itself.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      direction={layoutDirection.isRTL() ? 'rtl' : 'ltr'}
      style={styles.pager}
      pagerStyle={styles.pager}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          direction={layoutDirection.isRTL() ? 'rtl' : 'ltr'}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={Colors.Tabprimary}
          inactiveColor={Colors.gray}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // in the browser a hidden overflow still scrolls to bring a focused control into view, which would shift the pages
  pager: Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {},
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minHeight: 44, paddingHorizontal: 14 },
  indicator: { backgroundColor: Colors.Tabprimary, height: 3 },
  label: { fontSize: 14, fontFamily: FontsAlt.fontFamily.Aileronsemibold, textTransform: 'none' },
});
