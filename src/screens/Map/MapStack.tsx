import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const MapStack = createPlaceholderStack({
  screen: 'Map',
  header: { back: true, iosBand: 28 },
  backKey: 'nothing',
});

export default MapStack;
