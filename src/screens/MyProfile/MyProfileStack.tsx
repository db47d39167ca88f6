import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const MyProfileStack = createPlaceholderStack({
  screen: 'MyProfile',
  backKey: 'nothing',
});

export default MyProfileStack;
