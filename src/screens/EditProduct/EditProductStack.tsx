import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const EditProductStack = createPlaceholderStack({
  screen: 'EditProduct',
  backKey: 'back',
});

export default EditProductStack;
