import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserChatStack = createPlaceholderStack({
  screen: 'UserChat',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Support',
    titileColor: '#000',
    iosBand: 22,
  },
});

export default UserChatStack;
