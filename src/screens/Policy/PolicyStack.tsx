import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const PolicyStack = createPlaceholderStack({
  screen: 'Policy',
});

export default PolicyStack;
