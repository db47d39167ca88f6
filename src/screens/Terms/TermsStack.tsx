import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const TermsStack = createPlaceholderStack({
  screen: 'Terms',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Terms and conditions',
    titileColor: '#000',
    iosBand: 22,
  },
});

export default TermsStack;
