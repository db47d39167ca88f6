import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyRoute } from '../../shared/navigation/lazyRoute';
import type { IntroParamList } from '../../shared/navigation/routes';
import LoginScreen from '../Login/LoginScreen';
import IntroImageScreen from './IntroImageScreen';
import IntroScreen from './IntroScreen';

// Fetched on first use, as the root route of the same name.
const RegisterScreen = lazyRoute(() => import('../register/RegisterScreen'));

const Stack = createNativeStackNavigator<IntroParamList>();

/**
 * The first-start flow: the intro pages, then the flow's own login and registration, which move
 * between each other here rather than through the root routes of the same names.
 */
export default function IntroStack() {
  return (
    <Stack.Navigator
      initialRouteName="intro"
      screenOptions={{ headerShown: false, gestureEnabled: false, fullScreenGestureEnabled: false }}
    >
      <Stack.Screen name="intro" component={IntroScreen} />
      <Stack.Screen name="Splach" component={IntroImageScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="register" component={RegisterScreen} />
    </Stack.Navigator>
  );
}
