import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserChatStack = createPlaceholderStack({
  screen: 'UserChat',
});

export default UserChatStack;
