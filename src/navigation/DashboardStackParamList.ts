/*
 * Types the parameters of the Dashboard stack's two routes; undefined means none.
 */
import type { OrderScreenParams } from './OrderScreenParams';

export type DashboardStackParamList = {
  DashboardScreen: undefined;
  OrderScreen: OrderScreenParams;
};
