import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const SupportStack = createPlaceholderStack({
  screen: 'Support',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Support & question',
    titileColor: '#000',
    iosBand: 22,
  },
});

export default SupportStack;
