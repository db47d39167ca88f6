/*
 * Gives the wallet route a native stack of its own, which opens on Wallet as its first screen. The
 * stack's header is off because both screens draw their own ScreenHeader, and the swipe back is
 * off as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { WalletParamList } from '../../shared/navigation/routes';
import { AddAccountScreen } from './AddAccountScreen';
import { WalletScreen } from './WalletScreen';

const Stack = createNativeStackNavigator<WalletParamList>();

/** The wallet and its account form; the back key leaves the whole wallet route. */
export default function WalletStack() {
  useRouteBackKey('back');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Wallet" component={WalletScreen} />
      <Stack.Screen name="AddAccount" component={AddAccountScreen} />
    </Stack.Navigator>
  );
}
