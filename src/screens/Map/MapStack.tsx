import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const MapStack = createPlaceholderStack({
  screen: 'Map',
  backKey: 'nothing',
});

export default MapStack;
