import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const NotificationsStack = createPlaceholderStack({
  screen: 'Notifications',
});

export default NotificationsStack;
