/*
 * Types the parameters of the five tabs; Dashboard alone holds a nested stack, so its parameters
 * can name a screen inside it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DashboardStackParamList } from './DashboardStackParamList';
import type { OrderScreenParams } from './OrderScreenParams';

export type TabParamList = {
  Home: undefined;
  Orders: OrderScreenParams;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Invoices: undefined;
  More: undefined;
};
