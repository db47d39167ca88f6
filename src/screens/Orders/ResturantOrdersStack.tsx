import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantOrdersStack = createPlaceholderStack({
  screen: 'Orders',
  header: { Istitle: true, title: 'Order', bellRoute: 'Notifications' },
  tabBar: { bar: 'resturant', current: 'orders' },
  backKey: 'nothing',
});

export default ResturantOrdersStack;
