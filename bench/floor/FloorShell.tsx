/*
 * Wraps an empty tab screen in gesture, safe-area, store and navigation providers, so that
 * mounting it costs what these libraries cost by themselves. FloorApp imports the module when its
 * splash wait ends, and the store and both navigators are created at that moment, before the first
 * render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore } from 'redux';
import { GestureRoot } from '../../src/platform/gestureRoot';

// The app's providers and navigators past the splash, with nothing in them.
const store = legacy_createStore(() => ({}));
/**
 * Made outside the components: a navigator created during a render would be a new component type
 * each time, and its screens would remount.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={View} />
    </Tab.Navigator>
  );
}

export function FloorShell() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
