import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserNotificationStack = createPlaceholderStack({
  screen: 'UserNotification',
});

export default UserNotificationStack;
