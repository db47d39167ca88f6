import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserOrdersStack = createPlaceholderStack({
  screen: 'UserOrders',
  backKey: 'nothing',
});

export default UserOrdersStack;
