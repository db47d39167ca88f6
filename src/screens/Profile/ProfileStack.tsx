import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ProfileStack = createPlaceholderStack({
  screen: 'Profile',
  backKey: 'back',
});

export default ProfileStack;
