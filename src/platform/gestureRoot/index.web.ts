/** The view that gestures need above them, at the root of the app. */
// the root view alone: the package's index would bring the whole animation library into the first chunk
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
