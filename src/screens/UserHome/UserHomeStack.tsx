import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserHomeStack = createPlaceholderStack({
  screen: 'UserHome',
});

export default UserHomeStack;
