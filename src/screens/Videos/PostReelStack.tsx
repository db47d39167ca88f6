import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const PostReelStack = createPlaceholderStack({
  screen: 'Videos',
  screenBackKey: 'UserHome',
});

export default PostReelStack;
