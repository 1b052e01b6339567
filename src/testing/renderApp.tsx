import { render } from '@testing-library/react-native';
import { create } from 'axios';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigation } from '../app/AppNavigation';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { DropdownBannerHost } from '../components/DropdownBannerHost';
import { Constant } from '../config/Constant';
import { createAppStore, type AppStore } from '../state/createAppStore';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A fresh store over the in-process sandbox, as the app creates it at load. */
export function createTestStore(): AppStore {
  return createAppStore(create({ baseURL: `${Constant.baseUrl}/api/`, timeout: 20000 }));
}

/** Renders the whole app (store, safe area, navigation, banners) opened on one route. */
export async function renderApp(initialRouteName: keyof RootStackParamList, store: AppStore = createTestStore()) {
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppNavigation initialRouteName={initialRouteName} />
        <DropdownBannerHost />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
