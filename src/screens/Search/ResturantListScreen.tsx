import { PlaceholderScreen } from '../../app/placeholder/PlaceholderScreen';
import { useBackToSearch } from './useBackToSearch';

/** Stands in for the full explore list until it is built; the back key returns to the search. */
export function ResturantListScreen() {
  useBackToSearch();
  return <PlaceholderScreen name="ResturantList" tabBar={{ bar: 'user', current: 'Search' }} />;
}
