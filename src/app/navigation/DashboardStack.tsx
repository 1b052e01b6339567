import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../../screens/screens';
import type { DashboardStackParamList } from '../../navigation/DashboardStackParamList';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The Dashboard tab's own stack, so the dashboard opens orders inside its tab. */
export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardScreen" component={screens.DashboardScreen} />
      <Stack.Screen name="OrderScreen" component={screens.OrderScreen} />
    </Stack.Navigator>
  );
}
