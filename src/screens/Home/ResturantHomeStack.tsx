import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { ResturantHomeParamList } from '../../shared/navigation/routes';
import { OrderDetailsScreen } from '../../shared/screens/OrderDetailsScreen';
import { ResturantHomeScreen } from './ResturantHomeScreen';

const Stack = createNativeStackNavigator<ResturantHomeParamList>();

/** The home's details do not show a recorded reason: its orders are new. */
export function HomeOrderDetailsScreen() {
  return <OrderDetailsScreen showReason={false} />;
}

/** The restaurant's home and the details of its new orders; the back key does nothing here. */
export default function ResturantHomeStack() {
  useRouteBackKey('nothing');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Home" component={ResturantHomeScreen} />
      <Stack.Screen name="OrderDetails" component={HomeOrderDetailsScreen} />
    </Stack.Navigator>
  );
}
