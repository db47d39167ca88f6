import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FavoriteScreen } from './FavoriteScreen';

const Stack = createNativeStackNavigator();

/**
 * The customer's favourite products, one screen inside the side menu. It adds no back-key rule of
 * its own: the rule added before it acts.
 */
export default function FavoriteStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Favorite" component={FavoriteScreen} />
    </Stack.Navigator>
  );
}
