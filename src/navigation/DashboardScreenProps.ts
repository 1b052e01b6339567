import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DashboardStackParamList } from './DashboardStackParamList';
import type { TabScreenProps } from './TabScreenProps';

/** Props of a screen inside the Dashboard tab's stack, with the tabs and the root stack around it. */
export type DashboardScreenProps<Route extends keyof DashboardStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DashboardStackParamList, Route>,
  TabScreenProps<'Dashboard'>
>;
