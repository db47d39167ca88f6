import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { useRouteBackKey } from '../../app/backKey/rules';
import type { ProductParamList, RootStackParamList } from '../../shared/navigation/routes';
import { useAppDispatch } from '../../store';
import { setProduct, setreelId } from '../../store/UserSlice';
import { ProductScreen } from './ProductScreen';

const Stack = createNativeStackNavigator<ProductParamList>();

/**
 * The product page's stack. Each time it renders it hands its parameters over through the
 * store: `product` as `Product` and `reelId` (the reel the page was opened through) as `reelId`.
 * An absent parameter leaves the field without a value, so a product opened from the search
 * after one from a reel carries no reel. The writes are layout effects, so they land before the
 * screen's focus loads read them. While the stack is mounted the back key closes the route.
 */
export default function ProductStack() {
  const route = useRoute<RouteProp<RootStackParamList, 'Product'>>();
  const dispatch = useAppDispatch();
  useRouteBackKey('back');

  const product = route.params?.product;
  const reel = route.params?.reelId;
  useLayoutEffect(() => {
    dispatch(setProduct(product));
    dispatch(setreelId(reel));
  });

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Product" component={ProductScreen} />
    </Stack.Navigator>
  );
}
