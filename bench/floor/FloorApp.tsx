import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore } from 'redux';
import { SplashLogo } from '../../src/icons/SplashLogo';
import { GestureRoot } from '../../src/platform/gestureRoot';
import { DirectionRoot } from '../../src/platform/layoutDirection/DirectionRoot';

// What the app's start cannot do without: its providers and navigators, and a splash that draws one picture.
const store = legacy_createStore(() => ({}));
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <SplashLogo width={315} height={164} />
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={View} />
    </Tab.Navigator>
  );
}

export function FloorApp() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <DirectionRoot>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={Tabs} />
                <Stack.Screen name="Splash" component={Splash} />
              </Stack.Navigator>
            </NavigationContainer>
          </DirectionRoot>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
