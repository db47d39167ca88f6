import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import PolicyScreen from './PolicyScreen';

const Stack = createNativeStackNavigator();

/** The privacy policy, one screen inside the side menu. */
export default function PolicyStack() {
  // While mounted, the back key goes one step back in the side menu.
  useRouteBackKey('back');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Policy" component={PolicyScreen} />
    </Stack.Navigator>
  );
}
