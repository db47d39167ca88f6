import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { setProduct, setreelId } from '../../store/UserSlice';

// Stands in for the feature until it is built.
const ProductStack = createPlaceholderStack({
  screen: 'Product',
  backKey: 'back',
  // An absent parameter leaves the field without a value.
  writeParams: (params, dispatch) => {
    dispatch(setProduct(params.product));
    dispatch(setreelId(params.reelId));
  },
});

export default ProductStack;
