import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const IntroStack = createPlaceholderStack({
  screen: 'intro',
});

export default IntroStack;
