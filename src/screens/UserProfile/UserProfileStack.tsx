import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { setUserId } from '../../store/UserSlice';
import { white } from '../../shared/components/theme';

// Stands in for the feature until it is built.
const UserProfileStack = createPlaceholderStack({
  screen: 'UserProfile',
  // Laid over a cover picture, with a blank title.
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: ' ',
    titileColor: white,
    iosBand: 28,
  },
  tabBar: { bar: 'user', current: '' },
  backKey: 'back',
  writeParams: (params, dispatch) => {
    const id = params.screenOptions;
    dispatch(setUserId(id === undefined || id === null ? '' : String(id)));
  },
});

export default UserProfileStack;
