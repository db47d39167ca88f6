import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { ProductParamList, RootStackParamList } from '../../shared/navigation/routes';
import { useRouteHandOver } from '../../shared/hooks/useRouteHandOver';
import { useAppDispatch } from '../../store';
import { setProduct, setreelId } from '../../store/UserSlice';
import { ProductScreen } from './ProductScreen';

const Stack = createNativeStackNavigator<ProductParamList>();

/**
 * The product page's stack. It hands its parameters over through the store: `product` as
 * `Product` and `reelId` (the reel the page was opened through) as `reelId`. An absent parameter
 * leaves the field without a value, so a product opened from the search after one from a reel
 * carries no reel. While the stack is mounted the back key closes the route.
 */
export default function ProductStack() {
  const route = useRoute<RouteProp<RootStackParamList, 'Product'>>();
  const dispatch = useAppDispatch();
  useRouteBackKey('back');

  const handedOver = useRouteHandOver(route.params, (params) => {
    dispatch(setProduct(params?.product));
    dispatch(setreelId(params?.reelId));
  });

  if (!handedOver) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Product" component={ProductScreen} />
    </Stack.Navigator>
  );
}
