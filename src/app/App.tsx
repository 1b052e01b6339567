import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DropdownBannerHost } from '../components/DropdownBannerHost';
import { DirectionRoot } from '../platform/layoutDirection/DirectionRoot';
import { store } from '../state/store';
import { AppNavigation } from './AppNavigation';
import { registerForRemoteMessages } from './registerForRemoteMessages';
import { settleLanguage } from './settleLanguage';

/** The root: language and push registration on mount, the one store around the navigators. */
export function App() {
  useEffect(() => {
    settleLanguage().then(registerForRemoteMessages, () => {
      // a storage failure ends the mount step: no language, no push this run
    });
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <DirectionRoot>
            <AppNavigation />
            <DropdownBannerHost />
          </DirectionRoot>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
