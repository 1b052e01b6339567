/*
 * Pairs each root route name with its parameters, the one list that RootScreenProps and the global
 * RootParamList are typed from. ScreenRegistry maps over its keys, leaving out TabNavigation and
 * Splashscreen, so a route added here needs a loader there too. It has to stay an object type with
 * known keys, because an interface extends it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CheckOutParams } from '../state/records/CheckOutParams';
import type { CustomerAddress } from '../state/records/CustomerAddress';
import type { DesignSummaryParams } from '../state/records/DesignSummaryParams';
import type { SummaryScreenParams } from '../state/records/SummaryScreenParams';
import type { ChooseOfferParams } from './ChooseOfferParams';
import type { AddressRoad } from './AddressRoad';
import type { CleaningScreenParams } from './CleaningScreenParams';
import type { DriverDetailsParams } from './DriverDetailsParams';
import type { LongTermPackageParams } from './LongTermPackageParams';
import type { TabParamList } from './TabParamList';
import type { OrderScreenParams } from './OrderScreenParams';

/** Every route of the root stack with its parameters, in the order the stack registers them. */
export type RootStackParamList = {
  /**
   * Can name a tab and that tab's own parameters, as in { screen: 'Orders', params: { tabchange: 4
   * } }.
   */
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  SummaryScreen: { data: SummaryScreenParams };
  Getstartedscreen: undefined;
  Splashscreen: undefined;
  CheckOut: { data: CheckOutParams };
  DriverDetails: DriverDetailsParams;
  CleaningScreen: CleaningScreenParams | undefined;
  ChooseOffer: ChooseOfferParams;
  ProfileScreen: undefined;
  Biometrics: undefined;
  ChangePassword: undefined;
  Wallet: undefined;
  OfferScreen: undefined;
  Todo: undefined;
  /** `ticket` "Close" ends every load on the closed list */
  TicketsScreen: { ticket?: string } | undefined;
  CreateTicket: undefined;
  NotificationScreen: undefined;
  Suggestions: undefined;
  Favourites: undefined;
  Contracts: undefined;
  ContractsNubo: undefined;
  Paymentmethods: undefined;
  Signup: undefined;
  LoginScreen: undefined;
  Forgotpassword: undefined;
  /**
   * Once parameters are given, editaddress is required: an opener with only a road still passes
   * editaddress: null.
   */
  AddAddress: { editaddress: CustomerAddress | null; road?: AddressRoad } | undefined;
  HelpScreen: undefined;
  Addresslist: undefined;
  LongTermPackage: LongTermPackageParams;
  DesignSummary: { data: DesignSummaryParams };
  OrderScreen: OrderScreenParams;
  walletDashboad: undefined;
};
