import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const EditProductStack = createPlaceholderStack({
  screen: 'EditProduct',
  header: { Istitle: true, title: 'Add Product', back: true },
  backKey: 'back',
});

export default EditProductStack;
