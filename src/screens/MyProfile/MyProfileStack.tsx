import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { white } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const MyProfileStack = createPlaceholderStack({
  screen: 'MyProfile',
  // Laid over a cover picture, with a blank title.
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: ' ',
    titileColor: white,
    iosBand: 24,
  },
  tabBar: { bar: 'user', current: '' },
  backKey: 'nothing',
});

export default MyProfileStack;
