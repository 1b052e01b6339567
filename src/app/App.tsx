import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DropdownBannerHost } from '../components/DropdownBannerHost';
import { ApplePaySheetHost } from '../platform/applePay/ApplePaySheetHost';
import { DirectionRoot } from '../platform/layoutDirection/DirectionRoot';
import { store } from '../state/store';
import { fontFaces } from '../theme/fontFaces';
import { AppNavigation } from './AppNavigation';
import { registerForRemoteMessages } from './registerForRemoteMessages';
import { settleLanguage } from './settleLanguage';

/** The root: faces loaded before the first draw, language and push registration on mount, the one store around the navigators. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // a face that fails to load leaves its text in the fallback face, not the app blank
  const drawn = fontsLoaded || fontError !== null;
  useEffect(() => {
    // once the tree is drawn, so the splash's start step begins first, as on a phone
    if (!drawn) return;
    settleLanguage().then(registerForRemoteMessages, () => {
      // a storage failure ends the mount step: no language, no push this run
    });
  }, [drawn]);
  if (!drawn) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <DirectionRoot>
            <AppNavigation />
            <DropdownBannerHost />
            <ApplePaySheetHost />
          </DirectionRoot>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
