import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserNotificationStack = createPlaceholderStack({
  screen: 'UserNotification',
  header: { back: true, Istitle: true, title: 'Notifications', titileColor: '#000', iosBand: 22 },
});

export default UserNotificationStack;
