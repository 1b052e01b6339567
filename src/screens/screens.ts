import type { ScreenRegistry } from '../navigation/ScreenRegistry';

// a route whose screen is not built yet shows its name
const placeholder = () => import('../components/RoutePlaceholder').then((m) => m.RoutePlaceholder);

/** Each route's screen, loaded when the route first opens; root routes in the app's navigation order. */
export const screens = {
  root: {
    SummaryScreen: () => import('./booking/summary/SummaryScreen').then((m) => m.SummaryScreen),
    Getstartedscreen: () => import('./account/Getstartedscreen').then((m) => m.Getstartedscreen),
    CheckOut: () => import('./checkout/CheckOut').then((m) => m.CheckOut),
    DriverDetails: () => import('./longterm/DriverDetails').then((m) => m.DriverDetails),
    CleaningScreen: () => import('./booking/hourly/cleaning/CleaningScreen').then((m) => m.CleaningScreen),
    ChooseOffer: () => import('./booking/hourly/chooseOffer/ChooseOffer').then((m) => m.ChooseOffer),
    ProfileScreen: () => import('./account/ProfileScreen').then((m) => m.ProfileScreen),
    Biometrics: () => import('./account/Biometrics').then((m) => m.Biometrics),
    ChangePassword: () => import('./account/ChangePassword').then((m) => m.ChangePassword),
    Wallet: () => import('./wallet/Wallet').then((m) => m.Wallet),
    OfferScreen: () => import('./booking/hourly/offers/OfferScreen').then((m) => m.OfferScreen),
    Todo: () => import('./booking/drafts/Todo').then((m) => m.Todo),
    TicketsScreen: () => import('./tickets/TicketsScreen').then((m) => m.TicketsScreen),
    CreateTicket: () => import('./tickets/CreateTicket').then((m) => m.CreateTicket),
    NotificationScreen: () => import('./care/NotificationScreen').then((m) => m.NotificationScreen),
    Suggestions: () => import('./care/Suggestions').then((m) => m.Suggestions),
    Favourites: () => import('./care/Favourites').then((m) => m.Favourites),
    Contracts: () => import('./longterm/Contracts').then((m) => m.Contracts),
    ContractsNubo: placeholder,
    Paymentmethods: () => import('./wallet/Paymentmethods').then((m) => m.Paymentmethods),
    Signup: () => import('./account/Signup').then((m) => m.Signup),
    LoginScreen: () => import('./account/LoginScreen').then((m) => m.LoginScreen),
    Forgotpassword: () => import('./account/Forgotpassword').then((m) => m.Forgotpassword),
    AddAddress: () => import('./address/AddAddress').then((m) => m.AddAddress),
    HelpScreen: () => import('./care/HelpScreen').then((m) => m.HelpScreen),
    Addresslist: () => import('./address/Addresslist').then((m) => m.Addresslist),
    LongTermPackage: () => import('./longterm/LongTermPackage').then((m) => m.LongTermPackage),
    DesignSummary: () => import('./booking/design/DesignSummary').then((m) => m.DesignSummary),
    OrderScreen: () => import('./orders/OrderScreen').then((m) => m.OrderScreen),
    walletDashboad: () => import('./wallet/WalletDashboad').then((m) => m.WalletDashboad),
  },
  tabs: {
    Home: () => import('./home/HomeScreen').then((m) => m.HomeScreen),
    Orders: () => import('./orders/OrderScreen').then((m) => m.OrderScreen),
    Invoices: () => import('./invoices/InvoicesScreen').then((m) => m.InvoicesScreen),
  },
  dashboard: {
    DashboardScreen: () => import('./dashboard/DashboardScreen').then((m) => m.DashboardScreen),
    OrderScreen: () => import('./orders/OrderScreen').then((m) => m.OrderScreen),
  },
} satisfies ScreenRegistry;
