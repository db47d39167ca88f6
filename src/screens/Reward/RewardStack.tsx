import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const RewardStack = createPlaceholderStack({
  screen: 'Reward',
});

export default RewardStack;
