/*
 * Maps the route names of the root stack, the tabs and the dashboard to functions that import a
 * screen's module on demand. A loader picks the named export in `then`, so its promise resolves to
 * the component itself and not to the module object. `satisfies` checks the keys and the screens'
 * props against the registry, yet keeps the literal's own type, so a missing or misspelt route
 * fails the type check.
 */
import type { ScreenRegistry } from '../navigation/ScreenRegistry';

// a route whose screen is not built yet shows its name
const placeholder = () => import('../components/RoutePlaceholder').then((m) => m.RoutePlaceholder);

/** Each route's screen, loaded when the route first opens; root routes in the app's navigation order. */
export const screens = {
  root: {
    SummaryScreen: () => import('./booking/summary/SummaryScreen').then((m) => m.SummaryScreen),
    Getstartedscreen: () => import('./account/Getstartedscreen').then((m) => m.Getstartedscreen),
    CheckOut: () => import('./checkout/CheckOut').then((m) => m.CheckOut),
    DriverDetails: placeholder,
    CleaningScreen: () => import('./booking/hourly/cleaning/CleaningScreen').then((m) => m.CleaningScreen),
    ChooseOffer: () => import('./booking/hourly/chooseOffer/ChooseOffer').then((m) => m.ChooseOffer),
    ProfileScreen: () => import('./account/ProfileScreen').then((m) => m.ProfileScreen),
    Biometrics: () => import('./account/Biometrics').then((m) => m.Biometrics),
    ChangePassword: () => import('./account/ChangePassword').then((m) => m.ChangePassword),
    Wallet: () => import('./wallet/Wallet').then((m) => m.Wallet),
    OfferScreen: () => import('./booking/hourly/offers/OfferScreen').then((m) => m.OfferScreen),
    Todo: () => import('./booking/drafts/Todo').then((m) => m.Todo),
    TicketsScreen: placeholder,
    CreateTicket: placeholder,
    NotificationScreen: placeholder,
    Suggestions: placeholder,
    Favourites: placeholder,
    Contracts: placeholder,
    ContractsNubo: () => import('./orders/ContractsNubo').then((m) => m.ContractsNubo),
    Paymentmethods: () => import('./wallet/Paymentmethods').then((m) => m.Paymentmethods),
    Signup: () => import('./account/Signup').then((m) => m.Signup),
    LoginScreen: () => import('./account/LoginScreen').then((m) => m.LoginScreen),
    Forgotpassword: () => import('./account/Forgotpassword').then((m) => m.Forgotpassword),
    AddAddress: () => import('./address/AddAddress').then((m) => m.AddAddress),
    HelpScreen: placeholder,
    Addresslist: () => import('./address/Addresslist').then((m) => m.Addresslist),
    LongTermPackage: placeholder,
    DesignSummary: () => import('./booking/design/DesignSummary').then((m) => m.DesignSummary),
    OrderScreen: () => import('./orders/OrderScreen').then((m) => m.OrderScreen),
    // The key is the route name and starts in lower case, while the module and its export start
    // with a capital. Renaming the key changes the route, not just this import.
    walletDashboad: () => import('./wallet/WalletDashboad').then((m) => m.WalletDashboad),
  },
  tabs: {
    Home: () => import('./home/HomeScreen').then((m) => m.HomeScreen),
    // Loads the same component as the `OrderScreen` routes of the root stack and the dashboard, so
    // a change to that screen shows under three routes, and its props must fit all three.
    Orders: () => import('./orders/OrderScreen').then((m) => m.OrderScreen),
    Invoices: placeholder,
  },
  dashboard: {
    DashboardScreen: placeholder,
    OrderScreen: () => import('./orders/OrderScreen').then((m) => m.OrderScreen),
  },
} satisfies ScreenRegistry;
