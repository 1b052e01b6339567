import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DropdownBannerHost } from '../components/DropdownBannerHost';
import { GestureRoot } from '../platform/gestureRoot';
import { DirectionRoot } from '../platform/layoutDirection/DirectionRoot';
import { initialMetrics } from '../platform/windowMetrics';
import { store } from '../state/store';
import { fontFaceLoading } from '../theme/fontFaceLoading';
import { AppNavigation } from './AppNavigation';
import { registerForRemoteMessages } from './registerForRemoteMessages';
import { settleLanguage } from './settleLanguage';

/** The root: drawn at once, with the font faces, the language and push registration started once painted; the one store around the navigators. */
export function App() {
  useEffect(() => {
    // once the splash is painted, which needs neither: the splash's start step begins first, as on a phone,
    // the faces load meanwhile and only text waits for them
    requestAnimationFrame(() =>
      setTimeout(() => {
        fontFaceLoading.start();
        settleLanguage().then(registerForRemoteMessages, () => {
          // a storage failure ends the mount step: no language, no push this run
        });
      }, 0),
    );
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <DirectionRoot>
            <AppNavigation />
            <DropdownBannerHost />
          </DirectionRoot>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
