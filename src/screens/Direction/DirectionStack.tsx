import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const DirectionStack = createPlaceholderStack({
  screen: 'Direction',
  backKey: 'UserHome',
});

export default DirectionStack;
