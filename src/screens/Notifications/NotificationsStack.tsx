import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { black } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const NotificationsStack = createPlaceholderStack({
  screen: 'Notifications',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Notifications',
    titileColor: black,
  },
});

export default NotificationsStack;
