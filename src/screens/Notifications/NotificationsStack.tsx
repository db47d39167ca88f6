import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const NotificationsStack = createPlaceholderStack({
  screen: 'Notifications',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Notifications',
    titileColor: '#000',
  },
});

export default NotificationsStack;
