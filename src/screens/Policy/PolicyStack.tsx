import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const PolicyStack = createPlaceholderStack({
  screen: 'Policy',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Privacy policy',
    titileColor: '#000',
    iosBand: 22,
  },
});

export default PolicyStack;
