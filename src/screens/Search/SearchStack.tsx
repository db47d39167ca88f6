import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { SearchParamList } from '../../shared/navigation/routes';
import { MostSearchedScreen } from './MostSearchedScreen';
import { ResturantListScreen } from './ResturantListScreen';
import { SearchScreen } from './SearchScreen';

const Stack = createNativeStackNavigator<SearchParamList>();

/**
 * The search screen and its two full lists. While the stack is mounted the back key does
 * nothing on the search screen; the full lists add rules of their own that go back to it.
 */
export default function SearchStack() {
  useRouteBackKey('nothing');
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="ResturantList" component={ResturantListScreen} />
      <Stack.Screen name="MostSearched" component={MostSearchedScreen} />
    </Stack.Navigator>
  );
}
