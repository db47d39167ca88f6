import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const WalletStack = createPlaceholderStack({
  screen: 'Wallet',
  header: { bellRoute: 'Notifications' },
  tabBar: { bar: 'resturant', current: 'wallet' },
  backKey: 'back',
});

export default WalletStack;
