import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PostReelScreen } from './PostReelScreen';

const Stack = createNativeStackNavigator();

/** `Videos`: posting a reel, one screen named like the route, which holds the back-key rule. */
export default function PostReelStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Videos" component={PostReelScreen} />
    </Stack.Navigator>
  );
}
