import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Route hand-overs to the store: the nested stack of the route receiving parameters writes them
 * to the store, and its screens read them there. `write` is given the parameters as they are
 * (undefined when none came) and writes an empty value for an absent one.
 *
 * Timing, the same for every stack: the write is a layout effect, and the stack draws nothing
 * until the first write is done (the returned flag). A screen below renders before any effect of
 * its stack runs, so only holding it back makes its first render read the handed-over value; the
 * held-back render is redone before the frame is painted, so nothing shows in between. Later
 * parameters are written in a layout effect too, which runs before every plain effect, so the
 * screens' focus effects (the loads) read them.
 *
 * A parameter object is written once, when it arrives. A screen that shares the route's name is
 * also reached by a navigation from inside the stack, with parameters of its own: it hands them
 * over with this hook as well, and as each writes only its own new parameters, the newest
 * navigation's parameters are the ones in the store whatever order the effects run in.
 */
export function useRouteHandOver<P>(params: P, write: (params: P) => void): boolean {
  const writer = useRef(write);
  useLayoutEffect(() => {
    writer.current = write;
  });
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    writer.current(params);
    // The one cascading render is the point: it draws the screens once the store holds the value.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [params]);
  return ready;
}
