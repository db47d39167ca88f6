import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const FavoriteStack = createPlaceholderStack({
  screen: 'Favorite',
});

export default FavoriteStack;
