import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { GreenColor, surfaceGrey } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const CartStack = createPlaceholderStack({
  screen: 'Cart',
  header: {
    tone: surfaceGrey,
    bellRoute: 'UserNotification',
    Istitle: true,
    title: 'Cart',
    titileColor: GreenColor,
  },
  tabBar: { bar: 'user', current: 'Cart' },
  backKey: 'nothing',
});

export default CartStack;
