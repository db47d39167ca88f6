import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserHomeScreen } from './UserHomeScreen';

const Stack = createNativeStackNavigator();

/**
 * The reels feed, the side menu's first route. It adds no back-key rule of its own: the side
 * menu's and the root stack's act on the feed.
 */
export default function UserHomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="UserHome" component={UserHomeScreen} />
    </Stack.Navigator>
  );
}
