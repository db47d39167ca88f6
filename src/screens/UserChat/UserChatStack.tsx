/*
 * Wraps the chat in a one-screen native stack, without the stack's header, since the screen draws
 * its own, or its swipe back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import UserChatScreen from './UserChatScreen';

const Stack = createNativeStackNavigator();

/** The support chat, one screen. */
export default function UserChatStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="UserChat" component={UserChatScreen} />
    </Stack.Navigator>
  );
}
