import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantSupportStack = createPlaceholderStack({
  screen: 'ResturantSupport',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Support & question',
    titileColor: '#000',
    iosBand: 28,
  },
});

export default ResturantSupportStack;
