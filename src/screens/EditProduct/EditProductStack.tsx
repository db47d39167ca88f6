import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { EditProductParamList } from '../../shared/navigation/routes';
import { ProductFormScreen } from '../../shared/productForm/ProductFormScreen';
import { ProductImageScreen } from '../../shared/productForm/ProductImageScreen';
import { ProductSuccessScreen } from '../../shared/productForm/ProductSuccessScreen';

const Stack = createNativeStackNavigator<EditProductParamList>();

export function EditProductScreen() {
  return <ProductFormScreen mode="edit" />;
}

export function EditProductImageScreen() {
  return <ProductImageScreen mode="edit" />;
}

export function EditProductSuccessScreen() {
  return <ProductSuccessScreen mode="edit" />;
}

/**
 * A product the menu stored under `Product`: the form, its photos, then the saved screen; the
 * back key leaves the flow. The route's `product` is not read: the stored record is.
 */
export default function EditProductStack() {
  useRouteBackKey('back');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="EditProduct" component={EditProductScreen} />
      <Stack.Screen name="ProductImage" component={EditProductImageScreen} />
      <Stack.Screen name="Success" component={EditProductSuccessScreen} />
    </Stack.Navigator>
  );
}
