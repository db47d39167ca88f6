import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const WalletStack = createPlaceholderStack({
  screen: 'Wallet',
  backKey: 'back',
});

export default WalletStack;
