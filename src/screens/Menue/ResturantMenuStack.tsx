import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ResturantMenuScreen } from './ResturantMenuScreen';

const Stack = createNativeStackNavigator();

/** The restaurant's menu; the screen draws its own header, and the back key is the platform's. */
export default function ResturantMenuStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Menue" component={ResturantMenuScreen} />
    </Stack.Navigator>
  );
}
