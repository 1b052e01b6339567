import type { DashboardScreenProps } from './DashboardScreenProps';
import type { DashboardStackParamList } from './DashboardStackParamList';
import type { RootScreenProps } from './RootScreenProps';
import type { RootStackParamList } from './RootStackParamList';
import type { ScreenLoader } from './ScreenLoader';
import type { TabParamList } from './TabParamList';
import type { TabScreenProps } from './TabScreenProps';

/** Routes drawn by the app shell itself rather than by a screen. */
type ShellRootRoute = 'TabNavigation' | 'Splashscreen';
type ShellTab = 'Dashboard' | 'More';

/**
 * Every screen route with the loader of its component. A route left out or misspelt, or a component
 * whose props don't fit its route, fails the type check.
 */
export type ScreenRegistry = {
  root: { [Route in Exclude<keyof RootStackParamList, ShellRootRoute>]: ScreenLoader<RootScreenProps<Route>> };
  tabs: { [Tab in Exclude<keyof TabParamList, ShellTab>]: ScreenLoader<TabScreenProps<Tab>> };
  dashboard: { [Route in keyof DashboardStackParamList]: ScreenLoader<DashboardScreenProps<Route>> };
};
