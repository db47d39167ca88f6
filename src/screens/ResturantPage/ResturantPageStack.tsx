import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { setResturant } from '../../store/UserSlice';

// Stands in for the feature until it is built.
const ResturantPageStack = createPlaceholderStack({
  screen: 'ResturantPage',
  // Laid over the restaurant's cover picture.
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Resturant',
    titileColor: '#fff',
    iosBand: 22,
  },
  tabBar: { bar: 'user', current: '' },
  screenBackKey: 'back',
  writeParams: (params, dispatch) => {
    dispatch(setResturant(params.resturant));
  },
});

export default ResturantPageStack;
