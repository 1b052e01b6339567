/** The view that gestures need above them, at the root of the app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
