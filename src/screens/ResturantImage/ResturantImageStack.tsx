import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantImageStack = createPlaceholderStack({
  screen: 'ResturantImage',
  // The arrow stays put on this step; Skip goes on to the location step.
  header: {
    back: true,
    press: () => {},
    skip: ({ navigate }) => navigate('ResturantLocation'),
  },
  backKey: 'Login',
});

export default ResturantImageStack;
