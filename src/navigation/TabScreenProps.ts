import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { RootScreenProps } from './RootScreenProps';
import type { RootStackParamList } from './RootStackParamList';
import type { TabParamList } from './TabParamList';

/** Props of a tab's screen: its own tab route, with the root stack's navigation around it. */
export type TabScreenProps<Tab extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Tab>,
  RootScreenProps<keyof RootStackParamList>
>;
