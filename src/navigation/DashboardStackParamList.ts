export type DashboardStackParamList = {
  DashboardScreen: undefined;
  OrderScreen: Record<string, unknown> | undefined;
};
