import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { MapScreen } from './MapScreen';

const Stack = createNativeStackNavigator();

/**
 * The restaurant's map pin. While it is open the back key does nothing: the map is left only by
 * its arrow or a save, and the profile's rule below never hears the key.
 */
export default function MapStack() {
  useRouteBackKey('nothing');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Map" component={MapScreen} />
    </Stack.Navigator>
  );
}
