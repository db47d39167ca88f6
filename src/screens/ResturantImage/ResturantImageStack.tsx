import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantImageStack = createPlaceholderStack({
  screen: 'ResturantImage',
  backKey: 'Login',
});

export default ResturantImageStack;
