/*
 * Wraps the navigators in what they draw on: the gesture root outermost, then the safe-area
 * metrics, then the store. The banner host follows the navigators as a sibling, so it shares their
 * store and stays mounted across route changes.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DropdownBannerHost } from '../components/DropdownBannerHost';
import { GestureRoot } from '../platform/gestureRoot';
import { initialMetrics } from '../platform/windowMetrics';
import { store } from '../state/store';
import { AppNavigation } from './AppNavigation';
import type { StartRoute } from './Splashscreen';

type Props = { initialRouteName: StartRoute };

/** Everything past the splash: the one store around the navigators, the banners above them. */
export function AppShell({ initialRouteName }: Props) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <AppNavigation initialRouteName={initialRouteName} />
          <DropdownBannerHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without flex the root would not fill the window for the navigators inside it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
