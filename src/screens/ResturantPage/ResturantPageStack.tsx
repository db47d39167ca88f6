import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { setResturant } from '../../store/UserSlice';

// Stands in for the feature until it is built.
const ResturantPageStack = createPlaceholderStack({
  screen: 'ResturantPage',
  screenBackKey: 'back',
  writeParams: (params, dispatch) => {
    dispatch(setResturant(params.resturant));
  },
});

export default ResturantPageStack;
