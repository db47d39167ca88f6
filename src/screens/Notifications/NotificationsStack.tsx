import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsScreen } from './NotificationsScreen';

const Stack = createNativeStackNavigator();

/** The restaurant's notification list, the only screen of its route. */
export default function NotificationsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
