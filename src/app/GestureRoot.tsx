/**
 * The root view of the gesture library on the phone, where the stack's swipe
 * back runs on it.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
