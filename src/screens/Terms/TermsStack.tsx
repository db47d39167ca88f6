/*
 * Wraps the terms screen in a stack of its own, without the navigator's header, since the page
 * draws one, or its swipe gesture.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import TermsScreen from './TermsScreen';

const Stack = createNativeStackNavigator();

/** The licence terms, one screen. */
export default function TermsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Terms" component={TermsScreen} />
    </Stack.Navigator>
  );
}
