import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import type { ScreenLoader } from '../../navigation/ScreenLoader';
import type { ScreenRegistry } from '../../navigation/ScreenRegistry';
import { screens } from '../../screens/screens';
import { resumeSession } from '../../session/resumeSession';
import { useAppStore } from '../../state/useAppStore';
import { Splashscreen } from '../Splashscreen';
import { whenPaintedAndIdle } from '../../navigation/whenPaintedAndIdle';
import { loadMoreSheet } from './loadMoreSheet';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

// the registry has matched each screen's props to its route
const registered = (route: keyof ScreenRegistry['root']) => lazyScreen(screens.root[route] as ScreenLoader<object>);

/** The splash as a route of the stack: the app itself starts on it outside the navigators. */
function SplashRoute({ navigation }: RootScreenProps<'Splashscreen'>) {
  const store = useAppStore();
  return <Splashscreen onLeave={(route) => resetTo(navigation, route)} resumeSession={() => resumeSession(store)} />;
}

// the shell's own routes, then every screen of the registry in the app's navigation order
const registeredRoutes = Object.fromEntries(
  (Object.keys(screens.root) as (keyof ScreenRegistry['root'])[]).map((route) => [route, registered(route)]),
) as Record<keyof ScreenRegistry['root'], ComponentType<object>>;
const routes = { TabNavigation, Splashscreen: SplashRoute, ...registeredRoutes } satisfies Record<keyof RootStackParamList, unknown>;

// Home and the tabs draw sheets: evaluating the sheet, gesture and animation libraries took about half of the
// time from the sign-in's reply to Home drawn. The tabs' sheet module, which brings them, is evaluated while the
// sign-in form waits for its typing instead. A module that fails to evaluate fails again when asked for, and is
// reported then.
const preloadTabs = () => whenPaintedAndIdle(() => void loadMoreSheet().catch(() => undefined));
const listeners: Partial<Record<keyof RootStackParamList, { focus: () => void }>> = { LoginScreen: { focus: preloadTabs } };

type Props = { initialRouteName?: keyof RootStackParamList };

/** The 32 routes of the root stack, in the app's navigation order; none has a header. */
export function RootStack({ initialRouteName = 'Splashscreen' }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {Object.entries(routes).map(([route, component]) => (
        <Stack.Screen
          key={route}
          name={route as keyof RootStackParamList}
          component={component as ComponentType<object>}
          listeners={listeners[route as keyof RootStackParamList]}
        />
      ))}
    </Stack.Navigator>
  );
}
