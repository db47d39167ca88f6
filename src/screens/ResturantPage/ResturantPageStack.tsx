import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useRouteHandOver } from '../../shared/hooks/useRouteHandOver';
import type { ResturantPageParamList } from '../../shared/navigation/routes';
import { useAppDispatch } from '../../store';
import { setResturant } from '../../store/UserSlice';
import { ResturantDetailsScreen } from './ResturantDetailsScreen';
import { ResturantPageScreen } from './ResturantPageScreen';
import { ResturantRouteContext, useResturantRoute, type LoadedPage } from './loadedPage';
import { readRouteResturant } from '../../service/records/resturant';

type RouteParams = { resturant?: unknown } | undefined;

const Stack = createNativeStackNavigator<ResturantPageParamList>();

// A navigation by the route's name from inside the stack lands on this screen (it shares the
// name), so its parameters are hand-overs too.
function ResturantPageEntry() {
  const ownParams = useRoute().params as RouteParams;
  const { record: stackRecord } = useResturantRoute();
  const dispatch = useAppDispatch();
  useRouteHandOver(ownParams, (params) => {
    if (params !== undefined) dispatch(setResturant(params.resturant));
  });
  const record = ownParams !== undefined ? ownParams.resturant : stackRecord;
  const resturant = useMemo(() => readRouteResturant(record), [record]);
  // Another restaurant handed to this route starts a page of its own, with its own load.
  return <ResturantPageScreen key={String(resturant.id)} resturant={resturant} />;
}

/**
 * A customer's view of one restaurant: the page, then its details. The stack hands its
 * `resturant` over to the store (an absent one writes no value).
 */
export default function ResturantPageStack() {
  const params = useRoute().params as RouteParams;
  const record = params?.resturant;
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<LoadedPage>(null);
  const handedOver = useRouteHandOver(params, (given) => dispatch(setResturant(given?.resturant)));
  const shownId = useMemo(() => readRouteResturant(record).id, [record]);
  const route = useMemo(() => ({ record, shownId, loaded, setLoaded }), [record, shownId, loaded]);

  if (!handedOver) return null;
  return (
    <ResturantRouteContext.Provider value={route}>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="ResturantPage" component={ResturantPageEntry} />
        <Stack.Screen name="ProfileDetails" component={ResturantDetailsScreen} />
      </Stack.Navigator>
    </ResturantRouteContext.Provider>
  );
}
