import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ResturantLocationScreen } from './ResturantLocationScreen';

const Stack = createNativeStackNavigator();

/**
 * The registration's location step. It sets no back-key rule: the photo step's stack below keeps
 * its own, which opens the login.
 */
export default function ResturantLocationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="ResturantLocation" component={ResturantLocationScreen} />
    </Stack.Navigator>
  );
}
