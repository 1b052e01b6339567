import { NavigationContainer } from '@react-navigation/native';
import { exposeNavigationForTests } from './navigation/exposeNavigationForTests';
import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from '../navigation/RootStackParamList';

type Props = { initialRouteName?: keyof RootStackParamList };


/** The navigation container holding the root stack; no linking, no theme of its own. */
export function AppNavigation({ initialRouteName }: Props) {
  return (
    <NavigationContainer ref={navigationRef} onReady={exposeNavigationForTests}>
      <RootStack initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
