import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SplachScreen from './SplachScreen';

const Stack = createNativeStackNavigator();

export default function SplachStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="SplachScreen" component={SplachScreen} />
    </Stack.Navigator>
  );
}
