import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The Orders screen's navigation under any of its three routes (root stack, tab, Dashboard stack); root routes are reached from each. */
export type OrdersNavigation = NavigationProp<ParamListBase>;
