import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserOrdersStack = createPlaceholderStack({
  screen: 'UserOrders',
  header: { tone: '#F5F5F5', back: true, Istitle: true, title: 'Order', iosBand: 22 },
  tabBar: { bar: 'user', current: '' },
  backKey: 'nothing',
});

export default UserOrdersStack;
