import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteHandOver } from '../../shared/hooks/useRouteHandOver';
import { useAppDispatch, type AppDispatch } from '../../store';
import { useRouteBackKey, type BackKeyAction } from '../../shared/navigation/routeBackKey';
import { PlaceholderParams, PlaceholderScreen, type PlaceholderLayout } from './PlaceholderScreen';

type Options = PlaceholderLayout & {
  /** The first screen of the nested stack (often named like the route). */
  screen: string;
  /** The rule the route's component adds for the back key. */
  backKey?: BackKeyAction;
  /** The rule the first screen adds (it lies below the component's own). */
  screenBackKey?: BackKeyAction;
  /** Store hand-overs the route writes from its parameters (an absent one as an empty value). */
  writeParams?: (params: Record<string, unknown>, dispatch: AppDispatch) => void;
};

/** A route's nested stack with one placeholder screen, for features not built yet. */
export function createPlaceholderStack(options: Options) {
  const Stack = createNativeStackNavigator();

  function FirstScreen() {
    const route = useRoute();
    const dispatch = useAppDispatch();
    useRouteBackKey(options.screenBackKey ?? null);
    // A navigation by the route's name from inside the stack lands on this screen (it shares the
    // name), so its parameters are hand-overs too.
    const ownParams = route.params as Record<string, unknown> | undefined;
    useRouteHandOver(ownParams, (given) => {
      if (given !== undefined) options.writeParams?.(given, dispatch);
    });
    return (
      <PlaceholderScreen
        name={options.screen}
        header={options.header}
        tabBar={options.tabBar}
        menuButton={options.menuButton}
      />
    );
  }

  function PlaceholderStack() {
    const route = useRoute();
    const dispatch = useAppDispatch();
    useRouteBackKey(options.backKey ?? null);
    const params = route.params as Record<string, unknown> | undefined;
    const handedOver = useRouteHandOver(params, (given) =>
      options.writeParams?.(given ?? {}, dispatch),
    );
    if (!handedOver) return null;
    return (
      <PlaceholderParams.Provider value={params}>
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
          <Stack.Screen name={options.screen} component={FirstScreen} />
        </Stack.Navigator>
      </PlaceholderParams.Provider>
    );
  }
  return PlaceholderStack;
}

/** A route that shows its screen without a nested stack (`Login`, `register`). */
export function createPlaceholderRouteScreen(name: string, backKey?: BackKeyAction) {
  function PlaceholderRouteScreen() {
    const route = useRoute();
    useRouteBackKey(backKey ?? null);
    return (
      <PlaceholderParams.Provider value={route.params}>
        <PlaceholderScreen name={name} />
      </PlaceholderParams.Provider>
    );
  }
  return PlaceholderRouteScreen;
}
