import type { ComponentType } from 'react';
import { RoutePlaceholder } from '../components/RoutePlaceholder';
import { Biometrics } from './account/Biometrics';
import { ChangePassword } from './account/ChangePassword';
import { Forgotpassword } from './account/Forgotpassword';
import { Getstartedscreen } from './account/Getstartedscreen';
import { LoginScreen } from './account/LoginScreen';
import { ProfileScreen } from './account/ProfileScreen';
import { Signup } from './account/Signup';
import { AddAddress } from './address/AddAddress';
import { Addresslist } from './address/Addresslist';
import { DesignSummary } from './booking/DesignSummary';
import { SummaryScreen } from './booking/SummaryScreen';
import { Todo } from './booking/Todo';
import { ChooseOffer } from './booking/ChooseOffer';
import { CheckOut } from './checkout/CheckOut';
import { CleaningScreen } from './booking/CleaningScreen';
import { OfferScreen } from './booking/OfferScreen';
import { HomeScreen } from './home/HomeScreen';

// Each route's screen component; routes whose screen is not built yet show their name.
export const screens: Record<string, ComponentType<any>> = {
  HomeScreen,
  OrderScreen: RoutePlaceholder,
  DashboardScreen: RoutePlaceholder,
  Invoices: RoutePlaceholder,
  SummaryScreen,
  Getstartedscreen,
  CheckOut,
  DriverDetails: RoutePlaceholder,
  CleaningScreen,
  ChooseOffer,
  ProfileScreen,
  Biometrics,
  ChangePassword,
  Wallet: RoutePlaceholder,
  OfferScreen,
  Todo,
  TicketsScreen: RoutePlaceholder,
  CreateTicket: RoutePlaceholder,
  NotificationScreen: RoutePlaceholder,
  Suggestions: RoutePlaceholder,
  Favourites: RoutePlaceholder,
  Contracts: RoutePlaceholder,
  ContractsNubo: RoutePlaceholder,
  Paymentmethods: RoutePlaceholder,
  Signup,
  LoginScreen,
  Forgotpassword,
  AddAddress,
  HelpScreen: RoutePlaceholder,
  Addresslist,
  LongTermPackage: RoutePlaceholder,
  DesignSummary,
  walletDashboad: RoutePlaceholder,
};
