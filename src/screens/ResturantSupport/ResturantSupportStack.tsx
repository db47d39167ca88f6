import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantSupportStack = createPlaceholderStack({
  screen: 'ResturantSupport',
});

export default ResturantSupportStack;
