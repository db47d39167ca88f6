import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantHomeStack = createPlaceholderStack({
  screen: 'Home',
  header: { bellRoute: 'Notifications' },
  tabBar: { bar: 'resturant', current: 'Home' },
  backKey: 'nothing',
});

export default ResturantHomeStack;
