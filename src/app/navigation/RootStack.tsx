import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../../screens/screens';
import { Splashscreen } from '../Splashscreen';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = { initialRouteName?: keyof RootStackParamList };

/** The 32 routes of the root stack, in the app's navigation order; none has a header. */
export function RootStack({ initialRouteName = 'Splashscreen' }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigation" component={TabNavigation} />
      <Stack.Screen name="SummaryScreen" component={screens.SummaryScreen} />
      <Stack.Screen name="Getstartedscreen" component={screens.Getstartedscreen} />
      <Stack.Screen name="Splashscreen" component={Splashscreen} />
      <Stack.Screen name="CheckOut" component={screens.CheckOut} />
      <Stack.Screen name="DriverDetails" component={screens.DriverDetails} />
      <Stack.Screen name="CleaningScreen" component={screens.CleaningScreen} />
      <Stack.Screen name="ChooseOffer" component={screens.ChooseOffer} />
      <Stack.Screen name="ProfileScreen" component={screens.ProfileScreen} />
      <Stack.Screen name="Biometrics" component={screens.Biometrics} />
      <Stack.Screen name="ChangePassword" component={screens.ChangePassword} />
      <Stack.Screen name="Wallet" component={screens.Wallet} />
      <Stack.Screen name="OfferScreen" component={screens.OfferScreen} />
      <Stack.Screen name="Todo" component={screens.Todo} />
      <Stack.Screen name="TicketsScreen" component={screens.TicketsScreen} />
      <Stack.Screen name="CreateTicket" component={screens.CreateTicket} />
      <Stack.Screen name="NotificationScreen" component={screens.NotificationScreen} />
      <Stack.Screen name="Suggestions" component={screens.Suggestions} />
      <Stack.Screen name="Favourites" component={screens.Favourites} />
      <Stack.Screen name="Contracts" component={screens.Contracts} />
      <Stack.Screen name="ContractsNubo" component={screens.ContractsNubo} />
      <Stack.Screen name="Paymentmethods" component={screens.Paymentmethods} />
      <Stack.Screen name="Signup" component={screens.Signup} />
      <Stack.Screen name="LoginScreen" component={screens.LoginScreen} />
      <Stack.Screen name="Forgotpassword" component={screens.Forgotpassword} />
      <Stack.Screen name="AddAddress" component={screens.AddAddress} />
      <Stack.Screen name="HelpScreen" component={screens.HelpScreen} />
      <Stack.Screen name="Addresslist" component={screens.Addresslist} />
      <Stack.Screen name="LongTermPackage" component={screens.LongTermPackage} />
      <Stack.Screen name="DesignSummary" component={screens.DesignSummary} />
      <Stack.Screen name="OrderScreen" component={screens.OrderScreen} />
      <Stack.Screen name="walletDashboad" component={screens.walletDashboad} />
    </Stack.Navigator>
  );
}
