import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { setProduct, setreelId } from '../../store/UserSlice';

// Stands in for the feature until it is built.
const ProductStack = createPlaceholderStack({
  screen: 'Product',
  // Laid over the cover picture; the title is the product's name once it is loaded.
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: '',
    titileColor: '#fff',
    iosBand: 22,
  },
  backKey: 'back',
  // An absent parameter leaves the field without a value.
  writeParams: (params, dispatch) => {
    dispatch(setProduct(params.product));
    dispatch(setreelId(params.reelId));
  },
});

export default ProductStack;
