// The root of gesture-handler's gestures, which phones' drawer and screens need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
