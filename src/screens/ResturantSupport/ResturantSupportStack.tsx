/*
 * Wraps the question list in a stack of its own, with the native header and the swipe back off,
 * since the screen draws its own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ResturantSupportScreen from './ResturantSupportScreen';

const Stack = createNativeStackNavigator();

/** The restaurant's question list, one screen. */
export default function ResturantSupportStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="ResturantSupport" component={ResturantSupportScreen} />
    </Stack.Navigator>
  );
}
