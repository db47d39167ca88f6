import { createContext, useContext } from 'react';

/** The page data that this route's page loaded and handed to the store, and for which restaurant. */
export type LoadedPage = { forId: string | number | null; data: unknown } | null;

export type ResturantRoute = {
  /** The route's `resturant` parameter, as handed in. */
  record: unknown;
  /** The id of the restaurant the route shows. */
  shownId: string | number | null;
  loaded: LoadedPage;
  setLoaded: (page: LoadedPage) => void;
};

// The store keeps the page data of whichever restaurant page loaded last. The details screen
// shows it only when it is the very record this route's page loaded for the restaurant the route
// shows, so it never shows the restaurant opened before.
export const ResturantRouteContext = createContext<ResturantRoute>({
  record: undefined,
  shownId: null,
  loaded: null,
  setLoaded: () => {},
});

export const useResturantRoute = () => useContext(ResturantRouteContext);

/** Whether the store's page data is the one this route loaded for the restaurant it shows. */
export function belongsToShown(route: ResturantRoute, stored: unknown): boolean {
  const { loaded, shownId } = route;
  return (
    loaded !== null &&
    loaded.data === stored &&
    shownId !== null &&
    String(loaded.forId) === String(shownId)
  );
}
