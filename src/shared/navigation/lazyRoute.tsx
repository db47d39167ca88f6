import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { white } from '../components/theme';

type RouteModule<P> = { default: ComponentType<P> };

const fetchers = new Set<() => Promise<unknown>>();

/**
 * A route whose code is fetched the first time it is shown: the web export puts each async
 * import in a chunk of its own, so the start downloads and runs only the routes it shows.
 * Give it `() => import('...')` of the route's module. Until the code has arrived the route is a
 * blank page. A load that fails (the connection dropped) throws into the route's error boundary,
 * and its "Try again" fetches the code afresh rather than meeting the same failure again.
 *
 * The route waits for its code in its own state rather than in a `Suspense` boundary: React holds
 * back a boundary's content for at least 300 ms after its fallback showed, so every first visit of
 * a route would take that long however fast its code came.
 */
export function lazyRoute<P extends object>(load: () => Promise<RouteModule<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  fetchers.add(fetchCode);

  type Arrival = { route?: ComponentType<P>; failure?: { error: unknown } };

  function LazyRoute(props: P) {
    // The route mounts once its code is there and stays mounted, so it keeps its state.
    const [arrival, setArrival] = useState<Arrival>(() => ({ route: loaded }));
    const waiting = arrival.route === undefined && arrival.failure === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      fetchCode().then(
        (route) => {
          if (mounted) setArrival({ route });
        },
        (error: unknown) => {
          if (mounted) setArrival({ failure: { error } });
        },
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);

    if (arrival.failure) throw arrival.failure.error;
    const Route = arrival.route;
    if (Route) return <Route {...props} />;
    return <View testID="route-loading" style={styles.blank} />;
  }
  return LazyRoute;
}

/**
 * Fetches the code of every lazy route made so far, so that they all mount at once from then on
 * (unit tests start with it).
 */
export async function loadAllRoutes(): Promise<void> {
  await Promise.all([...fetchers].map((fetchCode) => fetchCode()));
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: white } });
