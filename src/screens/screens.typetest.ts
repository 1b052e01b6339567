// Checked by `tsc` only: each marked line must fail the type check, or the registry has lost its typing.
import type { RootScreenProps } from '../navigation/RootScreenProps';
import type { ScreenRegistry } from '../navigation/ScreenRegistry';
import type { TabScreenProps } from '../navigation/TabScreenProps';
import { screens } from './screens';

declare function SignInLike(props: RootScreenProps<'LoginScreen'>): null;
declare function OrdersTabLike(props: TabScreenProps<'Orders'>): null;
declare function Routeless(): null;
const load = <Screen>(screen: Screen) => () => Promise.resolve(screen);

// a route's name misspelt
// @ts-expect-error
({ ...screens.root, Sumaryscreen: load(Routeless) }) satisfies ScreenRegistry['root'];

// a route left out
const { SummaryScreen: _left, ...withoutSummary } = screens.root;
// @ts-expect-error
withoutSummary satisfies ScreenRegistry['root'];

// a screen drawn under another route's name
// @ts-expect-error
({ ...screens.root, Signup: load(SignInLike) }) satisfies ScreenRegistry['root'];

// a tab drawn with another tab's props, and a root-stack screen as a tab
// @ts-expect-error
({ ...screens.tabs, Home: load(OrdersTabLike) }) satisfies ScreenRegistry['tabs'];
// @ts-expect-error
({ ...screens.tabs, Invoices: load(SignInLike) }) satisfies ScreenRegistry['tabs'];

// what fits: a screen that reads no props, anywhere; a screen under its own route
({ ...screens.root, Signup: load(Routeless), LoginScreen: load(SignInLike) }) satisfies ScreenRegistry['root'];
({ ...screens.tabs, Orders: load(OrdersTabLike) }) satisfies ScreenRegistry['tabs'];
