import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DashboardStackParamList } from './DashboardStackParamList';

export type TabParamList = {
  Home: undefined;
  Orders: Record<string, unknown> | undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Invoices: undefined;
  More: undefined;
};
