import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantOrdersStack = createPlaceholderStack({
  screen: 'Orders',
  backKey: 'nothing',
});

export default ResturantOrdersStack;
