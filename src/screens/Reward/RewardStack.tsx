import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RewardScreen } from './RewardScreen';

const Stack = createNativeStackNavigator();

/** The cash-back screen inside the side menu; it adds no back-key rule of its own. */
export default function RewardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Reward" component={RewardScreen} />
    </Stack.Navigator>
  );
}
