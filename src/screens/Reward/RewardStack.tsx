import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const RewardStack = createPlaceholderStack({
  screen: 'Reward',
  header: {
    tone: '#F5F5F5',
    bellRoute: 'UserNotification',
    Istitle: true,
    title: 'cash back',
    iosBand: 22,
  },
  tabBar: { bar: 'user', current: 'Reward' },
});

export default RewardStack;
