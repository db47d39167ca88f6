/*
 * Runs the three shared product form screens as one native stack, each fixed to the "add" mode.
 * The form comes first because it is the first screen listed. The stack draws no header and allows
 * no swipe back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { AddProductParamList } from '../../shared/navigation/routes';
import { ProductFormScreen } from '../../shared/productForm/ProductFormScreen';
import { ProductImageScreen } from '../../shared/productForm/ProductImageScreen';
import { ProductSuccessScreen } from '../../shared/productForm/ProductSuccessScreen';

const Stack = createNativeStackNavigator<AddProductParamList>();

/**
 * These wrappers live at module level so that each keeps one identity. An inline function given as
 * `component` would be a new type on every render, and the screen would remount and lose its
 * state.
 */
export function AddProductScreen() {
  return <ProductFormScreen mode="add" />;
}

export function AddProductImageScreen() {
  return <ProductImageScreen mode="add" />;
}

export function AddProductSuccessScreen() {
  return <ProductSuccessScreen mode="add" />;
}

/** A new product: the form, its photos, then the saved screen; the back key leaves the flow. */
export default function AddProductStack() {
  useRouteBackKey('back');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="AddProduct" component={AddProductScreen} />
      <Stack.Screen name="ProductImage" component={AddProductImageScreen} />
      <Stack.Screen name="Success" component={AddProductSuccessScreen} />
    </Stack.Navigator>
  );
}
