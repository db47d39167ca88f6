/*
 * Mounts a real two-screen stack whose first screen holds a "nothing" back-key rule, then sends
 * the key before, during and after a second screen covers it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleBackKey } from './backKeyRules';
import { useRouteBackKey, type RouteBackKeyOptions } from './routeBackKey';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

function renderStack(options: RouteBackKeyOptions) {
  const ref = createNavigationContainerRef<Params>();
  function First() {
    useRouteBackKey('nothing', options);
    return <Text>first</Text>;
  }
  const Second = () => <Text>second</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a route rule held only while focused', () => {
  it.each([
    [{ whileFocused: true }, false],
    [{}, true],
  ])('%j: a screen opened above it leaves the key to others: %s', async (options, taken) => {
    const ref = renderStack(options);
    expect(handleBackKey()).toBe(true);
    await act(async () => ref.navigate('Second'));
    // First stays mounted under Second, so its rule is still consulted: with `whileFocused` it
    // returns false and the key is left untaken, while without it "nothing" returns undefined,
    // which counts as taken.
    expect(handleBackKey()).toBe(taken);
    await act(async () => ref.goBack());
    // Going back restores the focus, so the same rule takes the key again without a remount.
    expect(handleBackKey()).toBe(true);
  });
});
