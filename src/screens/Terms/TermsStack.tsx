import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const TermsStack = createPlaceholderStack({
  screen: 'Terms',
});

export default TermsStack;
