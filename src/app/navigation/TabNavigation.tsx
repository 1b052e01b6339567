/*
 * Draws the bottom tab bar and decides what a press on a tab or a sheet shortcut leads to: a
 * screen, the More sheet or a modal. Presses on Orders and Invoices pass through `guardedTab`,
 * shortcuts through `onShortcut`; both read the guest flag at that moment and end in `openModal`
 * or `navigate`. Home and Dashboard are left to the navigator's own handling. The sheet lives
 * beside the navigator, not in it, and is steered by a ref plus `sheetOpen`, which the More press
 * sets and the sheet's `onClosed` clears.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { lazy, Suspense, useRef, useState } from 'react';
import { InvoiceScreen } from '../../components/InvoiceScreen';
import type { IconProps } from '../../icons/IconProps';
import { DashboardFilled } from '../../icons/DashboardFilled';
import { DashboardUnFilled } from '../../icons/DashboardUnFilled';
import { HomeFilled } from '../../icons/HomeFilled';
import { HomeUnFilled } from '../../icons/HomeUnFilled';
import { InvoicesFilled } from '../../icons/InvoicesFilled';
import { InvoicesUnFilled } from '../../icons/InvoicesUnFilled';
import { MoreFilled } from '../../icons/MoreFilled';
import { MoreUnFilled } from '../../icons/MoreUnFilled';
import { OrdersFilled } from '../../icons/OrdersFilled';
import { OrdersUnFilled } from '../../icons/OrdersUnFilled';
import { strings } from '../../i18n/strings';
import { lazyScreens } from '../../navigation/lazyScreens';
import { screens } from '../../screens/screens';
import { useAppStore } from '../../state/useAppStore';
import { Colors } from '../../theme/Colors';
import { DashboardStack } from './DashboardStack';
import { loadMoreSheet } from './loadMoreSheet';
import type { MoreShortcut } from './moreShortcuts';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { shortcutAction } from './shortcutAction';
import { TabModal, type TabModalForm } from './TabModal';
import type { TabParamList } from '../../navigation/TabParamList';
import { unmountWhenBlurred } from './UnmountWhenBlurred';

const Tab = createBottomTabNavigator<TabParamList>();

// the sheet and its animation library: usually evaluated already, while the sign-in screen stood idle
const MoreSheet = lazy(() => loadMoreSheet().then((m) => ({ default: m.MoreSheet })));

const tabScreens = lazyScreens(screens.tabs);
/**
 * Wrapped once, at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
const HomeTab = unmountWhenBlurred(tabScreens.Home);
const OrdersTab = unmountWhenBlurred(tabScreens.Orders);
const DashboardTab = unmountWhenBlurred(DashboardStack);
const InvoicesTab = unmountWhenBlurred(tabScreens.Invoices);

const tabIcon = (Focused: ComponentType<IconProps>, Unfocused: ComponentType<IconProps>) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return focused ? <Focused width={24} height={26} /> : <Unfocused width={24} height={26} />;
  };

/**
 * Functions rather than texts, because this object is made once, when the module is evaluated, and
 * a language set later would not reach a stored text.
 */
const tabLabels = {
  Home: () => strings.Tab_View_screen_home,
  Orders: () => strings.Tab_View_screen_orders,
  Dashboard: () => strings.Tab_View_screen_dashboards,
  Invoices: () => strings.Tab_View_screen_invoices,
};

// the labels are read each time the tabs render
const tabOptions = (
  tab: keyof typeof tabLabels,
  Focused: ComponentType<IconProps>,
  Unfocused: ComponentType<IconProps>,
  activeTint: string,
  inactiveTint: string,
) => ({
  tabBarLabel: tabLabels[tab](),
  tabBarButtonTestID: `tab-${tab}`,
  tabBarIcon: tabIcon(Focused, Unfocused),
  tabBarActiveTintColor: activeTint,
  tabBarInactiveTintColor: inactiveTint,
});

const labelStyle = { fontSize: 12, fontFamily: 'Aileron-Light' };
const moreOpenColour = '#7B5151';
// room for the 26-high icons and their labels
const barStyle = { height: 62, paddingTop: 4, paddingBottom: 6 };

/** The five tabs with the More sheet and the sign-in / under-construction modal. */
export function TabNavigation({ navigation }: RootScreenProps<'TabNavigation'>) {
  const store = useAppStore();
  const sheet = useRef<BottomSheet>(null);
  const [modalShown, setModalShown] = useState(false);
  const [modalForm, setModalForm] = useState<TabModalForm>('login-required');
  // Closing the sheet through the ref does not change this; it stays true until the sheet reports
  // `onClosed`, so the More icon and label follow the sheet itself.
  const [sheetOpen, setSheetOpen] = useState(false);
  // built at its first opening and kept: drawn with the tabs, the shut sheet cost about as much as Home's first draw
  const [sheetBuilt, setSheetBuilt] = useState(false);
  // the guest flag is read when a press happens
  const isGuest = () => store.getState().skipdata;

  const openModal = (form: TabModalForm) => {
    setModalForm(form);
    setModalShown(true);
  };
  // Both forms are the same component at the same place in TabModal, so React keeps one dialog and
  // swaps its props; the reset puts back the initial form.
  const closeModal = () => {
    setModalShown(false);
    setModalForm('login-required');
  };
  const guardedTab = (route: 'Orders' | 'Invoices') => ({
    tabPress: (event: { preventDefault(): void }) => {
      // Cancelled for both kinds of user: a guest pressing Orders stays on the current tab and
      // sees the modal, while a signed-in customer is moved by the explicit `navigate` below.
      event.preventDefault();
      if (isGuest()) openModal('login-required');
      else navigation.navigate('TabNavigation', { screen: route });
    },
  });
  const onShortcut = (shortcut: MoreShortcut) => {
    const action = shortcutAction(shortcut.route, isGuest());
    if (action !== 'navigate') {
      openModal(action);
      return;
    }
    sheet.current?.close();
    const route = shortcut.route;
    // These four live inside the tab navigator, so they are reached as a nested `screen` of
    // 'TabNavigation'; the remaining names go to `navigate` as they are.
    if (route === 'Home' || route === 'Orders' || route === 'Dashboard' || route === 'Invoices') {
      navigation.navigate('TabNavigation', { screen: route });
    } else if (route !== 'Todo') {
      navigation.navigate(route);
    }
  };

  return (
    <>
      <Tab.Navigator screenOptions={{ headerShown: false, tabBarLabelStyle: labelStyle, tabBarStyle: barStyle }}>
        <Tab.Screen name="Home" component={HomeTab} options={tabOptions('Home', HomeFilled, HomeUnFilled, Colors.lightgreencolor, Colors.black)} />
        <Tab.Screen
          name="Orders"
          component={OrdersTab}
          listeners={guardedTab('Orders')}
          options={tabOptions('Orders', OrdersFilled, OrdersUnFilled, Colors.lightblue, Colors.black)}
        />
        <Tab.Screen
          name="Dashboard"
          component={DashboardTab}
          options={tabOptions('Dashboard', DashboardFilled, DashboardUnFilled, Colors.purplecolor, Colors.black)}
        />
        <Tab.Screen
          name="Invoices"
          component={InvoicesTab}
          listeners={guardedTab('Invoices')}
          options={tabOptions('Invoices', InvoicesFilled, InvoicesUnFilled, Colors.lightredcolor, Colors.black)}
        />
        <Tab.Screen
          name="More"
          component={InvoiceScreen}
          listeners={{
            // the More tab opens the sheet instead of a screen
            tabPress: (event) => {
              event.preventDefault();
              setSheetBuilt(true);
              setSheetOpen(true);
              // On the first press the ref is still null and this call is skipped; the sheet
              // mounts afterwards with `open` already true. Later presses find the kept sheet and
              // move it to its first snap point.
              sheet.current?.snapToIndex(0);
            },
          }}
          options={{
            tabBarLabel: strings.Tab_View_screen_more,
            tabBarButtonTestID: 'more-tab-button',
            // never the focused tab: it shows the sheet open in its own colours
            tabBarIcon: () => (sheetOpen ? <MoreFilled width={24} height={26} /> : <MoreUnFilled width={24} height={26} />),
            // a label takes the focused tab's tints, and this tab is never focused: its colour goes in its style
            tabBarLabelStyle: sheetOpen ? [labelStyle, { color: moreOpenColour }] : labelStyle,
          }}
        />
      </Tab.Navigator>
      {sheetBuilt ? (
        <Suspense fallback={null}>
          <MoreSheet ref={sheet} open={sheetOpen} onShortcut={onShortcut} onClosed={() => setSheetOpen(false)} />
        </Suspense>
      ) : null}
      <TabModal
        visible={modalShown}
        form={modalForm}
        onClose={closeModal}
        onSignIn={() => {
          closeModal();
          resetTo(navigation, 'LoginScreen');
        }}
      />
    </>
  );
}
