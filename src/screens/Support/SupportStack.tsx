import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const SupportStack = createPlaceholderStack({
  screen: 'Support',
});

export default SupportStack;
