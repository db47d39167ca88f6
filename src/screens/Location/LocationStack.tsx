import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { useRouteHandOver } from '../../shared/hooks/useRouteHandOver';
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
  useRouteHandOver(params, (given) => {
    if (given !== undefined) dispatch(setReelLinking(linkOf(given)));
  });
  return <LocationScreen />;
}

/**
 * The location chooser's stack. It keeps the incoming link as the reel the feed opens first (a
 * visit without one clears it), and while it is mounted the back key does nothing.
 */
export default function LocationStack() {
  const params = useRoute().params;
  const dispatch = useAppDispatch();
  useRouteBackKey('nothing');
  const handedOver = useRouteHandOver(params, (given) => dispatch(setReelLinking(linkOf(given))));
  if (!handedOver) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Location" component={LocationEntry} />
    </Stack.Navigator>
  );
}
