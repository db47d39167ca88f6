import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { white } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const ProfileStack = createPlaceholderStack({
  screen: 'Profile',
  // Laid over a cover picture; the restaurant's profile has no tab bar.
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Resturant',
    titileColor: white,
    iosBand: 28,
  },
  backKey: 'back',
});

export default ProfileStack;
