import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { black } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const UserNotificationStack = createPlaceholderStack({
  screen: 'UserNotification',
  header: { back: true, Istitle: true, title: 'Notifications', titileColor: black, iosBand: 22 },
});

export default UserNotificationStack;
