/*
 * Nests a headerless native stack with two lazily loaded screens; with no initial route named, it
 * opens on the first one listed, DashboardScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DashboardStackParamList } from '../../navigation/DashboardStackParamList';
import { lazyScreens } from '../../navigation/lazyScreens';
import { screens } from '../../screens/screens';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/**
 * Created once at module level: new component types on each render would remount the screens and
 * lose their state.
 */
const { DashboardScreen, OrderScreen } = lazyScreens(screens.dashboard);

/** The Dashboard tab's own stack, so the dashboard opens orders inside its tab. */
export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
    </Stack.Navigator>
  );
}
