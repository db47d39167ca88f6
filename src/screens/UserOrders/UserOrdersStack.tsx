import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { surfaceGrey } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const UserOrdersStack = createPlaceholderStack({
  screen: 'UserOrders',
  header: { tone: surfaceGrey, back: true, Istitle: true, title: 'Order', iosBand: 22 },
  tabBar: { bar: 'user', current: '' },
  backKey: 'nothing',
});

export default UserOrdersStack;
