import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const DirectionStack = createPlaceholderStack({
  screen: 'Direction',
  header: { back: true },
  backKey: 'UserHome',
});

export default DirectionStack;
