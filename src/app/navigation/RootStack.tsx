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
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

// the registry has matched each screen's props to its route
const registered = (route: keyof ScreenRegistry['root']) => lazyScreen(screens.root[route] as ScreenLoader<object>);

/** The splash as a route of the stack: the app itself starts on it outside the navigators. */
function SplashRoute({ navigation }: RootScreenProps<'Splashscreen'>) {
  const store = useAppStore();
  return <Splashscreen onLeave={(route) => resetTo(navigation, route)} resumeSession={() => resumeSession(store)} />;
}

// the app's navigation table, in its order
const routes = {
  TabNavigation,
  SummaryScreen: registered('SummaryScreen'),
  Getstartedscreen: registered('Getstartedscreen'),
  Splashscreen: SplashRoute,
  CheckOut: registered('CheckOut'),
  DriverDetails: registered('DriverDetails'),
  CleaningScreen: registered('CleaningScreen'),
  ChooseOffer: registered('ChooseOffer'),
  ProfileScreen: registered('ProfileScreen'),
  Biometrics: registered('Biometrics'),
  ChangePassword: registered('ChangePassword'),
  Wallet: registered('Wallet'),
  OfferScreen: registered('OfferScreen'),
  Todo: registered('Todo'),
  TicketsScreen: registered('TicketsScreen'),
  CreateTicket: registered('CreateTicket'),
  NotificationScreen: registered('NotificationScreen'),
  Suggestions: registered('Suggestions'),
  Favourites: registered('Favourites'),
  Contracts: registered('Contracts'),
  ContractsNubo: registered('ContractsNubo'),
  Paymentmethods: registered('Paymentmethods'),
  Signup: registered('Signup'),
  LoginScreen: registered('LoginScreen'),
  Forgotpassword: registered('Forgotpassword'),
  AddAddress: registered('AddAddress'),
  HelpScreen: registered('HelpScreen'),
  Addresslist: registered('Addresslist'),
  LongTermPackage: registered('LongTermPackage'),
  DesignSummary: registered('DesignSummary'),
  OrderScreen: registered('OrderScreen'),
  walletDashboad: registered('walletDashboad'),
} satisfies Record<keyof RootStackParamList, unknown>;

type Props = { initialRouteName?: keyof RootStackParamList };

/** The 32 routes of the root stack, in the app's navigation order; none has a header. */
export function RootStack({ initialRouteName = 'Splashscreen' }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {Object.entries(routes).map(([route, component]) => (
        <Stack.Screen key={route} name={route as keyof RootStackParamList} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
