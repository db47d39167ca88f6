import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { CartParamList, RootStackParamList } from '../../shared/navigation/routes';
import { CartLinkContext } from './cartLink';
import { CartScreen } from './CartScreen';
import { CompleteOrderScreen } from './CompleteOrderScreen';
import { OrderConfirmedScreen } from './OrderConfirmedScreen';

const Stack = createNativeStackNavigator<CartParamList>();

/**
 * The cart, the checkout and the confirmation. The back key does nothing on any of them: the
 * header arrows and the tab bar are the ways out. The root route's `url` (the payment return
 * link, when the root route took it) is handed on to the cart screen, which uses it once.
 */
export default function CartStack() {
  const route = useRoute<RouteProp<RootStackParamList, 'Cart'>>();
  useRouteBackKey('nothing');
  const params = route.params;
  const link = useMemo(() => ({ params }), [params]);

  return (
    <CartLinkContext.Provider value={link}>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="Cart" component={CartScreen} />
        <Stack.Screen name="CompleteOrder" component={CompleteOrderScreen} />
        <Stack.Screen name="OrderConfirmed" component={OrderConfirmedScreen} />
      </Stack.Navigator>
    </CartLinkContext.Provider>
  );
}
