import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const SearchStack = createPlaceholderStack({
  screen: 'Search',
  // The search screens bring their own header.
  tabBar: { bar: 'user', current: 'Search' },
  backKey: 'nothing',
});

export default SearchStack;
