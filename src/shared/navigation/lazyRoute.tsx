import { lazy, Suspense, useState, type ComponentType } from 'react';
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
 */
export function lazyRoute<P extends object>(load: () => Promise<RouteModule<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<RouteModule<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        Suspended = lazy(fetchCode);
        throw error;
      },
    );
    return pending;
  };
  let Suspended = lazy(fetchCode);
  fetchers.add(fetchCode);

  function LazyRoute(props: P) {
    // Decided once per mount: switching from the suspending form to the direct one would mount
    // the route afresh and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const Route = Suspended;
    return (
      <Suspense fallback={<View testID="route-loading" style={styles.blank} />}>
        <Route {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}

/**
 * Fetches the code of every lazy route made so far, so that they all mount at once from then on
 * (unit tests start with it; a build could warm its routes with it once the start is drawn).
 */
export async function loadAllRoutes(): Promise<void> {
  await Promise.all([...fetchers].map((fetchCode) => fetchCode()));
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: white } });
