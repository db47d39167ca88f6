import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserNotificationScreen } from './UserNotificationScreen';

const Stack = createNativeStackNavigator();

/** The customer's notification list, the only screen of its route. */
export default function UserNotificationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="UserNotification" component={UserNotificationScreen} />
    </Stack.Navigator>
  );
}
