/*
 * Renders the app at its tabs with a guest or a signed-in customer in the store, presses tabs and
 * sheet shortcuts, and checks which screen or modal comes up. `renderTabs` has to run before any
 * press, as it sets the guest flag and builds the tree that `pressShortcut` works on. Guest rules
 * are checked on both paths, since the tabs use `guardedTab` while the shortcuts go through
 * `shortcutAction`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { setSkipdata } from '../../state/storeActions';
import { createTestStore, renderApp } from '../../testing/renderApp';
import { navigationRef } from '../../navigation/navigationRef';
import { press } from '../../testing/screenActions';

// the sheet tells the tabs it closed, as the real one does once it is down
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../testing/closingBottomSheet'));

// a modal is a window of its own over the still open sheet, which the test renderer counts as hiding its siblings
const overSheet = { includeHiddenElements: true };

// Buttons are found below by their English words, so the texts are loaded before the first render.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

/** Opens the More sheet, which is built at its first opening, and presses one of its shortcuts. */
async function pressShortcut(route: string) {
  // The More press comes first: until then TabNavigation has not built the sheet, and there is no
  // shortcut to press.
  await press('more-tab-button');
  await press(`shortcut-${route}`);
}

async function renderTabs(guest: boolean) {
  const store = createTestStore();
  store.dispatch(setSkipdata(guest));
  return renderApp('TabNavigation', store);
}

describe('tabs and the More sheet', () => {
  it.each(['tab-Orders', 'tab-Invoices'])('a guest pressing %s stays put and is asked to sign in', async (tab) => {
    await renderTabs(true);
    await press(tab);
    expect(screen.getByTestId('tab-modal-login-required')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The screens behind the two tabs carry different ids: 'tab-Invoices' becomes
    // 'placeholder-Invoices', while Orders is known by its title.
    expect(screen.queryByTestId(tab === 'tab-Orders' ? 'orders-title' : tab.replace('tab-', 'placeholder-'))).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('tab-modal-login-required')).toBeNull();
  });

  it('sends a guest who chooses Sign In to the sign-in screen alone', async () => {
    await renderTabs(true);
    await press('tab-Orders');
    await act(() => fireEvent.press(screen.getByText('Sign In')));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('more-tab-button')).toBeNull();
  });

  it('gives the More label the sheet’s colour while the sheet is open', async () => {
    await renderTabs(false);
    // the open sheet hides the bar from the accessibility tree
    const shown = { includeHiddenElements: true };
    // A function, so each check reads the style anew; it is flattened because the open sheet turns
    // the label style into an array whose last entry brings the colour.
    const labelColour = () => StyleSheet.flatten(within(screen.getByTestId('more-tab-button', shown)).getByText('more', shown).props.style).color;
    expect(labelColour()).toBe('#000000');
    await press('more-tab-button');
    expect(labelColour()).toBe('#7B5151');
  });

  it('opens the Dashboard tab for a guest but not its sheet shortcut', async () => {
    await renderTabs(true);
    await press('tab-Dashboard');
    expect(within(screen.getByTestId('dashboard-screen')).getByText('Dashboards')).toBeTruthy();
    // The same guest gets in by the tab, which has no press listener, but is stopped here because
    // `openToGuests` leaves Dashboard out.
    await pressShortcut('Dashboard');
    expect(screen.getByTestId('tab-modal-login-required', overSheet)).toBeTruthy();
  });

  it.each([
    ['Home', null],
    ['OfferScreen', 'OfferScreen'],
    ['Favourites', 'login'],
    ['TicketsScreen', 'login'],
    ['HelpScreen', 'login'],
    ['Invoices', 'login'],
  ])('a guest pressing the %s shortcut', async (route, outcome) => {
    await renderTabs(true);
    await pressShortcut(route);
    // Home and OfferScreen are the two routes in `openToGuests`; the others end at the modal, with
    // the sheet still open beneath it.
    if (outcome === 'login') expect(screen.getByTestId('tab-modal-login-required', overSheet)).toBeTruthy();
    else expect(screen.queryByTestId('tab-modal-login-required', overSheet)).toBeNull();
    if (outcome === 'OfferScreen') expect(screen.getByTestId('offers-scroll')).toBeOnTheScreen();
  });

  it('shows a signed-in customer the under-construction modal for To do, closed by Ok', async () => {
    await renderTabs(false);
    await pressShortcut('Todo');
    expect(screen.getByTestId('tab-modal-under-construction', overSheet)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Ok', overSheet)));
    expect(screen.queryByTestId('tab-modal-under-construction', overSheet)).toBeNull();
    expect(screen.queryByText('Todo')).toBeNull();
  });

  it('lets a signed-in customer reach Orders from the tab and from the sheet', async () => {
    await renderTabs(false);
    await press('tab-Orders');
    expect(screen.getByTestId('orders-title')).toBeTruthy();
    await press('tab-Home');
    // Orders has to be gone here, or the last check would pass even if the shortcut did nothing.
    expect(screen.queryByTestId('orders-title')).toBeNull();
    await pressShortcut('Orders');
    expect(screen.queryByTestId('tab-modal-login-required', overSheet)).toBeNull();
    expect(screen.getByTestId('orders-title')).toBeTruthy();
  });
});
