import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { surfaceGrey } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const RewardStack = createPlaceholderStack({
  screen: 'Reward',
  header: {
    tone: surfaceGrey,
    bellRoute: 'UserNotification',
    Istitle: true,
    title: 'cash back',
    iosBand: 22,
  },
  tabBar: { bar: 'user', current: 'Reward' },
});

export default RewardStack;
