import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useRouteBackKey } from '../../app/backKey/rules';
import type { LocationParamList } from '../../shared/navigation/routes';
import { useAppDispatch } from '../../store';
import { setReelLinking } from '../../store/UserSlice';
import { LocationScreen } from './LocationScreen';

const Stack = createNativeStackNavigator<LocationParamList>();

/** The incoming link a visit carries, or "" for a visit without one. */
function linkOf(params: unknown): string {
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : '';
}

// A navigation by the route's name from inside the stack lands on this screen (it shares the
// name), so its parameters carry the link too.
function LocationEntry() {
  const params = useRoute().params;
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (params !== undefined) dispatch(setReelLinking(linkOf(params)));
  }, [params, dispatch]);
  return <LocationScreen />;
}

/**
 * The location chooser's stack. Each time it is drawn it keeps the incoming link as the reel the
 * feed opens first (a visit without one clears it), and while it is mounted the back key does
 * nothing.
 */
export default function LocationStack() {
  const params = useRoute().params;
  const dispatch = useAppDispatch();
  useRouteBackKey('nothing');
  useEffect(() => {
    dispatch(setReelLinking(linkOf(params)));
  });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Location" component={LocationEntry} />
    </Stack.Navigator>
  );
}
