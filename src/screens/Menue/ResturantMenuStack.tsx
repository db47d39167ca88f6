import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantMenuStack = createPlaceholderStack({
  screen: 'Menue',
});

export default ResturantMenuStack;
