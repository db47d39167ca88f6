import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const PostReelStack = createPlaceholderStack({
  screen: 'Videos',
  header: { back: true, Istitle: true, title: 'Videos' },
  tabBar: { bar: 'user', current: 'Videos' },
  screenBackKey: 'UserHome',
});

export default PostReelStack;
