/*
 * Gives the splash a native stack of its own, with one screen, no header and no swipe back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SplachParamList } from '../../shared/navigation/routes';
import SplachScreen from './SplachScreen';

const Stack = createNativeStackNavigator<SplachParamList>();

export default function SplachStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="SplachScreen" component={SplachScreen} />
    </Stack.Navigator>
  );
}
