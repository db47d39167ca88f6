import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import type { ResturantPageParamList } from '../../shared/navigation/routes';
import { useAppDispatch } from '../../store';
import { setResturant } from '../../store/UserSlice';
import { ResturantDetailsScreen } from './ResturantDetailsScreen';
import { ResturantPageScreen } from './ResturantPageScreen';
import { ResturantRouteContext, useResturantRoute, type LoadedPage } from './loadedPage';
import { readRouteResturant } from './resturantRecords';

type RouteParams = { resturant?: unknown } | undefined;

const Stack = createNativeStackNavigator<ResturantPageParamList>();

// A navigation by the route's name from inside the stack lands on this screen (it shares the
// name), so its parameters are hand-overs too.
function ResturantPageEntry() {
  const ownParams = useRoute().params as RouteParams;
  const { record: stackRecord } = useResturantRoute();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (ownParams !== undefined) dispatch(setResturant(ownParams.resturant));
  }, [ownParams, dispatch]);
  const record = ownParams !== undefined ? ownParams.resturant : stackRecord;
  const resturant = useMemo(() => readRouteResturant(record), [record]);
  // Another restaurant handed to this route starts a page of its own, with its own load.
  return <ResturantPageScreen key={String(resturant.id)} resturant={resturant} />;
}

/**
 * A customer's view of one restaurant: the page, then its details. Each time the stack is drawn
 * it hands its `resturant` over to the store (an absent one writes no value).
 */
export default function ResturantPageStack() {
  const record = (useRoute().params as RouteParams)?.resturant;
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<LoadedPage>(null);
  useEffect(() => {
    dispatch(setResturant(record));
  });
  const shownId = useMemo(() => readRouteResturant(record).id, [record]);
  const route = useMemo(() => ({ record, shownId, loaded, setLoaded }), [record, shownId, loaded]);

  return (
    <ResturantRouteContext.Provider value={route}>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="ResturantPage" component={ResturantPageEntry} />
        <Stack.Screen name="ProfileDetails" component={ResturantDetailsScreen} />
      </Stack.Navigator>
    </ResturantRouteContext.Provider>
  );
}
