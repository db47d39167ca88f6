import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantLocationStack = createPlaceholderStack({
  screen: 'ResturantLocation',
  header: { back: true },
});

export default ResturantLocationStack;
