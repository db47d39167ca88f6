import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const SearchStack = createPlaceholderStack({
  screen: 'Search',
  backKey: 'nothing',
});

export default SearchStack;
