import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from './RootStackParamList';

type ResetRoute = 'TabNavigation' | 'LoginScreen' | 'Getstartedscreen' | 'OrderScreen';

/** Replaces the whole root stack with one route, nothing to go back to. */
export function resetTo(navigation: NavigationProp<ParamListBase>, route: ResetRoute, params?: RootStackParamList[ResetRoute]): void {
  // screens inside the tabs reset the root stack, not their own navigator
  let root = navigation;
  while (root.getParent()) root = root.getParent() as NavigationProp<ParamListBase>;
  root.reset({ index: 0, routes: [{ name: route, params }] });
}
