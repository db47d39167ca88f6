import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const CartStack = createPlaceholderStack({
  screen: 'Cart',
  backKey: 'nothing',
});

export default CartStack;
