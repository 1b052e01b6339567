import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import { lazyScreens } from '../../navigation/lazyScreens';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { screens } from '../../screens/screens';
import { Splashscreen } from '../Splashscreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const { SummaryScreen, Getstartedscreen, ...laterScreens } = lazyScreens(screens.root);

// the splash is drawn at once; the tabs and every screen load when first opened
const routes = {
  TabNavigation: lazyScreen(() => import('./TabNavigation').then((m) => m.TabNavigation)),
  SummaryScreen,
  Getstartedscreen,
  Splashscreen,
  ...laterScreens,
} satisfies Record<keyof RootStackParamList, unknown>;

type Props = { initialRouteName?: keyof RootStackParamList };

/** The 32 routes of the root stack, in the app's navigation order; none has a header. */
export function RootStack({ initialRouteName = 'Splashscreen' }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {Object.entries(routes).map(([route, component]) => (
        // the registry has matched each component's props to its route
        <Stack.Screen key={route} name={route as keyof RootStackParamList} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
