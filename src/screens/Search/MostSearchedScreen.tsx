import { PlaceholderScreen } from '../../app/placeholder/PlaceholderScreen';
import { useBackToSearch } from './useBackToSearch';

/** Stands in for the full most-searched list until it is built; the back key returns to the search. */
export function MostSearchedScreen() {
  useBackToSearch();
  return <PlaceholderScreen name="MostSearched" tabBar={{ bar: 'user', current: 'Search' }} />;
}
