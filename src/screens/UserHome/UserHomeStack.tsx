import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const UserHomeStack = createPlaceholderStack({
  screen: 'UserHome',
  // The feed has its own top bar; its avatar opens the side menu.
  tabBar: { bar: 'user', current: 'Home' },
  menuButton: true,
});

export default UserHomeStack;
