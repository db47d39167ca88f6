import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import SupportScreen from './SupportScreen';

const Stack = createNativeStackNavigator();

/** The customer's question list, one screen inside the side menu. */
export default function SupportStack() {
  // Like the header's arrow, the back key goes one step back in the side menu.
  useRouteBackKey('back');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Support" component={SupportScreen} />
    </Stack.Navigator>
  );
}
